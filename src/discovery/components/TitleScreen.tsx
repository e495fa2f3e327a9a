/*
 * Draws an event's category in capitals above its name, in a box whose size and margins the caller
 * gives.
 */
import { StyleSheet, View } from 'react-native';

import { appColors, typeface, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface TitleScreenProps {
  eventText?: string;
  eventCategory?: string;
  eventheight?: number;
  eventmt?: number;
  /**
   * Applied as the margin at both the start and the end.
   */
  eventml?: number;
}

/** The title block of an event card: category over name, one line each. */
export function TitleScreen({
  eventText = '',
  eventCategory = '',
  eventheight,
  eventmt,
  eventml,
}: TitleScreenProps) {
  // Without eventheight the box takes the height of its content, which is two line heights, 12 and
  // 17, so 29 at normal text size.
  return (
    <View style={{ height: eventheight, marginTop: eventmt, marginStart: eventml, marginEnd: eventml }}>
      <AppText numberOfLines={1} style={styles.category}>
        {eventCategory.toUpperCase()}
      </AppText>
      <AppText numberOfLines={1} style={styles.name}>
        {eventText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { color: appColors.textDarkGray, ...typeface('regular', 8), lineHeight: 12 },
  name: { color: appColors.textBlack, ...typeScale.labelTiny, lineHeight: 17 },
});
