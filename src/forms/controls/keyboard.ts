/** Phones have no Escape key; the browser twin adds one to close open lists. */
export function closeOnEscapeProps(_close: () => void): object {
  return {};
}
