import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRightToLeft } from './readingDirection';

/**
 * The browser's twin. The web renderer resolves start and end (`marginStart`, `paddingEnd`,
 * `start`) by the direction of the nearest element that names one, not by the page's: the root
 * names the page's, so start is the right in Arabic here as it is on a phone.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const direction = { dir: isRightToLeft() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
