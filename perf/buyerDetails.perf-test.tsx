/*
 * Measures typing in the buyer's form and fails if a keystroke draws anything counted besides the
 * field typed in. The mocks keep the real controls and button but make them report to one counter
 * shared by the whole module. Each case mounts the form on a prepared store, clears the counter,
 * types, then reads the counts by field name.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { measureRenders } from 'reassure';

import { rootReducer, type RootState } from '../src/app/slices';
import { BuyerInformation } from '../src/checkout/components/BuyerInformation';
import { fakeDetail, freshOrder } from '../test/checkoutFixtures';
import { fakeUser } from '../test/fixtures';
import { RenderCounter } from '../test/renderCounts';
import { providersOf } from '../test/renderWithProviders';

jest.setTimeout(60_000);

// Each field control counts every commit inside it under its field's name, and the NEXT
// button, which the form itself draws, counts the form's drawings.
const mockCounter = new RenderCounter();
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with "mock". The counter is not assigned yet when the factory runs, so it is read only
// later, when a control is drawn.
jest.mock('../src/forms/controls', () => {
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../src/forms/controls');
  const counted = (Control: (props: { name: string }) => ReactElement) =>
    function CountedControl(props: { name: string }) {
      return (
        <Profiler id={props.name} onRender={mockCounter.onRender}>
          <Control {...props} />
        </Profiler>
      );
    };
  return { ...actual, TextInputBox: counted(actual.TextInputBox), PhoneInput: counted(actual.PhoneInput) };
});
jest.mock('../src/core/ui', () => {
  const actual = jest.requireActual('../src/core/ui');
  return {
    ...actual,
    CustomButton: function CountedButton(props: object) {
      mockCounter.count('form');
      return <actual.CustomButton {...props} />;
    },
  };
});

function providers() {
  // An unknown action on undefined state yields every slice's initial state; the slices below
  // replace only what the form needs.
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(rootReducer, {
    ...base,
    checkoutReducer: {
      ...base.checkoutReducer,
      // no reservation clock, whose ticks would draw the button
      eventDetailForCheckout: fakeDetail({ MemberDiscount: 0, CheckoutTime: undefined }),
      customFieldDetails: null,
      sendAddOrderData: freshOrder(),
    },
    loginReducer: { isLoggedIn: true, ResponseData: fakeUser(), StatusMessage: '' },
  } as RootState);
  return providersOf(store);
}

test.each([
  ['FullName', 'Participant Full Name', ['Sarah Mitchell J', 'Sarah Mitchell Jo', 'Sarah Mitchell Jon']],
  ['EmailAddress', 'Email Address', ['s@example.co', 's@example.com', 's@example.comm']],
  ['PhoneNo', 'Phone No', ['7', '79', '791']],
])('typing in the buyer’s %s draws that field alone', async (name, label, texts) => {
  await measureRenders(<BuyerInformation IsCaptain={false} IsTeamCategory={false} />, {
    wrapper: providers(),
    scenario: async (screen) => {
      // The counter outlives the runs and cases, so the mount's counts and earlier ones are
      // dropped here.
      mockCounter.reset();
      for (const text of texts) await fireEvent.changeText(screen.getByLabelText(label), text);
      expect(mockCounter.othersThan(name)).toEqual({});
      // Without this, a control that is no longer counted would pass the check above with nothing
      // recorded.
      expect(mockCounter.of(name)).toBeGreaterThan(0);
    },
  });
});
