/*
 * Drives `useServiceCall` through a small screen and checks what a user would meet: which presses
 * send a request, when the button is busy, when a failure is said and when the loader spins.
 * `heldFetch` keeps every reply pending until the test hands it out, so a test can look at the
 * state in between or answer calls out of order. The results are read from the screen's texts and
 * from the store's loader and snackbar state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NO_RESPONSE, ok, refused } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { failureTexts, type CallPolicy } from './callPolicy';
import type { Outcome } from './outcome';
import { useServiceCall, type ScreenCallSteps } from './useServiceCall';

/** A fetch whose replies the test hands out, in the order the calls were made. */
function heldFetch() {
  const pending: ((reply: Outcome<string>) => void)[] = [];
  const fetch = jest.fn((_what: string) => new Promise<Outcome<string>>((resolve) => pending.push(resolve)));
  // `index` is the place of the call in the order made, from 0. The async `act` lets the hook's
  // steps after the reply and the re-render finish before the test goes on.
  const answer = (index: number, reply: Outcome<string>) => act(async () => pending[index]!(reply));
  return { fetch, answer };
}

interface ProbeProps {
  fetch: (what: string) => Promise<Outcome<string>>;
  policy?: Partial<CallPolicy>;
  steps?: ScreenCallSteps<[string], string>;
}

/** A screen with one button that asks, the answer it shows, and the hook's flags. */
function Probe({ fetch, policy, steps }: ProbeProps) {
  const [shown, setShown] = useState('');
  // A test's `steps.ok` replaces the default one, so `shown` stays empty in the tests that pass
  // their own.
  const { run, busy, failed, retry } = useServiceCall(
    fetch,
    { failureText: failureTexts.serviceWords, ...policy },
    { ok: (data) => setShown(data), ...steps },
  );
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void run('a')}>
        <Text>Ask</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>Try again</Text>
      </Pressable>
      <Text testID="shown">{shown}</Text>
      <Text testID="flags">{`${busy ? 'busy' : 'idle'} ${failed ? 'failed' : 'fine'}`}</Text>
    </View>
  );
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The flags are one template string, so `children` is a plain string that can be compared whole,
 * such as 'busy fine'.
 */
const flags = () => screen.getByTestId('flags').props.children;

describe('a press', () => {
  it('is ignored while its request runs, and busy holds until the reply', async () => {
    const { fetch, answer } = heldFetch();
    await renderWithProviders(<Probe fetch={fetch} />);
    await press('Ask');
    await press('Ask');
    // The second press found a run still out and no `latestOnly` in the policy, so `run` resolved
    // undefined before it reached the fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(flags()).toBe('busy fine');
    await answer(0, ok('first'));
    expect(flags()).toBe('idle fine');
    expect(screen.getByTestId('shown')).toHaveTextContent('first');
    await press('Ask');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('stays busy while the steps of its answer hold it, such as a payment page left open', async () => {
    const { fetch, answer } = heldFetch();
    // Does nothing until the `ok` step runs and puts the promise's `resolve` here, so `close`
    // works only after the answer has been given.
    let close: () => void = () => undefined;
    const untilClosed = () => new Promise<void>((resolve) => (close = resolve));
    await renderWithProviders(<Probe fetch={fetch} steps={{ ok: untilClosed }} />);
    await press('Ask');
    await answer(0, ok('page'));
    expect(flags()).toBe('busy fine');
    await press('Ask');
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => close());
    expect(flags()).toBe('idle fine');
  });

  it('turns its loader off once the answer holds the button: the spinner is the request’s alone', async () => {
    const { fetch, answer } = heldFetch();
    let close: () => void = () => undefined;
    const untilClosed = () => new Promise<void>((resolve) => (close = resolve));
    const { store } = await renderWithProviders(
      <Probe fetch={fetch} policy={{ loader: true }} steps={{ ok: untilClosed }} />,
    );
    await press('Ask');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(true);
    await answer(0, ok('page'));
    // A step that returns a promise ends the loader before the wait begins, while the run itself
    // still counts as out and keeps the button busy.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(flags()).toBe('busy fine');
    await act(async () => close());
    expect(flags()).toBe('idle fine');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });
});

describe('a failed load', () => {
  it.each([
    ['a refusal', refused(409, 'Closed today'), 'Closed today'],
    ['no reply', NO_RESPONSE, undefined],
  ])('after %s says so, and Try again asks again with the same arguments', async (_case, reply, message) => {
    const { fetch, answer } = heldFetch();
    const { store } = await renderWithProviders(<Probe fetch={fetch} />);
    await press('Ask');
    await answer(0, reply);
    expect(flags()).toBe('idle failed');
    // `toEqual` takes an undefined property and a missing one as equal, so the no-reply row passes
    // with either.
    expect(store.getState().snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message });

    // `retry` takes no arguments: it repeats the last run's, here 'a'. Only an accepted answer
    // clears `failed`, hence the 'busy failed' that follows.
    await press('Try again');
    expect(fetch).toHaveBeenLastCalledWith('a');
    // still failed until the answer comes, so an empty screen never reads as "nothing there"
    expect(flags()).toBe('busy failed');
    await answer(1, ok('second'));
    expect(flags()).toBe('idle fine');
  });

  it('turns the loader on while it runs and off after it, when the policy asks', async () => {
    const { fetch, answer } = heldFetch();
    const { store } = await renderWithProviders(<Probe fetch={fetch} policy={{ loader: true }} />);
    await press('Ask');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(true);
    await answer(0, NO_RESPONSE);
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  // A fetch that rejects is treated as `noResponse`, so the policy's text is shown and the run
  // still ends.
  it('says so when its fetch throws, and leaves nothing busy', async () => {
    const fetch = jest.fn(async (): Promise<Outcome<string>> => {
      throw new Error('storage gone');
    });
    const { store } = await renderWithProviders(
      <Probe fetch={fetch} policy={{ failureText: failureTexts.wentWrong }} />,
    );
    await press('Ask');
    expect(flags()).toBe('idle failed');
    expect(store.getState().snackbarReducer.message).toBe('Something Went Wrong.');
  });
});

describe('loads that replace each other', () => {
  it('take the newest reply only, and a load answered after the screen left changes nothing', async () => {
    const { fetch, answer } = heldFetch();
    const view = await renderWithProviders(
      <Probe fetch={fetch} policy={{ latestOnly: 'test.loads', loader: true }} />,
    );
    await press('Ask');
    await press('Ask');
    expect(fetch).toHaveBeenCalledTimes(2);
    // The replies come in reverse order. The newer one fills the screen and turns the loader off;
    // the older refusal is then dropped, with no snackbar and no change to the text.
    await answer(1, ok('newer'));
    await answer(0, refused(500, 'older failed'));
    expect(screen.getByTestId('shown')).toHaveTextContent('newer');
    expect(view.store.getState().snackbarReducer.visible).toBe(false);
    expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false);

    await press('Ask');
    expect(view.store.getState().loadingReducer.isLoginLoading).toBe(true);
    await act(async () => view.unmount());
    // the loader was the screen's: leaving turns it off
    expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false);
    // The third call, index 2, is answered after the unmount. As a `latestOnly` load it no longer
    // counts, so its refusal is not said.
    await answer(2, refused(500, 'too late'));
    expect(view.store.getState().snackbarReducer.visible).toBe(false);
  });
});
