import * as Font from 'expo-font';

import { faceFiles, startGlyphFonts } from './fontFiles';

/**
 * The family names that text styles use, each with its font file. Several names share one
 * file: screens mostly name the weight-numbered ones. Only faces some style uses are loaded.
 */
export const appFontFiles = {
  PoppinsRegular: faceFiles.regular,
  PoppinsMedium: faceFiles.medium,
  PoppinsLight: faceFiles.light,
  Poppins300: faceFiles.light,
  Poppins400: faceFiles.regular,
  Poppins500: faceFiles.medium,
  Poppins600: faceFiles.semiBold,
  PoppinsItalic400: faceFiles.italic,
} as const;

export type FontFamily = keyof typeof appFontFiles;

/** Everything start-up loads in one request: our families and the glyph fonts of the first screen. */
export const appFonts = { ...appFontFiles, ...startGlyphFonts };

/**
 * Loads the fonts once at start. It never rejects: text in a family that failed to load
 * draws in the system font, which is better than an app that does not start.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(appFonts);
  } catch (error) {
    if (__DEV__) {
      console.warn(`Fonts failed to load: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
