import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * A browser fetches every font before the first screen draws, so it gets the faces cut down to
 * the Latin letters and signs (Poppins has no Arabic; Arabic text draws in the system font on
 * every platform), written by scripts/webFonts.ts.
 */
export const faceFiles = {
  light: require('../../../assets/fonts/web/Poppins-Light.ttf') as number,
  regular: require('../../../assets/fonts/web/Poppins-Regular.ttf') as number,
  italic: require('../../../assets/fonts/web/Poppins-Italic.ttf') as number,
  medium: require('../../../assets/fonts/web/Poppins-Medium.ttf') as number,
  semiBold: require('../../../assets/fonts/web/Poppins-SemiBold.ttf') as number,
};

/**
 * In a browser the icon sets are cut down to the glyphs the app names (see metro.config.js), a few
 * kilobytes each, so all of them load with the faces and the tab bar's icons draw with the first
 * screen.
 */
export const startGlyphFonts: Record<string, number | string> = {
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
