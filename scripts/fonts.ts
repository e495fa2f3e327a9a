/**
 * Writes the fonts the app ships in place of the packages' full ones (`npm run fonts`):
 * - each icon set cut down to the glyphs the app names, with its map of names to code points
 *   (assets/fonts/icons), for phones and browsers alike; a browser draws a name outside the map
 *   from the full set, fetched then, and a phone draws nothing for it;
 * - for the web export, the Poppins faces that styles use, cut down to the Latin letters and
 *   signs (assets/fonts/web); phones keep the package's faces.
 * The glyph lists come from the sources, so run it again when a screen names a new icon (a jest
 * test says when the maps are behind the sources).
 */
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const iconPackage = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const iconFontDir = path.join(root, 'assets/fonts/icons');
export const textFontDir = path.join(root, 'assets/fonts/web');

export const iconSets = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'] as const;
export type IconSetName = (typeof iconSets)[number];

/**
 * Glyphs the UI kit draws by itself from its icon set (check boxes and radio buttons as Android
 * and iOS draw them, list chevrons, a text field's clear button), which no source of ours names.
 */
const uiKitGlyphs: Readonly<Record<IconSetName, readonly string[]>> = {
  MaterialCommunityIcons: [
    'checkbox-marked',
    'checkbox-blank-outline',
    'minus-box',
    'check',
    'minus',
    'chevron-up',
    'chevron-down',
    'chevron-left',
    'chevron-right',
    'close',
    'close-circle-outline',
    'menu-down',
    'menu-up',
  ],
  MaterialIcons: [],
  FontAwesome: [],
};

/** The faces styles name (fontFaces in src/core/theme/typography.ts) and their package files. */
export const textFaces = {
  'Poppins-Light.ttf': '300Light/Poppins_300Light.ttf',
  'Poppins-Regular.ttf': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Italic.ttf': '400Regular_Italic/Poppins_400Regular_Italic.ttf',
  'Poppins-Medium.ttf': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold.ttf': '600SemiBold/Poppins_600SemiBold.ttf',
} as const;

/** Latin letters in every European variant, with the signs, digits and punctuation around them. */
const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x024f],
  [0x0259, 0x0259],
  [0x02b0, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2212, 0x2215],
  [0xfb00, 0xfb06],
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

export function fullGlyphMap(set: IconSetName): Record<string, number> {
  return JSON.parse(readFileSync(path.join(iconPackage, 'glyphmaps', `${set}.json`), 'utf8')) as Record<
    string,
    number
  >;
}

/**
 * The glyphs of each set the app may draw: the UI kit's own, every quoted text that is one of its
 * glyph names in a source that imports the set, and in any other source the names it hands to
 * the components that draw them, as the value of a property named for an icon (`icon="warning"`,
 * `leftIcon: 'close'`).
 */
export function glyphsInSources(): Record<IconSetName, Record<string, number>> {
  return glyphsInTexts(sourceFiles(path.join(root, 'src')).map((file) => readFileSync(file, 'utf8')));
}

const ANY_QUOTED_NAME = /['"]([a-z0-9-]+)['"]/g;
const ICON_PROPERTY_VALUE = /\b\w*[Ii]con\w*\s*[=:]\s*\{?\s*['"]([a-z0-9-]+)['"]/g;

/** The glyphs of each set that these source texts may draw (see glyphsInSources). */
export function glyphsInTexts(files: readonly string[]): Record<IconSetName, Record<string, number>> {
  const result = {} as Record<IconSetName, Record<string, number>>;
  for (const set of iconSets) {
    const map = fullGlyphMap(set);
    const names = new Set<string>(uiKitGlyphs[set]);
    const importsSet = new RegExp(`from '@expo/vector-icons/${set}'`);
    for (const text of files) {
      const quoted = importsSet.test(text) ? ANY_QUOTED_NAME : ICON_PROPERTY_VALUE;
      for (const match of text.matchAll(quoted)) {
        const name = match[1] as string;
        if (name in map) names.add(name);
      }
    }
    result[set] = Object.fromEntries([...names].sort().map((name) => [name, map[name] as number]));
  }
  return result;
}

function latinText(): string {
  let text = '';
  for (const [from, to] of LATIN_RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  // loaded here, so the jest test of the glyph lists does not load the font engine
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(iconFontDir, { recursive: true });
  mkdirSync(textFontDir, { recursive: true });
  const glyphs = glyphsInSources();
  for (const set of iconSets) {
    const font = readFileSync(path.join(iconPackage, 'Fonts', `${set}.ttf`));
    const text = Object.values(glyphs[set])
      .map((code) => String.fromCodePoint(code))
      .join('');
    const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
    writeFileSync(path.join(iconFontDir, `${set}.ttf`), cut);
    writeFileSync(path.join(iconFontDir, `${set}.json`), `${JSON.stringify(glyphs[set], null, 2)}\n`);
    console.log(`${set}: ${Object.keys(glyphs[set]).length} glyphs, ${cut.length} bytes`);
  }
  const latin = latinText();
  for (const [file, source] of Object.entries(textFaces)) {
    const font = readFileSync(path.join(root, 'node_modules/@expo-google-fonts/poppins', source));
    const cut = await subsetFont(font, latin, { targetFormat: 'truetype' });
    writeFileSync(path.join(textFontDir, file), cut);
    console.log(`${file}: ${font.length} → ${cut.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
