import { CmsPage } from '../components/CmsPage';

/** About the service, as it keeps the page. */
export default function AboutUsScreen() {
  return <CmsPage Name="about_us" />;
}
