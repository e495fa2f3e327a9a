/**
 * The name a screen reader says for a colour the service gives as a code: a swatch shows the
 * colour, and "#8C2F39" says nothing to a buyer who cannot see it.
 */
import { t, type TranslationKey } from '../i18n';

type Rgb = readonly [number, number, number];

/** Plain colour names, each at a typical shade of it; a code is read as the nearest. */
const NAMED: readonly (readonly [TranslationKey, Rgb])[] = [
  ['Colour_Black', [26, 26, 26]],
  ['Colour_White', [255, 255, 255]],
  ['Colour_Off_White', [243, 238, 226]],
  ['Colour_Grey', [128, 128, 128]],
  ['Colour_Light_Grey', [211, 211, 211]],
  ['Colour_Red', [208, 28, 36]],
  ['Colour_Dark_Red', [127, 29, 45]],
  ['Colour_Pink', [240, 98, 146]],
  ['Colour_Orange', [242, 140, 40]],
  ['Colour_Yellow', [255, 214, 10]],
  ['Colour_Beige', [216, 195, 160]],
  ['Colour_Brown', [123, 74, 38]],
  ['Colour_Green', [46, 158, 68]],
  ['Colour_Dark_Green', [30, 77, 43]],
  ['Colour_Light_Blue', [79, 195, 232]],
  ['Colour_Blue', [31, 95, 208]],
  ['Colour_Navy', [11, 36, 71]],
  ['Colour_Purple', [91, 42, 158]],
];

const HEX = /^#(?:([0-9a-f]{3})[0-9a-f]?|([0-9a-f]{6})(?:[0-9a-f]{2})?)$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,[^)]*)?\)$/i;

/** The colour of a code ("#RGB", "#RRGGBB", either with alpha, or "rgb(r, g, b)"), else none. */
function rgbOf(code: string): Rgb | undefined {
  const hex = HEX.exec(code);
  if (hex) {
    const digits = hex[1] ? [...hex[1]].map((d) => d + d).join('') : hex[2]!;
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
  }
  const rgb = RGB.exec(code);
  if (!rgb) return undefined;
  const parts = [rgb[1], rgb[2], rgb[3]].map(Number);
  return parts.every((part) => part <= 255) ? (parts as unknown as Rgb) : undefined;
}

/** How far apart two colours look: the red-mean weighting of plain RGB distance. */
function distance([r1, g1, b1]: Rgb, [r2, g2, b2]: Rgb): number {
  const redMean = (r1 + r2) / 2;
  const [dr, dg, db] = [r1 - r2, g1 - g2, b1 - b2];
  return (2 + redMean / 256) * dr * dr + 4 * dg * dg + (2 + (255 - redMean) / 256) * db * db;
}

/**
 * What to call a colour the service gives: a code is read as the nearest plain colour name, in
 * the buyer's language; anything else is the service's own name for it ("Sand"), read as it is.
 */
export function colourName(value: string): string {
  const text = value.trim();
  const rgb = rgbOf(text);
  if (!rgb) return text;
  let nearest = NAMED[0]!;
  for (const named of NAMED) if (distance(rgb, named[1]) < distance(rgb, nearest[1])) nearest = named;
  return t(nearest[0]);
}
