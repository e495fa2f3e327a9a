/** The browser's twin: the page's own direction, which the language sets before the first draw. */
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
