import type { ScreenProps } from '../../core/navigation/params';
import { CmsPage } from '../components/CmsPage';

/** What the service offers, as it keeps the page. */
export function OurServiceScreen(_props: ScreenProps<'OurService'>) {
  return <CmsPage Name="our_services" />;
}
