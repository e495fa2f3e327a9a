import { forwardRef } from 'react';
// Features draw text through these rather than React Native's own components, so a rule for
// every text of the app (scaling caps, direction) has one home.
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { fontPreset, type FontPresetName } from './commonStyles';

export interface AppTextProps extends TextProps {
  /** one of the shared size-and-face presets, drawn under `style` */
  preset?: FontPresetName;
}

/** Text as the app draws it: a shared preset, if named, under the caller's own style. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText({ preset, style, ...props }, ref) {
  return <Text ref={ref} style={preset ? [fontPreset(preset), style] : style} {...props} />;
});

export type AppTextInputProps = TextInputProps;

/** A bare text input, for the few boxes that are not form fields (the search box, say). */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} />;
});
