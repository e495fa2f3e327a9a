/*
 * Measures typing into one box of a long holder form and checks that no other counted part draws
 * meanwhile. The mocked modules wrap the real controls, answers and button so that their drawings
 * land in one shared counter. Each case builds the form of an order's second ticket, clears the
 * counter once the form stands, types its texts and reads the counter. jest runs the mock
 * factories while the imports load, before the counter is assigned, so the wrappers may touch it
 * only when they draw.
 */
import { fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { MemberInformation } from '../src/checkout/components/MemberInformation';
import { allTicketDataSetInConditionWise, ticketRows } from '../src/checkout/rules';
import { checkoutReducer, type CheckoutAction } from '../src/checkout/state';
import type { CheckoutOrder, MemberInformationRequest } from '../src/checkout/types';
import { thirtyQuestions } from '../test/answerScreens';
import { buyerValues, fakeDetail, freshOrder } from '../test/checkoutFixtures';
import { fakeUser } from '../test/fixtures';
import { RenderCounter } from '../test/renderCounts';
import { createTestStore, providersOf } from '../test/renderWithProviders';

// Each scenario draws a long form a dozen times over.
jest.setTimeout(60_000);

// The name box counts under its field's name, each question under its key, and the SAVE
// button, which the form itself draws, counts the form's drawings.
const mockCounter = new RenderCounter();
jest.mock('../src/forms/controls', () => {
  const { Profiler: Counting } = jest.requireActual('react');
  const actual = jest.requireActual('../src/forms/controls');
  return {
    ...actual,
    TextInputBox: function CountedTextInputBox(props: { name: string }) {
      return (
        <Counting id={props.name} onRender={mockCounter.onRender}>
          <actual.TextInputBox {...props} />
        </Counting>
      );
    },
  };
});
// The counter is handed over by a function because it has no value yet when this factory runs.
jest.mock('../src/forms/answers', () =>
  jest.requireActual('../test/countedAnswers').answersCountedBy(() => mockCounter),
);
jest.mock('../src/core/ui', () => {
  const actual = jest.requireActual('../src/core/ui');
  return {
    ...actual,
    CustomButton: function CountedButton(props: { buttonName: string }) {
      if (props.buttonName === 'SAVE') mockCounter.count('form');
      return <actual.CustomButton {...props} />;
    },
  };
});

async function formOfSecondTicket() {
  const detail = fakeDetail({ MemberDiscount: 0, CheckoutTime: undefined });
  const order: CheckoutOrder = await allTicketDataSetInConditionWise(
    detail,
    buyerValues(),
    thirtyQuestions(),
    fakeUser(),
    freshOrder(),
  );
  const request = ticketRows(detail, order)[1]?.request as MemberInformationRequest;
  // The reducer, run on no state and an unknown action, gives its initial state, over which the
  // event and the order are laid.
  const { store } = createTestStore({
    checkoutReducer: {
      ...checkoutReducer(undefined, { type: '@@init' } as unknown as CheckoutAction),
      eventDetailForCheckout: detail,
      sendAddOrderData: order,
    },
    loginReducer: { isLoggedIn: true, ResponseData: fakeUser(), StatusMessage: '' },
  });
  return { element: <MemberInformation extraData={{ ...request }} />, Providers: providersOf(store) };
}

test.each([
  ['one of thirty questions', 'Question 9', '9null', ['R', 'Ro', 'Rov', 'Rove', 'Rover']],
  // the name's message changes on the way: the box alone draws it
  ['the holder’s name', 'Full Name', 'Name', ['O', 'Om', 'Omar', 'Omar H', 'Omar Haddad', 'Omar Hadda']],
])('typing in %s of a holder form draws that field alone', async (_field, label, part, texts) => {
  const { element, Providers } = await formOfSecondTicket();
  await measureRenders(element, {
    wrapper: Providers,
    scenario: async (screen) => {
      // Drops the drawings of the mount and of earlier runs, since all runs share the counter.
      mockCounter.reset();
      for (const text of texts) await fireEvent.changeText(screen.getByLabelText(label), text);
      // For 'Rover' the five texts may count under '9null' only; a single count under 'form' fails
      // the case.
      expect(mockCounter.othersThan(part)).toEqual({});
      // Without this, the check above would also pass if the typing had drawn nothing.
      expect(mockCounter.of(part)).toBeGreaterThan(0);
    },
  });
});
