/**
 * The value of `key` in the query of a link, as it stands in the link: not percent-decoded, and
 * a comma inside a value ends the value. null when the link does not contain the key's text.
 *
 * The link is split at every "&", ",", "?" and "=", each separator kept as a piece of its own,
 * so the value sits two pieces after its key. When no piece equals the key (its text is only
 * part of another piece), the second piece is returned.
 */
export function getSearchParamFromURL(link: string, key: string): string | null {
  if (typeof link !== 'string' || typeof key !== 'string' || key === '' || !link.includes(key)) return null;
  const pieces = link.split(/([&,?=])/);
  const at = pieces.indexOf(key);
  return pieces[at === -1 ? 1 : at + 2] ?? null;
}
