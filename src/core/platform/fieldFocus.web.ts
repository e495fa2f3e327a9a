const FOCUSABLE =
  'input, textarea, select, button, [tabindex]:not([tabindex="-1"]), [role="radio"], [role="checkbox"]';

/**
 * Takes the keyboard and the screen reader to a field in error: focus moves to the control marked
 * invalid inside the field's place (into it, for a group), else to the place's first control. The
 * form scrolls there itself, so focusing does not scroll the page.
 */
export function takeReaderToField(place: unknown, _said: string | undefined): void {
  if (typeof HTMLElement === 'undefined' || !(place instanceof HTMLElement)) return;
  const invalid = place.querySelector<HTMLElement>('[aria-invalid="true"]');
  const target =
    invalid && invalid.matches(FOCUSABLE)
      ? invalid
      : (invalid ?? place).querySelector<HTMLElement>(FOCUSABLE);
  (target ?? place.querySelector<HTMLElement>(FOCUSABLE))?.focus({ preventScroll: true });
}
