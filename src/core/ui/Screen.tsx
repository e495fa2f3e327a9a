import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface ScreenFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** the safe-area edges this screen pads; the header already covers the top of most screens */
  edges?: readonly Edge[];
  /** the height above the screen on iOS (a header) that the keyboard offset must skip */
  keyboardOffset?: number;
  testID?: string;
}

const NO_EDGES: readonly Edge[] = [];

/**
 * The frame of a screen with fields: it keeps the focused field above the keyboard (iOS pads
 * the frame; Android resizes the window itself) and pads the safe-area edges it is given.
 */
export function Screen({ children, style, edges = NO_EDGES, keyboardOffset = 0, testID }: ScreenFrameProps) {
  return (
    <SafeAreaView style={[styles.fill, style]} edges={edges} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? keyboardOffset : 0}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
