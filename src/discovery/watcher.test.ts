/*
 * Checks, through a real test store with only the organizer request mocked, that one rejected call
 * raises the error state and the next dispatch still loads the list.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '../../test/renderWithProviders';
import { getOrganizationData } from './api';
import { fetchAllOrganization } from './state';
import { ok } from '../../test/fixtures';

// The other functions of the module stay real.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), getOrganizationData: jest.fn() }));

const ORG = { OrganizationDetailsId: 1, OrganizationName: 'Nour Productions' };

it('the worker table keeps serving the organizer list after a call that throws', async () => {
  const rest = jest.mocked(getOrganizationData);
  // Order matters: the first call rejects, the second answers.
  rest.mockRejectedValueOnce(new Error('socket hang up')).mockResolvedValueOnce(ok([ORG]));
  const { store, stop } = createTestStore();
  const request = { IsMobile: true, OrganizationName: '', IsLoading: true };

  store.dispatch(fetchAllOrganization(request));
  await waitFor(() => expect(store.getState().errorReducer.occurred).toBe(true));
  // The loader must also be released after a failure.
  expect(store.getState().loadingReducer.isLoginLoading).toBe(false);

  store.dispatch(fetchAllOrganization(request));
  await waitFor(() => expect(store.getState().organizationReducer.organizations).toEqual([ORG]));
  expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  // Ends what `createTestStore` started.
  stop();
});
