/*
 * Drives the boundary together with its default fallback, from a render error to the reload
 * button. The tests steer the child through the shared `failure` variable: set before the render,
 * it makes Screen throw, and changed before the button is pressed, it decides how the redrawn tree
 * fares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

// React draws a failing tree twice before it gives up, so the screen keeps failing until
// a test mends it.
let failure: { thrown: unknown } | null = null;

function Screen() {
  // The box is tested, not the value in it, so even a falsy thrown value would count as a failure.
  if (failure) throw failure.thrown;
  return <Text>Home screen</Text>;
}

const renderApp = () =>
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );

beforeEach(() => {
  // React reports every caught error on its own; that noise is not under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what the logging test counts and reads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  failure = null;
  jest.restoreAllMocks();
});

describe('AppErrorBoundary with its fallback', () => {
  // Object.create(null) has no toString, so turning it into text throws; the last row needs the
  // fixed text instead.
  it.each([
    ['an Error', new Error('boom'), 'Error: boom'],
    ['a TypeError', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a plain text', 'plain text', 'plain text'],
    ['a value without a text form', Object.create(null), 'Unknown error'],
  ])('shows the fallback with the text of %s', async (_kind, thrown, shown) => {
    failure = { thrown };
    await renderApp();
    expect(screen.getByRole('header', { name: 'Something happened!' })).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload App' })).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).not.toBeOnTheScreen();
  });

  it('draws the tree anew on "Reload App"', async () => {
    failure = { thrown: new Error('boom') };
    await renderApp();
    // Mended before the press, because the reset draws Screen again at once and would meet the old
    // failure.
    failure = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Something happened!')).not.toBeOnTheScreen();
  });

  it('shows the fallback again when the redrawn tree throws again', async () => {
    failure = { thrown: new Error('first') };
    await renderApp();
    // A different error from the first, so a fallback still holding the old one would show "Error:
    // first" and fail.
    failure = { thrown: new Error('second') };
    await fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
    expect(screen.getByText('Error: second')).toBeOnTheScreen();
  });

  it('logs the message alone in development, never the error object', async () => {
    const error = Object.assign(new Error('boom'), { config: { headers: { UserToken: 'secret' } } });
    failure = { thrown: error };
    await renderApp();
    expect(console.warn).toHaveBeenCalledTimes(1);
    const logged = (console.warn as jest.Mock).mock.calls[0];
    // The exact one-item list rules out the error object as a second argument; the check after it
    // rules out the token inside the text.
    expect(logged).toEqual([expect.stringContaining('boom')]);
    expect(logged.join(' ')).not.toContain('secret');
  });
});
