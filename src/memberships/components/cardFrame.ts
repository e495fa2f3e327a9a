import type { ViewStyle } from 'react-native';

import { appColors, radius, spacing } from '../../core/theme';

/** The outlined frame that a plan of the catalogue and a buyer's membership are drawn in alike. */
export const cardFrame: ViewStyle = {
  backgroundColor: appColors.textwhite,
  borderWidth: 1,
  borderColor: appColors.borderColor,
  borderRadius: radius.lg,
  padding: spacing.md,
  marginBottom: spacing.md,
};
