import { StyleSheet, type ViewStyle } from 'react-native';

import { isRightToLeft } from '../platform/readingDirection';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/**
 * The style of an icon that points along the line (a back arrow, a chevron to the next page or
 * month): drawn as it is left to right and mirrored right to left, where back points right. An
 * icon that points nowhere (a clock, a pin, a tick) takes no such style. A glyph or a drawing
 * alike: neither a font's icon nor a drawing turns by itself with the layout.
 */
export function directionalIcon(): ViewStyle | undefined {
  return isRightToLeft() ? styles.mirrored : undefined;
}
