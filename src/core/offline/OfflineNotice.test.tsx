/*
 * Drives the offline bar with hand-made network reports and a fake clock. Mounting captures the
 * listener that reaches the mocked NetInfo, and each report sent to it either shows the bar or
 * starts the 2000 ms countdown to hiding it. The order and spacing of reports is what matters,
 * since a new report cancels the countdown of the one before.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { OfflineNotice } from './OfflineNotice';

type Report = { type: string; isInternetReachable: boolean | null };

const online: Report = { type: 'wifi', isInternetReachable: true };
const offline: Report = { type: 'none', isInternetReachable: false };
/**
 * Null is neither up nor down: it starts the countdown, but the text stays red because only `true`
 * turns it green.
 */
const undetermined: Report = { type: 'wifi', isInternetReachable: null };

const addListener = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();

/**
 * Takes the first recorded registration as this mount's listener, so the mock must hold no calls
 * from an earlier test.
 */
async function mountBar() {
  addListener.mockReturnValue(unsubscribe);
  const view = await render(<OfflineNotice />);
  const listener = addListener.mock.calls[0][0] as (state: Report) => void;
  const report = (state: Report) => act(() => listener(state));
  return { ...view, report };
}

/**
 * Wrapped in `act` so that a hide fired by the clock is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bar = () => screen.queryByRole('alert');

// The fake clock has to be in place before mounting, or the hide would be set on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfflineNotice', () => {
  it('never shows while the connection works from the start', async () => {
    const { report } = await mountBar();
    await report(online);
    await advance(5000);
    expect(bar()).not.toBeOnTheScreen();
  });

  it('turns red at once when the internet is lost and stays while it is down', async () => {
    const { report } = await mountBar();
    await report(online);
    await report(offline);
    expect(bar()).toHaveTextContent('No Internet Connection');
    expect(bar()).toHaveStyle({ backgroundColor: 'red', height: 30 });
    // A loss starts no countdown, so even a full minute changes nothing.
    await advance(60_000);
    expect(bar()).toHaveTextContent('No Internet Connection');
  });

  it('turns green on reconnection and goes 2000 ms later', async () => {
    const { report } = await mountBar();
    await report(offline);
    await report(online);
    expect(bar()).toHaveTextContent('You are back Online');
    expect(bar()).toHaveStyle({ backgroundColor: 'green' });
    await advance(1999);
    expect(bar()).toBeOnTheScreen();
    await advance(1);
    expect(bar()).not.toBeOnTheScreen();
  });

  it('stays red when the connection drops again before the hide of a reconnection', async () => {
    const { report } = await mountBar();
    await report(offline);
    await report(online);
    // The reconnection would hide the bar at 2000 ms, but the loss at 1000 ms cancels that.
    // Waiting 5000 ms more passes the old deadline.
    await advance(1000);
    await report(offline);
    await advance(5000);
    expect(bar()).toHaveTextContent('No Internet Connection');
  });

  it('keeps red while reachability is undetermined, then goes after 2000 ms', async () => {
    const { report } = await mountBar();
    await report(offline);
    await report(undetermined);
    expect(bar()).toHaveTextContent('No Internet Connection');
    await advance(2000);
    expect(bar()).not.toBeOnTheScreen();
    // Reachability confirmed only after the bar went: no green bar follows.
    await report(online);
    expect(bar()).not.toBeOnTheScreen();
  });

  it('turns green when reachability is confirmed within the 2000 ms, then goes 2000 ms later', async () => {
    const { report } = await mountBar();
    await report(offline);
    await report(undetermined);
    await advance(1500);
    // Confirmation at 1500 ms replaces the countdown that had 500 ms left, so the bar goes at 3500
    // ms, not 2000.
    await report(online);
    expect(bar()).toHaveTextContent('You are back Online');
    await advance(1999);
    expect(bar()).toBeOnTheScreen();
    await advance(1);
    expect(bar()).not.toBeOnTheScreen();
  });

  it('ignores a lost internet while the kind of connection is still unknown', async () => {
    const { report } = await mountBar();
    // With type "unknown" even a `false` takes the hiding branch, so the bar is never shown.
    await report({ type: 'unknown', isInternetReachable: false });
    expect(bar()).not.toBeOnTheScreen();
  });

  it('unsubscribes from the network reports when unmounted', async () => {
    const { unmount } = await mountBar();
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
