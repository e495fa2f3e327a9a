import { StyleSheet, View } from 'react-native';

import { appColors } from '../theme';

export interface DividerProps {
  /** The space above and below the line; none when absent. */
  mv?: number;
}

/** A full-width hairline between sections. */
export function Divider({ mv = 0 }: DividerProps) {
  return <View style={[styles.line, { marginVertical: mv }]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 0.5, borderBottomColor: appColors.hairline },
});
