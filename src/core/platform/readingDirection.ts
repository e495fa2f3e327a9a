import { I18nManager } from 'react-native';

/** Whether the app is laid out right to left (Arabic); fixed for the run on a phone. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
