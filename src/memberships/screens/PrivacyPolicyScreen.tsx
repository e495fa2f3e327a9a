import { CmsPage } from '../components/CmsPage';

/** The privacy policy, as the service keeps the page. */
export default function PrivacyPolicyScreen() {
  return <CmsPage Name="privacy_policy" />;
}
