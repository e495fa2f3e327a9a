/**
 * Checks on the ids, keys and names that links carry. A link comes from anywhere (another app,
 * a web page, a message), so what it carries is checked before a screen, and from there a
 * request, sees it.
 */

/** Longer links are not ours. */
export const MAX_LINK_LENGTH = 2048;
/** Event keys and organizer names are short; anything longer is refused. */
export const MAX_LINK_VALUE_LENGTH = 200;

const CONTROL = /[\u0000-\u001f\u007f]/;
/** Embedding, override and isolate marks: in a shown name they reorder the text around it. */
const BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;

/** Percent-decodes once; undefined for a malformed escape. */
export function decodeLinkValue(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** A numeric id such as an organizer's or an order's. */
export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}

/** An already decoded name shown as text, such as an organizer's. */
export function isLinkName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim().length > 0 &&
    value.length <= MAX_LINK_VALUE_LENGTH &&
    !CONTROL.test(value) &&
    !BIDI_CONTROL.test(value)
  );
}

/**
 * An already decoded key that ends up as one segment of a request path, such as an event's
 * key: no slashes (an encoded slash included, once decoded), no query or fragment marks, and
 * no dot segments.
 */
export function isLinkKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_LINK_VALUE_LENGTH &&
    !/[/\\?#%]/.test(value) &&
    !CONTROL.test(value) &&
    value !== '.' &&
    value !== '..'
  );
}

/**
 * A page address of the app's own, relative to its root ("Profile", "Search?mode=org"), such as
 * the one a guest asked for before signing in: never another site's address, a scheme, or a
 * path that climbs out of the app.
 */
export function isAppPath(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_LINK_LENGTH &&
    /^[A-Za-z]/.test(value) &&
    !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(value) &&
    !/[\\#]/.test(value) &&
    !/(^|\/)\.\.?(\/|$)/.test(value) &&
    !CONTROL.test(value)
  );
}
