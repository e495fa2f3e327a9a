/*
 * Checks how one later file shares and retries its fetch, and when and in what order the idle
 * queue fetches several. Nothing moves by itself here: fetches stay pending until a test settles
 * them, idle tasks wait in an array until idle() runs one, and timers are fake. A queue test
 * starts the queue, shows the first screen, then takes turns between idle() and settling a fetch
 * while it counts fetch calls.
 */
import { markFirstScreenShown, resetFirstScreen } from '../startup/firstScreen';
import { fetchWhenIdle, laterFile } from './laterFile';

/** A file whose fetches stay open until the test settles them. */
function openFile(name: string) {
  // One entry per call of fetchFile, in call order, so fetches[1] is the retry after fetches[0]
  // failed.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetchFile = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(name), reject });
      }),
  );
  // Without upFront: false the platform's default could start the fetch here, before a test counts
  // calls.
  return { file: laterFile(fetchFile, { upFront: false }), fetchFile, fetches };
}

/** A page whose idle periods come when the test says. */
function idlePage() {
  const waiting: (() => void)[] = [];
  return {
    host: { requestIdleCallback: (task: () => void) => waiting.push(task) },
    waiting,
    async idle() {
      // Runs only the oldest task; with nothing waiting it does nothing, which the cancelled case
      // relies on.
      waiting.shift()?.();
      // the fetch it starts, and what follows a settled one, run in later turns
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

async function showFirstScreen() {
  markFirstScreenShown();
  // The async form also lets promise callbacks run, so the start held by afterFirstScreen is
  // through when this returns.
  await jest.advanceTimersByTimeAsync(50);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The first-screen mark outlives a test, and one left set would let the next queue start too
  // early.
  resetFirstScreen();
});
afterEach(() => jest.useRealTimers());

describe('laterFile', () => {
  it('fetches once for all who ask, and anew after a failure', async () => {
    const { file, fetchFile, fetches } = openFile('bookings');
    const first = file.load();
    const second = file.load();
    expect(fetchFile).toHaveBeenCalledTimes(1);
    fetches[0]?.reject(new Error('Loading module failed'));
    await expect(first).rejects.toThrow('Loading module failed');
    await expect(second).rejects.toThrow('Loading module failed');
    expect(file.loaded).toBeUndefined();

    // The failure cleared the stored promise, so this call starts a second fetch instead of
    // returning the rejected one.
    const third = file.load();
    expect(fetchFile).toHaveBeenCalledTimes(2);
    fetches[1]?.resolve();
    await expect(third).resolves.toBe('bookings');
    expect(file.loaded).toBe('bookings');
  });
});

describe('fetchWhenIdle', () => {
  it('waits for the first screen, then fetches one file per idle period, in order, past a failure', async () => {
    const discovery = openFile('discovery');
    const account = openFile('account');
    const checkout = openFile('checkout');
    const page = idlePage();
    fetchWhenIdle([discovery.file, account.file, checkout.file], page.host, { enabled: true });

    await jest.advanceTimersByTimeAsync(1000);
    expect(page.waiting).toHaveLength(0);
    await showFirstScreen();
    expect(page.waiting).toHaveLength(1);

    await page.idle();
    expect([discovery, account, checkout].map((f) => f.fetchFile.mock.calls.length)).toEqual([1, 0, 0]);
    // the next waits for this one, and for an idle period of its own
    expect(page.waiting).toHaveLength(0);
    // The queue swallows the rejection and moves from index 0 to 1, where account asks for an idle
    // period of its own.
    discovery.fetches[0]?.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    expect(page.waiting).toHaveLength(1);
    await page.idle();
    account.fetches[0]?.resolve();
    await jest.advanceTimersByTimeAsync(0);
    await page.idle();
    expect([discovery, account, checkout].map((f) => f.fetchFile.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('lets a file a screen waits for finish first, and fetches nothing twice', async () => {
    const discovery = openFile('discovery');
    const bookings = openFile('bookings');
    const page = idlePage();
    // the first screen opened is a bookings screen: its file is on its way
    void bookings.file.load();
    // The bookings file stands second in the list, yet its pending fetch holds back discovery at
    // index 0.
    fetchWhenIdle([discovery.file, bookings.file], page.host, { enabled: true });
    await showFirstScreen();
    await page.idle();
    expect(discovery.fetchFile).not.toHaveBeenCalled();

    bookings.fetches[0]?.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(discovery.fetchFile).toHaveBeenCalledTimes(1);
    discovery.fetches[0]?.resolve();
    await jest.advanceTimersByTimeAsync(0);
    // The queue now reaches bookings, whose load() returns the promise already settled, so its
    // count stays at 1.
    await page.idle();
    expect(bookings.fetchFile).toHaveBeenCalledTimes(1);
  });

  it('waits while the page is offline, and goes on once it is back online', async () => {
    const discovery = openFile('discovery');
    const page = idlePage();
    const online: (() => void)[] = [];
    // The queue reads onLine afresh at each check, so changing this object's field is enough to
    // switch the network.
    const host = {
      ...page.host,
      navigator: { onLine: false },
      addEventListener: (_type: 'online', listener: () => void) => online.push(listener),
      removeEventListener: () => undefined,
    };
    fetchWhenIdle([discovery.file], host, { enabled: true });
    await showFirstScreen();
    expect(page.waiting).toHaveLength(0);

    host.navigator.onLine = true;
    online.forEach((listener) => listener());
    await page.idle();
    expect(discovery.fetchFile).toHaveBeenCalledTimes(1);
  });

  it('waits for the network again when it went while the file waited for an idle period', async () => {
    const discovery = openFile('discovery');
    const page = idlePage();
    const online: (() => void)[] = [];
    const host = {
      ...page.host,
      navigator: { onLine: true },
      addEventListener: (_type: 'online', listener: () => void) => online.push(listener),
      removeEventListener: () => undefined,
    };
    fetchWhenIdle([discovery.file], host, { enabled: true });
    await showFirstScreen();
    host.navigator.onLine = false;
    // The idle task runs but finds onLine false, so it returns to the same index and registers an
    // online listener instead of loading.
    await page.idle();
    expect(discovery.fetchFile).not.toHaveBeenCalled();

    host.navigator.onLine = true;
    online.forEach((listener) => listener());
    await page.idle();
    expect(discovery.fetchFile).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing where the files ship with the app, or once cancelled', async () => {
    const discovery = openFile('discovery');
    const page = idlePage();
    fetchWhenIdle([discovery.file], page.host, { enabled: false });
    // Cancelled before the first screen shows, so the queue never asks for an idle period and
    // idle() below finds no task.
    const cancel = fetchWhenIdle([discovery.file], page.host, { enabled: true });
    cancel();
    await showFirstScreen();
    await page.idle();
    expect(discovery.fetchFile).not.toHaveBeenCalled();
  });
});
