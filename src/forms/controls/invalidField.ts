/** What a control in error carries for a screen reader. */
export interface InvalidFieldProps {
  accessibilityHint?: string;
}

/** A phone reads a control's hint after its name and value: there it reads the message. */
export function invalidFieldProps(_messageId: string, message: string): InvalidFieldProps {
  return { accessibilityHint: message };
}
