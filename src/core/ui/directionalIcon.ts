import { StyleSheet, type TextStyle } from 'react-native';

import { isRightToLeft } from '../platform/readingDirection';

const styles = StyleSheet.create({
  // Drawn left to right and turned by hand, so no browser turns a glyph a second time.
  upright: { writingDirection: 'ltr' },
  mirrored: { writingDirection: 'ltr', transform: [{ scaleX: -1 }] },
});

/**
 * The style of an icon that points along the line (a back arrow, a chevron to the next page or
 * month): drawn as it is left to right and mirrored right to left, where back points right. An
 * icon that points nowhere (a clock, a pin, a tick) takes no such style.
 */
export function directionalIcon(): TextStyle {
  return isRightToLeft() ? styles.mirrored : styles.upright;
}
