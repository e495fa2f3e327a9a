/*
 * Mounts the error screen in a native stack above a plain first screen and checks what it renders
 * from the store's error record. Both tests go through openErrorScreen, which renders the
 * navigator, dispatches a record and then navigates from outside the component tree. The
 * assertions read the rendered roles and texts, so they cover the reducer, the selector and the
 * way back together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootStackParamList } from '../navigation/params';
import { navigationRef, rootNavigation } from '../navigation/rootNavigation';
import { ErrorModal } from './ErrorModal';
import { onErrorOccurr, type ErrorRecord } from './state';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PreviousScreen() {
  return <Text>Previous screen</Text>;
}

async function openErrorScreen(record: ErrorRecord) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={PreviousScreen} />
        <Stack.Screen name="Error" component={ErrorModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container above has to be mounted before this navigation can work. The record goes in
  // first, so the screen's first render already finds it.
  await act(() => {
    view.store.dispatch(onErrorOccurr(record));
    rootNavigation.navigate('Error');
  });
  return view;
}

describe('ErrorModal', () => {
  it('shows the failure and its message, and Dismiss goes back one screen', async () => {
    await openErrorScreen({
      occurred: true,
      status_code: 421,
      api_respone: 'Seat lock expired',
      error_message: 'Please choose your seats again.',
    });
    expect(screen.getByRole('header', { name: 'Seat lock expired' })).toBeOnTheScreen();
    expect(screen.getByText('Please choose your seats again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByText('Previous screen')).toBeOnTheScreen();
    // A native stack keeps lower screens mounted, so finding the first screen's text does not
    // prove a pop; the missing heading does.
    expect(screen.queryByText('Seat lock expired')).not.toBeOnTheScreen();
  });

  it('leaves out a failure that is a record rather than words', async () => {
    await openErrorScreen({
      occurred: true,
      status_code: 404,
      api_respone: { SeatLockGroupId: 9, Detail: [1, 2] },
      error_message: 'No seats left.',
    });
    expect(screen.getByText('No seats left.')).toBeOnTheScreen();
    // The pattern catches both ways an object could leak into the heading: its JSON keys, or the
    // "[object Object]" of a string conversion.
    expect(screen.queryByText(/SeatLockGroupId|object Object/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
  });
});
