import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphsInSources, iconFontDir, iconSets } from './webFonts';

describe('the cut-down icon fonts of the web export', () => {
  const named = glyphsInSources();

  // an icon the sources name but the cut font lacks is fetched from the full set when drawn
  it.each(iconSets)('%s holds every glyph the sources name (npm run fonts writes it anew)', (set) => {
    const shipped = JSON.parse(readFileSync(path.join(iconFontDir, `${set}.json`), 'utf8')) as Record<
      string,
      number
    >;
    expect(shipped).toMatchObject(named[set]);
  });
});
