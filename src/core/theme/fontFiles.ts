import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/** The font file of each face that styles use. */
export const faceFiles = {
  light: Poppins_300Light,
  regular: Poppins_400Regular,
  italic: Poppins_400Regular_Italic,
  medium: Poppins_500Medium,
  semiBold: Poppins_600SemiBold,
};

/** Icon fonts loaded with the faces, so their icons draw from the first screen on. */
export const startGlyphFonts: Record<string, number | string> = { ...FontAwesome.font };
