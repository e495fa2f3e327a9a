import { AccessibilityInfo } from 'react-native';

/**
 * Takes a screen reader to a field in error. A phone's reader cannot be sent into a plain place
 * of the form, so it is told the field's name and message instead.
 * @param said the field's name and message, when the field has reported them
 */
export function takeReaderToField(_place: unknown, said: string | undefined): void {
  if (said !== undefined && said !== '') AccessibilityInfo.announceForAccessibility(said);
}
