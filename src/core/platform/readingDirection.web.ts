/** The browser's twin: the page's own direction, which the language sets before the first draw. */
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/**
 * The text alignment that puts a line at the start of the page. A browser keeps left and right
 * as they are, and lines of Latin text would otherwise align to the left of an Arabic page.
 */
export function startTextAlign(): 'left' | 'right' {
  return isRightToLeft() ? 'right' : 'left';
}
