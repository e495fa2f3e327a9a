import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { fieldLook } from '../controls';

/** The red lines of a control under a caption row: left, right and bottom. */
export const underCaptionFrame = StyleSheet.create({
  framed: {
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderBottomWidth: 1,
    borderColor: fieldLook.errorRed,
  },
}).framed;

/** Keyboards a question may ask for; any other name falls back to the default one. */
const KEYBOARDS = new Set([
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'url',
  'ascii-capable',
  'numbers-and-punctuation',
  'name-phone-pad',
  'twitter',
  'web-search',
  'visible-password',
]);

/** The organizer's keyboard name, when the phone knows it; the default keyboard otherwise. */
export function keyboardOf(name: unknown): KeyboardTypeOptions {
  return typeof name === 'string' && KEYBOARDS.has(name) ? (name as KeyboardTypeOptions) : 'default';
}
