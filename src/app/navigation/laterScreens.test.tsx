import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { AppErrorBoundary } from '../../core/ui/AppErrorBoundary';
import AppNavigator from './AppNavigator';

// As in a browser: each feature's file is fetched when one of its screens is first drawn.
jest.mock('../../core/platform/codeSplitting', () =>
  jest.requireActual('../../core/platform/codeSplitting.web'),
);

// The memberships file cannot be fetched once, as when the network drops.
let mockMembershipsFails = false;
jest.mock('./laterScreens/memberships', () => {
  if (mockMembershipsFails) {
    mockMembershipsFails = false;
    throw new Error('Loading module /memberships.js failed');
  }
  return jest.requireActual('./laterScreens/memberships');
});

const SARAH = { UserMasterId: 41, FirstName: 'Sarah', LastName: 'Mitchell', Email: 'sarah@example.com' };

const go = (name: string) => act(async () => (rootNavigation.navigate as (n: string) => void)(name));

async function renderApp() {
  return renderWithProviders(
    <AppErrorBoundary>
      <AppNavigator />
    </AppErrorBoundary>,
    { preloaded: { loginReducer: { isLoggedIn: true, ResponseData: SARAH, StatusMessage: '' } } },
  );
}

beforeEach(() => {
  // the boundary and the renderer report the caught failure
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// First: a file, once in, stays in for the rest of the run.
it('shows the error fallback when a feature file cannot be fetched, and "Reload App" fetches it anew', async () => {
  mockMembershipsFails = true;
  await renderApp();
  await go('ContactUs');
  expect(await screen.findByText('Something happened!')).toBeOnTheScreen();
  expect(screen.getByText(/Loading module \/memberships\.js failed/)).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
  await go('ContactUs');
  expect(await screen.findByTestId('contactUs.scroll')).toBeOnTheScreen();
});

it.each([
  ['discovery', 'Event', 'eventList.screen'],
  ['account', 'ChangePassword', 'changePassword.save'],
  ['checkout', 'AddOrderPaymentFailed', 'result.AddOrderPaymentFailed'],
  ['bookings', 'Bookings', 'bookings.screen'],
  ['memberships', 'Demo', 'demo.screen'],
])('draws a screen of the %s file', async (_file, route, testID) => {
  await renderApp();
  await go(route);
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
});
