import type { ScreenProps } from '../../core/navigation/params';
import { CmsPage } from '../components/CmsPage';

/** The terms and conditions, as the service keeps the page. */
export function TermsAndConditionsScreen(_props: ScreenProps<'TermsAndConditions'>) {
  return <CmsPage Name="terms_and_conditions" />;
}
