/*
 * Shared styles for the captain's controls; the frame leaves out the top edge, where the caption
 * row receives its own error flag.
 */
import { StyleSheet } from 'react-native';

import { appColors, typeScale } from '../../core/theme';
import { fieldLook } from '../controls';

export const captainStyles = StyleSheet.create({
  optionBox: { backgroundColor: fieldLook.fieldFill },
  framed: { borderStartWidth: 1, borderEndWidth: 1, borderBottomWidth: 1, borderColor: fieldLook.errorRed },
  item: { height: 35, paddingVertical: 0 },
  label: { ...typeScale.bodySmall, color: appColors.textBlack },
});
