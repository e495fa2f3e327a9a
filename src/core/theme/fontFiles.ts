import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/** The font file of each face that styles use. */
export const faceFiles = {
  light: Poppins_300Light,
  regular: Poppins_400Regular,
  italic: Poppins_400Regular_Italic,
  medium: Poppins_500Medium,
  semiBold: Poppins_600SemiBold,
};
