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

/** The text alignment that puts a line at the end of the page. */
export function endTextAlign(): 'left' | 'right' {
  return isRightToLeft() ? 'left' : 'right';
}

/** The browser fences a run by its element (see `isolatingProps`), so the text stays as it is. */
export function isolateRun(text: string): string {
  return text;
}

/**
 * An element with `dir="auto"` takes the direction of its first strong letter and is isolated
 * from the line around it.
 */
export const isolatingProps: Readonly<Record<string, string>> = { dir: 'auto' };
