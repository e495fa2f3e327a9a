import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import * as browser from '../platform/readingDirection.web';
import { AppText, IsolatedRun } from './AppText';
import { directionalIcon } from './directionalIcon';

/**
 * Unicode's first strong isolate and pop directional isolate. They are invisible, and the text
 * between them takes its direction from its own first strong letter without affecting the line
 * around it.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('text in either direction, on a phone', () => {
  it('starts a block where its line starts, and lets the caller choose otherwise', async () => {
    await render(
      <>
        <AppText>Oud Night Under the Stars</AppText>
        <AppText style={{ textAlign: 'center' }}>عذراً!</AppText>
      </>,
    );
    // "left" is the start on a phone in either direction; left unset, a Latin line would follow
    // its own letters to the left of an Arabic screen
    expect(screen.getByText('Oud Night Under the Stars')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText('عذراً!')).toHaveStyle({ textAlign: 'center' });
  });

  // The inner text must carry no `textAlign` at all, not even the default "left" that a block
  // gets.
  it('leaves the alignment of a line to its outer text, whose own alignment holds', async () => {
    await render(
      <AppText style={{ textAlign: 'center' }} testID="line">
        <AppText testID="inner">Sarah</AppText> مرحباً
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)?.textAlign).toBeUndefined();
    expect(screen.getByTestId('line')).toHaveStyle({ textAlign: 'center' });
  });

  // The query matches the run together with both marks, so a run drawn without them is not found.
  it.each([
    ['a name', 'Sarah Mitchell'],
    ['a question ending in punctuation', 'Which song would you like to hear?'],
  ])('fences %s from the service inside a line, so its punctuation stays at its end', async (_, run) => {
    await render(
      <AppText>
        {'السؤال: '}
        <IsolatedRun text={run} />
      </AppText>,
    );
    expect(screen.getByText(`${FSI}${run}${PDI}`)).toBeOnTheScreen();
  });
});

describe('icons that point along the line', () => {
  // Left to right there is no style at all, so the optional chain ends in `undefined`. Right to
  // left the first transform is `{ scaleX: -1 }`.
  it.each([
    [false, undefined],
    [true, -1],
  ])('are mirrored only right to left (%s)', (rtl, scaleX) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const style = StyleSheet.flatten(directionalIcon());
    expect(style?.transform?.[0]).toEqual(scaleX === undefined ? undefined : { scaleX });
  });
});

describe('text in either direction, in a browser', () => {
  // Sets the page's `dir`, or with `undefined` removes `document` altogether, as where no page
  // exists.
  const page = (dir: string | undefined) => {
    if (dir === undefined) delete (globalThis as { document?: unknown }).document;
    else (globalThis as { document?: unknown }).document = { documentElement: { dir } };
  };
  afterEach(() => page(undefined));

  // The module is imported once while the page changes from case to case, so the direction has to
  // be read at each call. Without a page it falls back to left to right.
  it.each([
    ['an Arabic page', 'rtl', 'right', 'left'],
    ['an English page', 'ltr', 'left', 'right'],
    ['no page yet', undefined, 'left', 'right'],
  ] as const)('aligns a line to the start and the end of %s', (_, dir, start, end) => {
    page(dir);
    expect([browser.startTextAlign(), browser.endTextAlign()]).toEqual([start, end]);
  });
});
