import { useController, useFormState } from 'react-hook-form';

import { visibleFieldError } from '../formState';

/**
 * A captain-form control's field: its value, the message it shows (once touched or once the
 * form was submitted) and its controller. None of the captain controls judges anything: the
 * form's schema does.
 */
export function useCaptainField(name: string) {
  const controller = useController({ name });
  const { isSubmitted } = useFormState({ name });
  const { fieldState } = controller;
  const message = visibleFieldError({
    isTouched: fieldState.isTouched,
    isSubmitted,
    error: fieldState.error,
  });
  return { ...controller, message };
}

export function sameOptionId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/** A list field's value as a list; anything else counts as nothing chosen. */
export function listValue(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
