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
 * The sizes text is set in. The scale is closed: a size outside it fails the type check, so a
 * new size is a decision taken here, not a number typed into a screen.
 */
export const typeSizes = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 23, 24, 25, 30] as const;

export type TypeSize = (typeof typeSizes)[number];

export type TypefaceStyle = Pick<TextStyle, 'fontFamily' | 'fontSize'>;

/**
 * A text style of one face and size, for the texts no role of `typeScale` fits; without a size,
 * the face alone (for a control that sizes its own text).
 */
export function typeface(face: FontFace, fontSize?: TypeSize): TypefaceStyle {
  return fontSize === undefined ? { fontFamily: fontFaces[face] } : { fontFamily: fontFaces[face], fontSize };
}

/** A size alone, for a text whose face comes from elsewhere (a flag glyph, a control's own face). */
export const textSize = (fontSize: TypeSize): Pick<TextStyle, 'fontSize'> => ({ fontSize });

/**
 * The text styles named by what the text is, so screens say "a title" rather than a face and a
 * size, and a role changes its look in one place.
 */
export const typeScale = {
  /** the large title of a page of its own: a thank-you, an update, a greeting */
  titleLarge: typeface('semiBold', 20),
  /** the title of a screen, a step, a sheet or a dialog */
  title: typeface('semiBold', 18),
  /** the heading of a section or a card */
  heading: typeface('medium', 15),
  /** a total amount and its label */
  total: typeface('semiBold', 16),
  /** the label of a button */
  button: typeface('regular', 15),
  /** the text of a menu row or a chosen value, a step above body text */
  lead: typeface('regular', 15),
  bodyLarge: typeface('regular', 14),
  body: typeface('regular', 13),
  bodySmall: typeface('regular', 12),
  /** captions, hints and field messages */
  caption: typeface('regular', 11),
  captionSmall: typeface('regular', 10),
  /** emphasised short texts: names, links, counts */
  label: typeface('medium', 14),
  labelSmall: typeface('medium', 13),
  labelTiny: typeface('medium', 12),
} as const satisfies Record<string, TypefaceStyle>;

export type TypeRole = keyof typeof typeScale;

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
