/**
 * Typed text a one-line or multi-line field stores: empty, or ending in a printable ASCII
 * character or a line feed. Only the last UTF-16 unit is judged, so a pasted text that ends in
 * ASCII is kept whole; a text that ends in an accented letter, Arabic or an emoji is not.
 */
export function acceptsTypedText(text: string): boolean {
  if (text === '') return true;
  const code = text.charCodeAt(text.length - 1);
  return code === 10 || (code >= 32 && code <= 126);
}
