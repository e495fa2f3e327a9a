import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

/**
 * The family names that text styles use, each with its font file. Several names share one
 * file: screens mostly name the weight-numbered ones.
 */
export const appFontFiles = {
  PoppinsRegular: Poppins_400Regular,
  PoppinsMedium: Poppins_500Medium,
  PoppinsLight: Poppins_300Light,
  Poppins100: Poppins_100Thin,
  Poppins300: Poppins_300Light,
  Poppins400: Poppins_400Regular,
  Poppins500: Poppins_500Medium,
  Poppins600: Poppins_600SemiBold,
  PoppinsItalic400: Poppins_400Regular_Italic,
} as const;

export type FontFamily = keyof typeof appFontFiles;

/** Everything start-up loads in one request: our families and the FontAwesome glyphs. */
export const appFonts = { ...appFontFiles, ...FontAwesome.font };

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
