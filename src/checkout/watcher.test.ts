/*
 * Sends the same date-and-show request into one test store twice, with the API function mocked to
 * throw on the first call and to answer on the second. The first round must end with an error
 * snackbar and loading off. The second must still put the list into the checkout slice, which
 * shows that one throw does not stop later requests from being handled.
 */
import { waitFor } from '@testing-library/react-native';

import { ok } from '../../test/fixtures';
import { createTestStore } from '../../test/renderWithProviders';
import { getTicketDateAndShowList } from './api';
import { fetchEventDateAndShowList } from './state';

jest.mock('./api', () => ({ ...jest.requireActual('./api'), getTicketDateAndShowList: jest.fn() }));

const LIST = { TicketTypeMasterId: 3, EventMasterId: 12, EventTicketDateList: [] };
const REQUEST = {
  TicketTypeMasterId: 3,
  IsTeamCategory: false,
  EventMasterId: 12,
  IsAllowCaptainToParticipants: false,
};

it('the worker table keeps serving checkout after a call that throws', async () => {
  // The throw is synchronous, not a rejected promise, so it hits the caller at the call itself.
  // The once-queue then gives LIST to the second call.
  jest
    .mocked(getTicketDateAndShowList)
    .mockImplementationOnce(() => {
      throw new Error('socket hang up');
    })
    .mockResolvedValueOnce(ok(LIST));
  const { store, stop } = createTestStore();

  store.dispatch(fetchEventDateAndShowList(REQUEST));
  await waitFor(() => expect(store.getState().snackbarReducer.visible).toBe(true));
  expect(store.getState().snackbarReducer.snackbartype).toBe('error');
  expect(store.getState().loadingReducer.isLoginLoading).toBe(false);

  store.dispatch(fetchEventDateAndShowList(REQUEST));
  await waitFor(() => expect(store.getState().checkoutReducer.ticketDateAndShowList).toEqual(LIST));
  expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  stop();
});
