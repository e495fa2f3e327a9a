export { appFontFiles, appFonts, loadAppFonts, type FontFamily } from './fonts';
export { CombinedDefaultTheme } from './navigationTheme';
export { appColors, PaperThemeDefault, useAppColors, type AppColorRole, type AppTheme } from './palette';
export { fontFaces, radius, spacing, typeface, type FontFace } from './typography';
