import type { TextStyle } from 'react-native';

import type { FontFamily } from './fonts';

/**
 * The faces text is set in. Screens name a face, never a family: the families behind them are
 * the theme's business, so a face can change in one place.
 */
export const fontFaces = {
  light: 'Poppins300',
  regular: 'Poppins400',
  medium: 'Poppins500',
  semiBold: 'Poppins600',
  italic: 'PoppinsItalic400',
} as const satisfies Record<string, FontFamily>;

export type FontFace = keyof typeof fontFaces;

/**
 * A text style of one face and size, for the sizes the presets of `commonStyles` lack; without
 * a size, the face alone (for a control that sizes its own text).
 */
export function typeface(face: FontFace, fontSize?: number): Pick<TextStyle, 'fontFamily' | 'fontSize'> {
  return fontSize === undefined ? { fontFamily: fontFaces[face] } : { fontFamily: fontFaces[face], fontSize };
}

/** Spacing steps for margins, paddings and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii of cards, chips, fields and buttons. */
export const radius = {
  sm: 4,
  md: 8,
  lg: 10,
  xl: 16,
  pill: 999,
} as const;
