/**
 * The forms of this app run on react-hook-form. Their behaviour was first written in the words
 * of a different form model; this is how those words map, for every form and control:
 *
 * - "set the field value" (`setFieldValue(name, v)`)  → `setValue(name, v, { shouldTouch, shouldValidate })`
 * - "replace the record at place i of the field array" → `useCustomFieldArray(name).update(i, record)`,
 *   a `setValue` at `name.i`. (`useFieldArray().update` would remount the control at every
 *   keystroke, losing its focus, and redraw the whole form.)
 * - "touched" / "marked touched on submit"            → touched, or the form was submitted
 *
 * react-hook-form does not mark fields touched when a form is submitted, so a control that
 * shows its error "once touched" asks `isFieldErrorVisible` instead of reading touched alone.
 */

export interface FieldErrorState {
  isTouched: boolean;
  isSubmitted: boolean;
  error?: { message?: string } | string | null;
}

function messageOf(error: FieldErrorState['error']): string {
  if (typeof error === 'string') return error;
  return error?.message ?? '';
}

/** The message a bound control shows under itself, or "" while it shows none. */
export function visibleFieldError({ isTouched, isSubmitted, error }: FieldErrorState): string {
  return isTouched || isSubmitted ? messageOf(error) : '';
}
