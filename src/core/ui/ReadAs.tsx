import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface ReadAsProps {
  /** what the screen shows */
  shown: string;
  /** what a screen reader reads in its place: the whole of a shortened name, say */
  read: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A text shown one way and read another. A phone reads a text's label in place of the text,
 * also inside a control named by its content.
 */
export function ReadAs({ shown, read, style }: ReadAsProps) {
  return (
    <AppText style={style} accessibilityLabel={read === shown ? undefined : read}>
      {shown}
    </AppText>
  );
}
