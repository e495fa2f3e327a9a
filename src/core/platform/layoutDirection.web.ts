/**
 * The browser's twin: the document's direction and language, which the browser applies at once
 * to every layout on the page.
 */
export function applyLayoutDirection(languageId: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = languageId === 'ar' ? 'rtl' : 'ltr';
  root.lang = languageId === 'ar' ? 'ar' : 'en';
}
