import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import type { ReadAsProps } from './ReadAs';

export type { ReadAsProps } from './ReadAs';

/**
 * A text shown one way and read another. A browser takes no label on a plain text, so the
 * shown text is hidden from screen readers and the read one stands for them alone, in a box
 * of one point that draws nothing, where a control's name from its content picks it up.
 */
export function ReadAs({ shown, read, style }: ReadAsProps) {
  if (read === shown) return <AppText style={style}>{shown}</AppText>;
  return (
    <>
      <AppText style={style} aria-hidden>
        {shown}
      </AppText>
      <AppText style={styles.readOnly}>{read}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  readOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
