import createIconSet from '@expo/vector-icons/createIconSet';
import { lazy, Suspense, type ComponentType } from 'react';

type IconProps = { name: string } & Record<string, unknown>;

/**
 * An icon set for the browser whose font holds only the glyphs the app names (scripts/webFonts.ts
 * writes the font and its map). A name outside the map still draws: the package's full set is
 * fetched the first time one is asked for, and an icon that cannot be fetched draws nothing
 * rather than failing the screen.
 */
export function webIconSet(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  fontFile: number,
  loadFull: () => Promise<{ default: unknown }>,
): unknown {
  const Cut = createIconSet(glyphMap as Record<string, number>, fontFamily, fontFile);
  const Whole = lazy<ComponentType<IconProps>>(() =>
    loadFull().then(
      (set) => ({ default: set.default as ComponentType<IconProps> }),
      () => ({ default: NoIcon }),
    ),
  );
  function Icon(props: IconProps) {
    if (props.name in glyphMap) return <Cut {...props} />;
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
