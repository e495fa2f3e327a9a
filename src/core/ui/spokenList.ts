/**
 * The name of a control that shows several texts: the texts in the order they are drawn,
 * blanks left out, joined so that a screen reader pauses between them. Keeping the drawn order
 * keeps the words a person sees together, so that voice control finds the control by them.
 */
export function spokenList(...parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}
