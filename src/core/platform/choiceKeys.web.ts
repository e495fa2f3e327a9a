// Roles a keyboard user works with Space: a browser's own check boxes and radios take it, and the
// web's pressables give it only to buttons (a real button element clicks on Space by itself).
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

const takesSpace = (target: EventTarget | null): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  target.tagName !== 'BUTTON' &&
  SPACE_ROLES.has(target.getAttribute('role') ?? '');

/**
 * Space works a focused check box, radio button, switch or tab as a click does, on its release
 * as a browser's own controls do, and no longer scrolls the page. Returns the undoing.
 */
export function answerSpaceOnChoices(doc: Document = document): () => void {
  let pressed: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !takesSpace(event.target)) return;
    event.preventDefault();
    if (!event.repeat) pressed = event.target;
  };
  const up = (event: KeyboardEvent) => {
    if (event.key !== ' ' || pressed === null) return;
    const target = pressed;
    pressed = null;
    if (event.target === target) target.click();
  };
  doc.addEventListener('keydown', down, true);
  doc.addEventListener('keyup', up, true);
  return () => {
    doc.removeEventListener('keydown', down, true);
    doc.removeEventListener('keyup', up, true);
  };
}
