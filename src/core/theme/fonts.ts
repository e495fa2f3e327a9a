import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { faceFiles } from './fontFiles';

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

/**
 * The icon sets are cut down to the glyphs the app names (metro.config.js), a few kilobytes each,
 * so all of them load with the faces and every icon draws with the first screen.
 */
const glyphFonts: Record<string, number | string> = {
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/** Everything start-up loads in one request: our families and the icon fonts. */
export const appFonts = { ...appFontFiles, ...glyphFonts };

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
