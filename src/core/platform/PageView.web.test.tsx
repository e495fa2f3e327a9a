/*
 * Checks that the hook behind the web frame reports an address only when the message comes from
 * that frame's window and from the app's origin, and that unmounting takes its listener away. A
 * fake window keeps the listeners in a set, so the test can post messages by hand and see whether
 * one is still registered.
 */
import { renderHook } from '@testing-library/react-native';

import type { FrameMessageEvent } from './frameAddress';
import { useFrameHandOver, type ListeningWindow } from './PageView.web';

const ORIGIN = 'http://127.0.0.1:8080';

function fakeWindow() {
  const listeners = new Set<(event: FrameMessageEvent) => void>();
  const win: ListeningWindow = {
    location: { origin: ORIGIN },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const post = (event: FrameMessageEvent) => listeners.forEach((listener) => listener(event));
  return { win, post, listening: () => listeners.size > 0 };
}

describe("the web frame's hand-over", () => {
  it('passes on the address its own frame hands over, and only that, while it is shown', async () => {
    const frameWindow = {};
    const { win, post, listening } = fakeWindow();
    const onAddress = jest.fn();
    const { unmount } = await renderHook(() =>
      useFrameHandOver({ current: { contentWindow: frameWindow } }, onAddress, win),
    );
    const data = { type: 'brivanto.frame-address', url: `${ORIGIN}/AddOrder/payment/done` };

    post({ origin: ORIGIN, source: frameWindow, data });
    post({ origin: ORIGIN, source: {}, data });
    post({ origin: 'https://other.example', source: frameWindow, data });
    // All three messages carry the same data, so a single call shows that the other two were
    // turned down for their source and their origin alone.
    expect(onAddress.mock.calls).toEqual([[data.url]]);

    await unmount();
    expect(listening()).toBe(false);
  });
});
