/*
 * Exercises the two start-up decisions directly, without mounting a component. The language cases
 * pass raw stored text and the sign-in flag, then compare the record that comes back. The
 * notification cases build mocked dependencies, run the check, and look at both its answer and
 * which dependencies it called.
 */
import { ArabicLanguage as ARABIC, EnglishLanguage as ENGLISH } from '../../core/language/state';
import { checkOpenedFromNotification, languageToRestore } from './startup';

describe('restoring the saved language', () => {
  it.each([
    ['nothing saved', null, ENGLISH],
    ['the English record', '{"id":"en","label":"English","langCode":1}', ENGLISH],
    ['the Arabic record', '{"id":"ar","label":"عربي","langCode":2}', ARABIC],
    ['an Arabic code with a damaged label', '{"id":"ar","label":"<b>x</b>","langCode":2}', ARABIC],
    ['text that is not JSON', '{"id":"ar",', null],
    ['the empty text', '', null],
    ['JSON that is not a record', '"ar"', null],
    ['JSON null', 'null', null],
    ['an unknown language code', '{"id":"fr","label":"Français","langCode":3}', null],
    ['the code as text', '{"id":"ar","label":"عربي","langCode":"2"}', null],
  ])('signed out with %s applies %j', (_what, stored, record) => {
    // Records are compared by content, so the damaged-label row passes only if the app's own
    // Arabic record comes back instead of the parsed one.
    expect(languageToRestore(stored, false)).toEqual(record);
  });

  it.each([null, '{"id":"ar","label":"عربي","langCode":2}'])(
    'signed in with %p restores nothing',
    (stored) => {
      expect(languageToRestore(stored, true)).toBeNull();
    },
  );
});

describe('the opened-from-notification check', () => {
  const tapWithTitle = {
    notification: { request: { content: { title: 'Doors open at 7', body: 'See you' } } },
  };

  // Builds new mocks at each call, so call counts start at zero and a test can replace one
  // dependency without touching another test's.
  function deps(marker: string | null, response: unknown) {
    return {
      readRestartMarker: jest.fn(async () => marker),
      removeRestartMarker: jest.fn(async () => undefined),
      lastNotificationResponse: jest.fn(async () => response),
      openNotifications: jest.fn(),
    };
  }

  it.each([
    ['a first start opened by a tap on a titled notification', null, tapWithTitle, true],
    ['a marker other than "true"', 'false', tapWithTitle, true],
    [
      'a tap on a notification without a title',
      null,
      { notification: { request: { content: { title: '' } } } },
      false,
    ],
    ['a response without content', null, { notification: {} }, false],
    ['no last response', null, null, false],
  ])('opens the list for %s: %s', async (_what, marker, response, opens) => {
    const d = deps(marker, response);

    await expect(checkOpenedFromNotification(d)).resolves.toBe(opens);

    expect(d.openNotifications).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Removal is expected once on every row, including those that open nothing.
    expect(d.removeRestartMarker).toHaveBeenCalledTimes(1);
  });

  it('skips the check once after the app reloaded itself, and removes the marker', async () => {
    const d = deps('true', tapWithTitle);

    await expect(checkOpenedFromNotification(d)).resolves.toBe(false);

    expect(d.lastNotificationResponse).not.toHaveBeenCalled();
    expect(d.openNotifications).not.toHaveBeenCalled();
    expect(d.removeRestartMarker).toHaveBeenCalledTimes(1);
  });

  it('removes the marker without waiting for the notification service', async () => {
    const d = deps(null, tapWithTitle);
    // A placeholder until the mocked service is called; that call swaps in the resolver of a
    // promise the test keeps pending.
    let answer: (value: unknown) => void = () => undefined;
    d.lastNotificationResponse.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    const check = checkOpenedFromNotification(d);
    // Yielding to the microtask queue lets the marker read settle, after which the check starts
    // the removal and then stops at the pending service.
    await Promise.resolve();
    await Promise.resolve();
    expect(d.removeRestartMarker).toHaveBeenCalledTimes(1);
    expect(d.openNotifications).not.toHaveBeenCalled();

    answer(tapWithTitle);
    await expect(check).resolves.toBe(true);
  });

  it.each([
    ['the storage read', 'readRestartMarker'],
    ['the removal', 'removeRestartMarker'],
    ['the notification service', 'lastNotificationResponse'],
  ] as const)('settles quietly when %s fails', async (_what, failing) => {
    const d = deps(null, tapWithTitle);
    d[failing].mockImplementation(async () => {
      throw new Error('unavailable');
    });

    // A failed read counts as no marker and a failed removal is swallowed, so both still reach the
    // titled tap and give true; without a response there is nothing to open, hence false.
    await expect(checkOpenedFromNotification(d)).resolves.toBe(failing !== 'lastNotificationResponse');
  });
});
