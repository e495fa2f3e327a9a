/**
 * A browser fetches every font before the first screen draws, so it gets the faces cut down to
 * the Latin letters and signs (Poppins has no Arabic; Arabic text draws in the system font on
 * every platform), written by scripts/fonts.ts.
 */
export const faceFiles = {
  light: require('../../../assets/fonts/web/Poppins-Light.ttf') as number,
  regular: require('../../../assets/fonts/web/Poppins-Regular.ttf') as number,
  italic: require('../../../assets/fonts/web/Poppins-Italic.ttf') as number,
  medium: require('../../../assets/fonts/web/Poppins-Medium.ttf') as number,
  semiBold: require('../../../assets/fonts/web/Poppins-SemiBold.ttf') as number,
};
