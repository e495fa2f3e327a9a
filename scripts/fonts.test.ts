import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphsInSources, glyphsInTexts, iconFontDir, iconSets } from './fonts';

describe('the cut-down icon fonts', () => {
  const named = glyphsInSources();

  // an icon the sources name but the cut font lacks draws nothing on a phone (a browser fetches the full set)
  it.each(iconSets)('%s holds every glyph the sources name (npm run fonts writes it anew)', (set) => {
    const shipped = JSON.parse(readFileSync(path.join(iconFontDir, `${set}.json`), 'utf8')) as Record<
      string,
      number
    >;
    expect(shipped).toMatchObject(named[set]);
  });

  it('take a name that a screen hands to the component drawing it, and the UI kit’s own', () => {
    const badge = [
      "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
      'export const Badge = ({ icon }: { icon: string }) => <MaterialIcons name={icon} />;',
    ].join('\n');
    // a field named like a glyph, in a source that draws no icon, is not one
    const screen = '<Badge icon="warning" />; <TextField name="email" />';
    const glyphs = glyphsInTexts([badge, screen]);
    expect(Object.keys(glyphs.MaterialIcons)).toEqual(['warning']);
    expect(glyphs.MaterialCommunityIcons).toMatchObject({
      'checkbox-marked': expect.any(Number),
      minus: expect.any(Number),
    });
  });
});
