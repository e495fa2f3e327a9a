import { I18nManager } from 'react-native';

/** The id of the style sheet that lays the UI kit's field labels out right to left. */
const FIELD_LABEL_STYLES = 'rtl-field-labels';

/**
 * The UI kit's text fields place their floating label with a fixed `left` and ask the layout
 * manager which way the text runs, which the browser's build always answers "left to right":
 * in a right-to-left page the label is anchored at the right instead, and the manager answers
 * as the page reads, so typed text and labels start at the right as they do on a phone. A label
 * runs in the direction of its own first letter (an organizer's question is often English), so a
 * label too long for its field is cut at its own end, not at its first words.
 */
function followInTextFields(rtl: boolean): void {
  const manager = I18nManager as unknown as {
    isRTL?: boolean;
    getConstants: () => { isRTL: boolean; doLeftAndRightSwapInRTL: boolean };
  };
  manager.isRTL = rtl;
  manager.getConstants = () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true });
  if (document.getElementById(FIELD_LABEL_STYLES)) return;
  const sheet = document.createElement('style');
  sheet.id = FIELD_LABEL_STYLES;
  sheet.textContent = [
    'html[dir="rtl"] [data-testid$="-label-active"],',
    'html[dir="rtl"] [data-testid$="-label-inactive"]',
    '{ left: auto !important; right: 0 !important; unicode-bidi: plaintext; text-align: right !important; }',
  ].join('\n');
  document.head.appendChild(sheet);
}

/**
 * The browser's twin: the document's direction and language, which the browser applies at once
 * to every layout on the page.
 */
export function applyLayoutDirection(languageId: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const rtl = languageId === 'ar';
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = rtl ? 'ar' : 'en';
  followInTextFields(rtl);
}
