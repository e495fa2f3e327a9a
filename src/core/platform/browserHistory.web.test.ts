import { guardHistorySteps, warnBeforeLeavingPage } from './browserHistory.web';

type Listener = Parameters<Parameters<typeof guardHistorySteps>[0]['addListener']>[1];

/** A screen's navigation that hands its one removal listener to the test. */
function screenNavigation() {
  let listener: Listener = () => undefined;
  const removed = jest.fn();
  return {
    navigation: {
      addListener: (_type: 'beforeRemove', given: Listener) => {
        listener = given;
        return removed;
      },
    },
    /** A removal by an action of `type`; whether it was held. */
    remove(type: string) {
      const preventDefault = jest.fn();
      listener({ data: { action: { type } }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    },
    removed,
  };
}

describe('a step back through the browser history', () => {
  it.each([
    ['GO_BACK', true, true],
    ['POP', true, true],
    ['RESET', true, true],
    ['GO_BACK', false, false],
    // the screen's own moves to another route are never held
    ['NAVIGATE', true, false],
    ['REPLACE', true, false],
  ])('by %s while guarded is %p: held %p', (type, guarded, held) => {
    const screen = screenNavigation();
    const guard = { isGuarded: () => guarded, onGuarded: jest.fn(), onLeft: jest.fn() };
    guardHistorySteps(screen.navigation, guard);
    // Being held and being left exclude each other: each removal ends in exactly one of the two
    // callbacks, which the two counts below confirm.
    expect(screen.remove(type)).toBe(held);
    expect(guard.onGuarded).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(guard.onLeft).toHaveBeenCalledTimes(held ? 0 : 1);
  });

  it('reads the guard at each step, and stops listening when asked', () => {
    const screen = screenNavigation();
    let guarded = true;
    const stop = guardHistorySteps(screen.navigation, {
      isGuarded: () => guarded,
      onGuarded: () => undefined,
      onLeft: () => undefined,
    });
    expect(screen.remove('GO_BACK')).toBe(true);
    guarded = false;
    expect(screen.remove('GO_BACK')).toBe(false);
    stop();
    expect(screen.removed).toHaveBeenCalled();
  });
});

describe('leaving the page', () => {
  // the page's window, as far as the warning uses it
  const page = new EventTarget();
  // Read while the describe body runs, before `beforeAll` replaces them, so `afterAll` can put
  // back what the window had.
  const held = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });
  afterAll(() => Object.assign(window, held));

  const unload = () => {
    // It must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` stays
    // false even with the warning on.
    const event = new Event('beforeunload', { cancelable: true });
    page.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('asks while the warning is on, and no longer once it is ended', () => {
    expect(unload()).toBe(false);
    const stop = warnBeforeLeavingPage();
    expect(unload()).toBe(true);
    stop();
    expect(unload()).toBe(false);
  });
});
