/**
 * Pictures of the sample data, drawn here as small PNG files so that the stand-in needs no
 * network and no image files: event posters and banners, organizer logos with initials.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit once, so that crc32
 * needs one lookup per byte. XOR yields signed 32-bit numbers in JavaScript; the final shift makes
 * each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The closing unsigned
 * shift matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, whereas the checksum covers the type and
 * the data, so an empty IEND has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A canvas of RGBA pixels. */
export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Blends the colour over what the pixel already holds. Points off the canvas are dropped, so the
   * drawing methods need no clipping of their own. Coordinates must be whole numbers, since a
   * fractional index into a typed array stores nothing. Example: 255 at alpha 51 over an opaque
   * 100 gives 255 × 0.2 + 100 × 0.8 = 131, and the pixel stays opaque.
   */
  set(x: number, y: number, [r, g, b]: Rgb, alpha = 255): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = alpha / 255;
    const px = this.pixels;
    const under = (px[i + 3] as number) / 255;
    const out = a + under * (1 - a);
    // Both layers are fully transparent here, and going on would divide by zero.
    if (out === 0) return;
    px[i] = Math.round((r * a + (px[i] as number) * under * (1 - a)) / out);
    px[i + 1] = Math.round((g * a + (px[i + 1] as number) * under * (1 - a)) / out);
    px[i + 2] = Math.round((b * a + (px[i + 2] as number) * under * (1 - a)) / out);
    px[i + 3] = Math.round(out * 255);
  }

  /** A top-to-bottom gradient over the whole canvas. */
  verticalGradient(top: Rgb, bottom: Rgb, topAlpha = 255, bottomAlpha = 255): void {
    for (let y = 0; y < this.height; y += 1) {
      // Runs from 0 on the top row to 1 on the last; a canvas one row high would otherwise compute
      // 0 / 0.
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
      const colour: Rgb = [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2])];
      for (let x = 0; x < this.width; x += 1) this.set(x, y, colour, mix(topAlpha, bottomAlpha));
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb, alpha = 255): void {
    // Flooring the start keeps x and y whole even when centre and radius are fractions, as they
    // are in eventPicture.
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour, alpha);
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 255): void {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) this.set(x, y, colour, alpha);
  }

  /** Capital letters in a 5×7 pixel face, each pixel drawn as a `scale`-sized square. */
  text(value: string, x0: number, y0: number, scale: number, colour: Rgb, alpha = 255): void {
    let x = x0;
    for (const letter of value.toUpperCase()) {
      const glyph = GLYPHS[letter];
      if (glyph) {
        glyph.forEach((row, gy) => {
          for (let gx = 0; gx < 5; gx += 1) {
            if (row[gx] === '#') this.rect(x + gx * scale, y0 + gy * scale, scale, scale, colour, alpha);
          }
        });
      }
      // The pen moves on for a character without a glyph too, so a blank leaves a gap and the
      // total agrees with textWidth.
      x += 6 * scale;
    }
  }

  png(): Buffer {
    // Each row takes one extra leading byte for its PNG filter type, with 0 meaning unfiltered: a
    // canvas 96 pixels wide needs 96 × 4 + 1 = 385 bytes per row.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      const start = y * (this.width * 4 + 1);
      rows[start] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(rows, start + 1);
    }
    // Bytes 10 to 12 stay zero from alloc: standard compression, standard filtering and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bits per channel
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** Text width in pixels for `Canvas.text`. */
export const textWidth = (value: string, scale: number) => Math.max(0, value.length * 6 - 1) * scale;

// prettier-ignore
const GLYPHS: Record<string, readonly string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ####', '#    ', '#    ', '#    ', '#    ', '#    ', ' ####'],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ####', '#    ', '#    ', '#  ##', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '#####'],
  J: ['  ###', '   # ', '   # ', '   # ', '#  # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '#   #', '#   #', '#   #', '#   #'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '#   #', '# # #', '## ##', '#   #'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
};

/**
 * Each entry is ordered top colour, bottom colour, light accent. The list's length feeds the
 * modulo in paletteOf, so adding or removing an entry recolours existing pictures.
 */
const PALETTES: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [241, 93, 94],
    [122, 31, 62],
    [255, 214, 170],
  ],
  [
    [37, 103, 192],
    [18, 33, 84],
    [168, 222, 255],
  ],
  [
    [40, 160, 120],
    [12, 60, 58],
    [214, 255, 200],
  ],
  [
    [250, 170, 50],
    [150, 50, 20],
    [255, 240, 190],
  ],
  [
    [120, 80, 200],
    [40, 20, 90],
    [230, 200, 255],
  ],
  [
    [30, 30, 30],
    [90, 90, 110],
    [240, 200, 80],
  ],
];

function paletteOf(seed: number) {
  // Seeds must be whole; negative ones are folded over, so -7 picks entry 1 of the six.
  return PALETTES[Math.abs(seed) % PALETTES.length] as (typeof PALETTES)[number];
}

/** An event picture: a gradient with a few soft discs, different for every seed. */
export function eventPicture(seed: number, width: number, height: number): Buffer {
  const [top, bottom, light] = paletteOf(seed);
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(top, bottom);
  // A small linear congruential generator instead of Math.random, so the same seed and size always
  // draw the same picture. For seeds from 0 up, next gives values from 0 to just under 1; seed 0
  // starts with 165494 / 233280, about 0.709.
  let s = seed * 9301 + 49297;
  const next = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  for (let i = 0; i < 5; i += 1) {
    // Arguments are evaluated left to right, so every disc uses four values in the order x, y,
    // radius, alpha; reordering them changes every picture. The radius lies between 12% and 42% of
    // the height, the alpha between 60 and 130.
    canvas.circle(next() * width, next() * height, (0.12 + next() * 0.3) * height, light, 60 + next() * 70);
  }
  // Rounded because rect passes its start straight on to set, which needs whole coordinates. At
  // height 100 the band covers rows 78 to 81.
  canvas.rect(0, Math.round(height * 0.78), width, Math.round(height * 0.04), light, 90);
  return canvas.png();
}

/** An organizer's logo: its initials on a coloured square. */
export function organizerLogo(seed: number, name: string): Buffer {
  const size = 96;
  const [top, bottom] = paletteOf(seed);
  const canvas = new Canvas(size, size);
  canvas.verticalGradient(top, bottom);
  // Only words beginning with a Latin letter count, because GLYPHS holds nothing else. A name
  // wholly in Arabic leaves no initials, and the logo is then the bare gradient.
  const initials = name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .filter((letter) => /[A-Za-z]/.test(letter))
    .slice(0, 2)
    .join('');
  // Two letters at scale 5 are 55 pixels wide and 35 high, so they start at (21, 31) on the
  // 96-pixel square; a single letter gets scale 7, 35 by 49.
  const scale = initials.length > 1 ? 5 : 7;
  const width = textWidth(initials, scale);
  canvas.text(
    initials,
    Math.round((size - width) / 2),
    Math.round((size - 7 * scale) / 2),
    scale,
    [255, 255, 255],
  );
  return canvas.png();
}
