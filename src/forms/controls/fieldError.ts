import { useId } from 'react';

import { useFieldErrorReport } from '../../core/ui';
import { hasText } from './fieldLook';
import { invalidFieldProps, type InvalidFieldProps } from './invalidField';

export interface FieldError {
  /** for the control that takes the answer: invalid, and described by the message */
  control: InvalidFieldProps;
  /** for the message's `ErrorMessage`, which the control is described by */
  messageId: string;
}

const NO_ERROR: InvalidFieldProps = {};

/**
 * Ties a control to the message under it: while the message shows, the control is invalid and
 * described by it, and the form's frame can tell a screen reader the field's name and message.
 * @param name the control's accessible name
 */
export function useFieldError(message: string | null | undefined, name: string | undefined): FieldError {
  const messageId = useId();
  const shown = hasText(message) ? message : undefined;
  useFieldErrorReport(shown === undefined ? undefined : hasText(name) ? `${name}, ${shown}` : shown);
  return { control: shown === undefined ? NO_ERROR : invalidFieldProps(messageId, shown), messageId };
}
