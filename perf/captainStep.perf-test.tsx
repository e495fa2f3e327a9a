/*
 * Measures typing in the captain's step on a store that holds a team order and twenty custom
 * questions. Three module mocks wrap the field controls and the NEXT button so that their drawings
 * reach one shared counter under a field name or "form". Each case then types three texts into one
 * field and requires that its name alone was counted.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { measureRenders } from 'reassure';

import { rootReducer, type RootState } from '../src/app/slices';
import { CaptainInfo } from '../src/checkout/components/CaptainInfo';
import { PaperThemeDefault } from '../src/core/theme';
import { thirtyQuestions } from '../test/answerScreens';
import { fakeDetail, freshOrder } from '../test/checkoutFixtures';
import { fakeUser } from '../test/fixtures';
import { RenderCounter } from '../test/renderCounts';

jest.setTimeout(60_000);

// Every control of the captain's step counts each commit inside it under its field's name, and
// the step's buttons, which the form itself draws, count the form's drawings.
const mockCounter = new RenderCounter();
/**
 * Being a function declaration, this can already be called when the mock factories run during the
 * imports, before the constants of this module are assigned. For the same reason it fetches
 * Profiler itself, and touches the counter only when a control is drawn.
 */
function mockCounted(Control: (props: { name: string }) => ReactElement | null) {
  const { Profiler } = jest.requireActual('react');
  return function CountedControl(props: { name: string }) {
    return (
      <Profiler id={props.name} onRender={mockCounter.onRender}>
        <Control {...props} />
      </Profiler>
    );
  };
}
jest.mock('../src/forms/controls', () => {
  const actual = jest.requireActual('../src/forms/controls');
  return {
    ...actual,
    TextInputBox: mockCounted(actual.TextInputBox),
    PhoneInput: mockCounted(actual.PhoneInput),
    DatePicker: mockCounted(actual.DatePicker),
  };
});
// These controls come from a second module, so they need a mock of their own; its other exports
// stay real.
jest.mock('../src/forms/captain', () => {
  const actual = jest.requireActual('../src/forms/captain');
  return {
    ...actual,
    CaptionedDropDown: mockCounted(actual.CaptionedDropDown),
    CheckBoxGroup: mockCounted(actual.CheckBoxGroup),
    RadioButtonGroup: mockCounted(actual.RadioButtonGroup),
    MultiselectDropdown: mockCounted(actual.MultiselectDropdown),
    GenderRadioButton: mockCounted(actual.GenderRadioButton),
  };
});
jest.mock('../src/core/ui', () => {
  const actual = jest.requireActual('../src/core/ui');
  return {
    ...actual,
    CustomButton: function CountedButton(props: { buttonName: string }) {
      // Other buttons pass through uncounted, so "form" appears only when a NEXT button is drawn.
      if (props.buttonName === 'NEXT') mockCounter.count('form');
      return <actual.CustomButton {...props} />;
    },
  };
});

/** A captain's step with twenty questions of every kind. */
function providers() {
  // Starts from the initial state of every slice, so that the overrides below need to name only
  // what the step reads.
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(rootReducer, {
    ...base,
    checkoutReducer: {
      ...base.checkoutReducer,
      // no reservation clock, whose ticks would draw the buttons
      eventDetailForCheckout: fakeDetail({
        IsTeamCategory: true,
        IsCaptain: true,
        IsAllowCaptainToParticipants: true,
        MemberDiscount: 0,
        CheckoutTime: undefined,
      }),
      customFieldDetails: thirtyQuestions().slice(0, 20),
      customFieldDetailsForParticipant: [],
      sendAddOrderData: freshOrder({ NoOfParticipantTem: 3 }),
    },
    loginReducer: { isLoggedIn: true, ResponseData: fakeUser(), StatusMessage: '' },
  } as RootState);
  // The store is made once per call, outside this component, so drawing the wrapper again keeps
  // the same state. The fixed metrics let the safe area provider draw its children at once instead
  // of waiting for a native measurement that does not come in a test.
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <PaperProvider theme={PaperThemeDefault}>{children as ReactElement}</PaperProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

// The first entry is the name the counter files the field under, the second the label that finds
// its input. Custom question 9 is filed under its number, the built-in fields under their own
// names.
test.each([
  ['9', 'Question 9', ['Rov', 'Rove', 'Rover']],
  ['FullName', 'Full Name', ['Sarah Mitchell J', 'Sarah Mitchell Jo', 'Sarah Mitchell Jon']],
  ['TeamName', 'Team Name', ['F', 'Fa', 'Fal']],
])('typing in the captain’s %s draws that field alone', async (name, label, texts) => {
  await measureRenders(<CaptainInfo />, {
    wrapper: providers(),
    scenario: async (screen) => {
      // Drops what the mount and earlier runs counted.
      mockCounter.reset();
      for (const text of texts) await fireEvent.changeText(screen.getByLabelText(label), text);
      expect(mockCounter.othersThan(name)).toEqual({});
      // Proves that the field really was counted; otherwise an empty record would satisfy the line
      // above.
      expect(mockCounter.of(name)).toBeGreaterThan(0);
    },
  });
});
