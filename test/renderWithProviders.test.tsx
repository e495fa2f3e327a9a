/*
 * Checks that a component drawn through renderWithProviders reads the real reducers and redraws
 * when an action is dispatched to the returned store.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { enableLoader } from '../src/core/feedback/state';
import { renderWithProviders, type TestState } from './renderWithProviders';

function LoaderFlag() {
  const on = useSelector((state: TestState) => state.loadingReducer.isLoginLoading);
  return <Text>{on ? 'loading' : 'idle'}</Text>;
}

it('renders against a real store that actions change', async () => {
  const { store, getByText, findByText } = await renderWithProviders(<LoaderFlag />);
  expect(getByText('idle')).toBeTruthy();
  // act lets React finish the redraw the dispatch causes before the test looks again.
  await act(() => {
    store.dispatch(enableLoader());
  });
  expect(await findByText('loading')).toBeTruthy();
});
