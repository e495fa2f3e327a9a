/*
 * Checks what a lazily loaded screen draws before its code arrives, after it arrives and when the
 * fetch fails. Each test wraps a hand-settled fetch in laterFile, passes that to lazyScreen and
 * renders the result; settling the fetch inside act lets React finish the redraw before the next
 * check. The number of load calls shows whether a fetch was shared, repeated or left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { firstScreenShown, resetFirstScreen } from '../startup/firstScreen';
import { AppErrorBoundary } from '../ui/AppErrorBoundary';
import { AppText } from '../ui/AppText';
import { laterFile } from './laterFile';
import { lazyScreen } from './lazyScreen';

type Props = { title: string; onMount?: () => void };

function PageScreen({ title, onMount }: Props) {
  // With an unchanged onMount the effect runs once per mount, so the mock's call count is the
  // number of mounts.
  useEffect(() => onMount?.(), [onMount]);
  return <AppText accessibilityRole="header">{title}</AppText>;
}

/** A later file holding the screen, fetched when asked; each fetch is left open until the test settles it. */
function fetchedScreen() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ PageScreen: typeof PageScreen }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ PageScreen }), reject });
      }),
  );
  return { fetches, load };
}

/**
 * Must give the same component for every call: LazyScreen compares its result with the one chosen
 * at mount to decide whether the loading view is needed.
 */
const pickPage = (file: { PageScreen: typeof PageScreen }) => file.PageScreen;

beforeEach(() => {
  resetFirstScreen();
  // the boundary and the renderer report the caught failure
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen whose code is loaded when it first opens', () => {
  it('shows the loading view until the code is in, then the screen, mounted once', async () => {
    const { fetches, load } = fetchedScreen();
    const Later: ComponentType<Props> = lazyScreen(laterFile(load, { upFront: false }), pickPage);
    expect(load).not.toHaveBeenCalled();
    const onMount = jest.fn();

    await renderWithProviders(<Later title="Events" onMount={onMount} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Events' })).toBeNull();

    // opened on its address, this is the first screen: it has not shown while it waits
    expect(firstScreenShown()).toBe(false);

    await act(async () => fetches[0]?.resolve());
    expect(await screen.findByRole('header', { name: 'Events' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onMount).toHaveBeenCalledTimes(1);
    // The mark is set by an effect inside the same Suspense as the screen, so it could not run
    // while the code was pending.
    expect(firstScreenShown()).toBe(true);
  });

  it.each([
    ['up front, where the code ships with the app', true],
    ['ahead of need, in idle time', false],
  ])('draws at once, without the loading view, once its file was fetched %s', async (_case, upFront) => {
    const { fetches, load } = fetchedScreen();
    const file = laterFile(load, { upFront });
    const Later: ComponentType<Props> = lazyScreen(file, pickPage);
    // With upFront true, laterFile has already called load when it was created; otherwise this
    // call stands in for the idle fetch. Both cases reach the next line with one fetch.
    if (!upFront) void file.load();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0]?.resolve());

    // The file is loaded before this first draw, so LazyScreen picks PageScreen itself and leaves
    // out Suspense.
    await renderWithProviders(<Later title="Profile" />);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error fallback when the code cannot be fetched, and fetches it anew on "Reload App"', async () => {
    const { fetches, load } = fetchedScreen();
    const Later: ComponentType<Props> = lazyScreen(laterFile(load, { upFront: false }), pickPage);
    await renderWithProviders(
      <AppErrorBoundary>
        <Later title="Bookings" />
      </AppErrorBoundary>,
    );
    // The rejection clears the file's stored promise and puts a new lazy component in place, but
    // neither fetches until something draws the screen again.
    await act(async () => fetches[0]?.reject(new Error('Loading chunk 3 failed')));
    expect(await screen.findByText('Something happened!')).toBeOnTheScreen();
    expect(screen.getByText(/Loading chunk 3 failed/)).toBeOnTheScreen();
    // the failure is shown, not fetched again behind the fallback
    expect(load).toHaveBeenCalledTimes(1);

    // The reset mounts LazyScreen again, and its fresh state takes the new lazy component. The old
    // one would keep throwing its remembered failure, and load would stay at 1 call instead of 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.resolve());
    expect(await screen.findByRole('header', { name: 'Bookings' })).toBeOnTheScreen();
  });
});
