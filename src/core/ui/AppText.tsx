import { createContext, forwardRef, useContext } from 'react';
// Features draw text through these rather than React Native's own components, so a rule for
// every text of the app (scaling caps, direction) has one home.
import {
  Text,
  TextInput,
  type TextInputProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { isolateRun, isolatingProps, startTextAlign } from '../platform/readingDirection';
import { fontPreset, type FontPresetName } from './commonStyles';

export interface AppTextProps extends TextProps {
  /** one of the shared size-and-face presets, drawn under `style` */
  preset?: FontPresetName;
}

/** Whether a text is drawn inside another, where the outer one owns the line's alignment. */
const InsideText = createContext(false);

/**
 * Text as the app draws it: each block starts where a line starts (at the right in Arabic, also
 * when its text is Latin), then a shared preset, if named, then the caller's own style. Every
 * platform reads a block in the direction of its own first letter, so a name or a question from
 * the service keeps its order in an Arabic screen.
 */
export const AppText = forwardRef<Text, AppTextProps>(function AppText({ preset, style, ...props }, ref) {
  const nested = useContext(InsideText);
  const text = (
    <Text
      ref={ref}
      style={[!nested && { textAlign: startTextAlign() }, preset && fontPreset(preset), style]}
      {...props}
    />
  );
  // the texts inside read it; the text itself keeps its children as they were given
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

/**
 * Outside text inside a line of other text, such as a field's floating label, which the kit draws
 * inside a text of its own set to the layout's direction: fenced, so it keeps its own direction
 * and moves nothing around it.
 */
export function IsolatedRun({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text {...isolatingProps} style={style}>
      {isolateRun(text)}
    </Text>
  );
}

/** A field's floating label, fenced as above; nothing for an empty one. */
export function isolatedLabel(text: string | null | undefined) {
  return text ? <IsolatedRun text={text} /> : undefined;
}

/**
 * The text style for a block of outside text that a kit's component draws (an option's label):
 * the kit sets the layout's direction on its texts, this gives the text its own back, and starts
 * it where a line starts.
 */
export function outsideTextStyle(): TextStyle {
  return { writingDirection: 'auto', textAlign: startTextAlign() };
}

export type AppTextInputProps = TextInputProps;

/**
 * A bare text input, for the few boxes that are not form fields (the search box, say). Its text
 * and placeholder start where a line starts.
 */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} style={[{ textAlign: startTextAlign() }, style]} {...props} />;
});
