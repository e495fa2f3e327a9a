import { StyleSheet, type TextStyle } from 'react-native';

import type { FontFamily } from '../theme/fonts';
import { appColors } from '../theme/palette';
import { fontFaces, typeScale } from '../theme/typography';

// Each preset keeps the family name it was drawn in; the names of one weight share a file.
const preset = (fontSize: number, fontFamily: FontFamily): TextStyle => ({ fontSize, fontFamily });

/**
 * Text size and face pairs that screens take by name. The names ending in RobotoRegular draw
 * in Poppins all the same: the names stayed when the face changed.
 */
const fontSizeAndfontStyle = {
  fontSize16AndfontStyleRobotoRegular: preset(16, 'Poppins400'),
  fontSize15AndfontStyleRobotoRegular: preset(15, 'Poppins400'),
  fontSize13AndfontStyleRobotoRegular: preset(13, 'Poppins400'),
  fontSize23AndfontStyleRobotoRegular: preset(23, 'Poppins400'),
  fontSize14AndfontStylePoppinsRegular: preset(14, 'PoppinsRegular'),
  fontSize15AndfontStylePoppinsRegular: preset(15, 'PoppinsRegular'),
  fontSize12AndfontStylePoppinsRegular: preset(12, 'PoppinsRegular'),
  fontSize10AndfontStylePoppinsRegular: preset(10, 'PoppinsRegular'),
  fontSize20AndfontStylePoppinsRegular: preset(20, 'PoppinsRegular'),
  fontSize24AndfontStylePoppinsRegular: preset(24, 'PoppinsRegular'),
  fontSize16AndfontStylePoppinsRegular: preset(16, 'PoppinsRegular'),
  fontSize18AndfontStylePoppinsRegular: preset(18, 'PoppinsRegular'),
  fontSize7AndfontStylePoppinsRegular: preset(7, 'PoppinsRegular'),
  fontSize25AndfontStylePoppinsMedium: preset(25, 'PoppinsMedium'),
  fontSize16AndfontStylePoppinsMedium: preset(16, 'PoppinsMedium'),
  fontSize18AndfontStylePoppinsMedium: preset(18, 'PoppinsMedium'),
  fontSize14AndfontStylePoppinsMedium: preset(14, 'PoppinsMedium'),
  fontSize12AndfontStylePoppinsMedium: preset(12, 'PoppinsMedium'),
  fontSize13AndfontStylePoppinsMedium: preset(13, 'PoppinsMedium'),
  fontSize18AndfontStylePoppinsSemiBold: preset(18, 'Poppins600'),
  fontSize10AndfontStylePoppinsLight: preset(10, 'PoppinsLight'),
  fontSize14AndfontStylePoppinsLight: preset(14, 'PoppinsLight'),
  fontSize8AndfontStylePoppinsLight: preset(8, 'PoppinsLight'),
  fontSize12AndfontStylePoppinsLight: preset(12, 'PoppinsLight'),
} as const;

export type FontPresetName = keyof typeof fontSizeAndfontStyle;

const styles = StyleSheet.create({
  // Every one-line form input of the app is 55 high.
  inputStyle: {
    backgroundColor: appColors.normalGray,
    height: 55,
    width: '100%',
    ...typeScale.caption,
  },
  inputMultiLineStyle: { backgroundColor: appColors.normalGray, width: '100%' },
  // The text of every message under a form field, beside its warning icon.
  errorMessage: {
    ...typeScale.caption,
    color: appColors.errorRed,
    marginStart: 10,
  },
  forgetPasswordNote: { marginBottom: 5, color: appColors.textDarkGray },
  socialLogin: { justifyContent: 'center', alignItems: 'center' },
  socialLoginIcon: { width: 17, height: 17 },
});

/** The style table that screens of every part of the app share. */
export const commonStyles = {
  fonts: { ROBOTO_FONT_REGULAR: fontFaces.regular, FONT_MEDIUM: fontFaces.semiBold },
  inputStyle: styles.inputStyle,
  inputMultiLineStyle: styles.inputMultiLineStyle,
  errorMessage: styles.errorMessage,
  lableSize: { lable12: { fontSize: 12 } },
  forgetPasswordNote: styles.forgetPasswordNote,
  socialLogin: styles.socialLogin,
  socialLoginIcon: styles.socialLoginIcon,
  fontSizeAndfontStyle,
} as const;

/**
 * A preset by a name that is only known at run time (from a record, say); a name the table
 * does not hold gives no style, never an inherited property of the table object.
 */
export function fontPreset(name: string): TextStyle | undefined {
  return Object.hasOwn(fontSizeAndfontStyle, name) ? fontSizeAndfontStyle[name as FontPresetName] : undefined;
}
