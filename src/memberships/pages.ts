import { PAGE_FONT } from '../core/html/page';
import type { TranslationKey } from '../core/i18n';
import type { EndpointKey } from '../core/server/apiConfig';
import { appColors } from '../core/theme';

/** The information pages the service edits on its server. */
export type CmsPageName = 'about_us' | 'our_services' | 'terms_and_conditions' | 'privacy_policy';

export interface CmsPageEntry {
  endpoint: EndpointKey;
  /** what the page is, for screen readers; the route's own title */
  title: TranslationKey;
}

export const CMS_PAGES: Readonly<Record<CmsPageName, CmsPageEntry>> = {
  about_us: { endpoint: 'ABOUT_US', title: 'About_Us' },
  our_services: { endpoint: 'OUR_SERVICES', title: 'Services' },
  terms_and_conditions: { endpoint: 'TERMS_AND_CONDITIONS', title: 'Terms_And_Conditions' },
  privacy_policy: { endpoint: 'PRIVACY_POLICY', title: 'Privacy_Policy' },
};

/**
 * The reading style of every information page. The grey of the text wins over any colour the
 * page sets for its own paragraphs; long words break so nothing runs off the side. The app does
 * not carry the pages' own face, so where the device lacks it they take the app's, as the
 * event pages do, rather than the system's.
 */
export const CMS_PAGE_CSS = `
body, p, p > span {
  font-family: 'Raleway', ${PAGE_FONT}, sans-serif;
  font-size: 16px;
  font-weight: 400;
  line-height: 28px;
  color: ${appColors.pageTextGray} !important;
  overflow-wrap: break-word;
  word-wrap: break-word;
  word-break: break-word;
  clear: both;
}
body { margin: 0; }
img { max-width: 100%; height: auto; }
`;

/**
 * The page's HTML of a successful reply: its `PageContent` when that is a text, else "" (a
 * page with nothing to show). Undefined when the reply holds no `ResponseData` at all.
 */
export function pageContentOf(data: unknown): string | undefined {
  if (data === null || data === undefined) return undefined;
  if (typeof data !== 'object') return '';
  const content = (data as Record<string, unknown>).PageContent;
  return typeof content === 'string' ? content : '';
}
