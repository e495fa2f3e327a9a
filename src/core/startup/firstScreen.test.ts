/*
 * Drives the first-screen queue on a fake clock and notes when its tasks run: after the marked
 * screen's frame, in a later turn once that has passed, or when the wait ends. The queue, the
 * shown flag and the fallback timer are module state, so each test starts and ends with a reset.
 */
import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  firstScreenShown,
  markFirstScreenShown,
  resetFirstScreen,
} from './firstScreen';

/** One frame and the turn after it. */
const FRAME_AND_TURN_MS = 20;

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreen();
});
afterEach(() => {
  resetFirstScreen();
  jest.useRealTimers();
});

describe('start-up work that waits for the first screen', () => {
  it('runs only after the frame that shows the first screen, never during the draw', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('store version'));
    afterFirstScreen(() => ran.push('notifications'));
    // 4900 ms stays short of the 5000 ms fallback, so the tasks are still waiting when the screen
    // is marked below.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 100);
    expect(ran).toEqual([]);

    markFirstScreenShown();
    expect(firstScreenShown()).toBe(true);
    // not in the turn right after the draw either: the frame comes first
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(FRAME_AND_TURN_MS);
    expect(ran).toEqual(['store version', 'notifications']);

    // the fallback that was armed for them does not run them again
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    expect(ran).toEqual(['store version', 'notifications']);
  });

  it('runs a task asked for once the first screen has shown in a turn of its own', () => {
    markFirstScreenShown();
    jest.advanceTimersByTime(FRAME_AND_TURN_MS);
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The rows take different cancel paths: a waiting task is filtered out of the queue, while one
  // asked for after the first screen has its own zero-delay timer cleared.
  it.each([
    ['while waiting', false],
    ['after the first screen has shown', true],
  ])('never runs a task cancelled %s', (_when, shownFirst) => {
    if (shownFirst) {
      markFirstScreenShown();
      jest.advanceTimersByTime(FRAME_AND_TURN_MS);
    }
    const cancelled = jest.fn();
    const kept = jest.fn();
    const cancel = afterFirstScreen(cancelled);
    afterFirstScreen(kept);
    cancel();
    markFirstScreenShown();
    // 5020 ms passes both the frame and the fallback's due time, so the count of 1 also shows that
    // `kept` is not run twice.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS + FRAME_AND_TURN_MS);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('runs the waiting work anyway when the first screen never says it has shown', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(firstScreenShown()).toBe(true);
  });

  it('runs the other tasks when one of them throws', () => {
    const after = jest.fn();
    afterFirstScreen(() => {
      throw new Error('no permission');
    });
    afterFirstScreen(after);
    markFirstScreenShown();
    // Fake timers run their callbacks inside this call, so an error not caught per task would
    // surface here and leave `after` unrun.
    expect(() => jest.advanceTimersByTime(FRAME_AND_TURN_MS)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
