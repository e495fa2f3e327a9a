import type { InvalidFieldProps } from './invalidField';

export type { InvalidFieldProps } from './invalidField';

/** A browser marks the control invalid and describes it by its message's element. */
export function invalidFieldProps(messageId: string, _message: string): InvalidFieldProps {
  return { 'aria-invalid': true, 'aria-describedby': messageId } as InvalidFieldProps;
}
