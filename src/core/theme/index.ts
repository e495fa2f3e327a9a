export { appFontFiles, appFonts, loadAppFonts, type FontFamily } from './fonts';
export { CombinedDefaultTheme } from './navigationTheme';
export { appColors, PaperThemeDefault, useAppColors, type AppColorRole, type AppTheme } from './palette';
export {
  fontFaces,
  radius,
  spacing,
  textSize,
  typeScale,
  typeSizes,
  typeface,
  type FontFace,
  type TypeRole,
  type TypeSize,
} from './typography';
