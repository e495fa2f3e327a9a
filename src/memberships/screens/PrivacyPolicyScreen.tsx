import type { ScreenProps } from '../../core/navigation/params';
import { CmsPage } from '../components/CmsPage';

/** The privacy policy, as the service keeps the page. */
export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicy'>) {
  return <CmsPage Name="privacy_policy" />;
}
