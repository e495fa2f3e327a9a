import type { ScreenProps } from '../../core/navigation/params';
import { CmsPage } from '../components/CmsPage';

/** About the service, as it keeps the page. */
export function AboutUsScreen(_props: ScreenProps<'AboutUs'>) {
  return <CmsPage Name="about_us" />;
}
