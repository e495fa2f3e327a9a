import createIconSet from '@expo/vector-icons/createIconSet';
import { lazy, Suspense, type ComponentType } from 'react';

type IconProps = { name: string } & Record<string, unknown>;

/** Names already reported, so a list of missing icons says so once. */
const reported = new Set<string>();

/**
 * An icon set whose font holds only the glyphs the app names (scripts/fonts.ts writes the font
 * and its map). In a browser a name outside the map still draws: `loadFull` fetches the
 * package's full set the first time one is asked for. A phone bundles no full set, so such an
 * icon draws nothing there, and a development build says which name is missing.
 */
export function cutIconSet(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  fontFile: number,
  loadFull?: () => Promise<{ default: unknown }>,
): unknown {
  const Cut = createIconSet(glyphMap as Record<string, number>, fontFamily, fontFile);
  const Whole = loadFull
    ? lazy<ComponentType<IconProps>>(() =>
        loadFull().then(
          (set) => ({ default: set.default as ComponentType<IconProps> }),
          () => ({ default: NoIcon }),
        ),
      )
    : undefined;
  function Icon(props: IconProps) {
    if (props.name in glyphMap) return <Cut {...props} />;
    if (!Whole) {
      if (__DEV__ && !reported.has(`${fontFamily}:${props.name}`)) {
        reported.add(`${fontFamily}:${props.name}`);
        console.warn(`The icon "${props.name}" is not in ${fontFamily}: run npm run fonts.`);
      }
      return null;
    }
    return (
      <Suspense fallback={null}>
        <Whole {...props} />
      </Suspense>
    );
  }
  return Object.assign(Icon, {
    glyphMap: Cut.glyphMap,
    font: Cut.font,
    getFontFamily: Cut.getFontFamily,
    getRawGlyphMap: Cut.getRawGlyphMap,
    loadFont: Cut.loadFont,
    getImageSource: Cut.getImageSource,
    Button: Cut.Button,
  });
}

function NoIcon(_props: IconProps) {
  return null;
}
