import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** A header icon's target: a thumb finds it, also at the screen's edge. */
export const HEADER_ICON_TARGET = 44;

export interface HeaderIconButtonProps {
  label: string;
  onPress: () => void;
  /** the icon, drawn in the middle of the target */
  children: ReactNode;
  testID?: string;
}

/** An icon of a screen's header that does one thing, named for a screen reader. */
export function HeaderIconButton({ label, onPress, children, testID }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The icons at the end of a header, each target beside the next, the last at the screen's edge. */
export function HeaderIcons({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: {
    width: HEADER_ICON_TARGET,
    height: HEADER_ICON_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
