import { CmsPage } from '../components/CmsPage';

/** The terms and conditions, as the service keeps the page. */
export default function TermsAndConditionsScreen() {
  return <CmsPage Name="terms_and_conditions" />;
}
