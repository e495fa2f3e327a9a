import { screen } from '@testing-library/react-native';

/**
 * Expects the message shown under a control, "" for none: a phone reads it as the control's hint,
 * so the control in error is described by the very text shown under it.
 */
export function expectFieldMessage(control: ReturnType<typeof screen.getByText>, message: string): void {
  if (message === '') {
    expect(control).not.toHaveProp('accessibilityHint');
    return;
  }
  expect(control).toHaveProp('accessibilityHint', message);
  expect(screen.getByText(message)).toBeOnTheScreen();
}
