/*
 * Checks that a keystroke in the contact form redraws only the field being typed in. The form's
 * controls are wrapped so that each drawing is counted by field name, and the count is cleared
 * once the screen has loaded, which leaves only the drawings caused by typing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RenderCounter } from '../../../test/renderCounts';
import { screenProps } from '../../../test/screenProps';
import { directClient } from '../../core/server/clients';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The counter is first read when a field is drawn, by which time it
 * exists.
 */
const mockCounter = new RenderCounter();

// every field counts its own drawings under its name (its hooks run in the counting wrapper)
jest.mock('../../forms/controls', () => {
  const actual = jest.requireActual('../../forms/controls');
  const counted = (Control: (props: { name: string }) => unknown) => (props: { name: string }) => {
    mockCounter.count(props.name);
    return Control(props);
  };
  return { ...actual, TextInputBox: counted(actual.TextInputBox), PhoneInput: counted(actual.PhoneInput) };
});

describe('typing in the contact form', () => {
  it.each([
    ['the first name', 'FirstName', 'First Name', ['S', 'Sa', 'Sar']],
    ['the message', 'Message', 'Message', ['I', 'Is', 'Is t']],
    ['the phone number', 'MobileNo', 'Phone No', ['2', '20', '201']],
  ])('redraws %s alone', async (_case, field, label, keystrokes) => {
    const mock = new MockAdapter(directClient);
    mock
      .onGet()
      .reply(200, { StatusCode: 200, StatusMessage: 'Success', ResponseData: { SettingFront: {} } });
    const { store } = await renderWithProviders(<ContactUsScreen {...screenProps('ContactUs', undefined)} />);
    await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
    mockCounter.reset();

    for (const text of keystrokes)
      await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

    // A keystroke may draw its field more than once, so three texts need at least three drawings.
    expect(mockCounter.of(field)).toBeGreaterThanOrEqual(keystrokes.length);
    expect(mockCounter.othersThan(field)).toEqual({});
    mock.restore();
  });
});
