import { CmsPage } from '../components/CmsPage';

/** What the service offers, as it keeps the page. */
export default function OurServiceScreen() {
  return <CmsPage Name="our_services" />;
}
