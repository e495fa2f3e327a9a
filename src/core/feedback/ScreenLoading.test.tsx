/*
 * Renders the spinner over a real store and checks that it follows either the app-wide switch or
 * its own prop.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenLoading } from './ScreenLoading';
import { disableLoader, enableLoader } from './state';

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('ScreenLoading', () => {
  // The first row tells a switch from a counter: on, on, off would leave a count of 1 and a
  // visible spinner, but here the single off hides it.
  it.each([
    ['switched on twice and off once', [enableLoader(), enableLoader(), disableLoader()], false],
    ['switched on', [enableLoader()], true],
    ['switched off once after being on', [enableLoader(), disableLoader()], false],
    ['never switched', [], false],
  ])('follows the one loader switch: %s', async (_case, actions, shown) => {
    const { store } = await renderWithProviders(<ScreenLoading />);
    await act(() => actions.forEach((action) => store.dispatch(action)));
    if (shown) expect(spinner()).toBeOnTheScreen();
    else expect(spinner()).not.toBeOnTheScreen();
  });

  // No action is dispatched, so the switch is still at its initial false and only the prop can
  // show the spinner.
  it('shows while its own flag is set, whatever the switch', async () => {
    await renderWithProviders(<ScreenLoading isLoading />);
    expect(spinner()).toBeOnTheScreen();
  });
});
