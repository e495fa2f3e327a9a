/*
 * Drives the whole checkout screen in a test navigator and checks what the buyer sees against what
 * the checkout slice holds. A test opens the screen at a step record through `openCheckout`, acts
 * by a press, a drag or the hardware back button, then reads the slice with `stepOf` and `popUpOf`
 * and the screen with queries. HTTP calls end in a mock adapter on `apiClientA`, and the sheet and
 * the back button are doubles, so their setup has to run before a screen is opened. The cases
 * follow one path: a step shows its page, a way out opens the pop-up, and the answer either
 * restores the step or leaves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { buyerValues, fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { openCheckout, POETRY_PARAMS, poetryList } from '../../../test/checkoutScreen';
import { envelope, fakeUser } from '../../../test/fixtures';
import { fakeHardwareBack } from '../../../test/hardwareBack';
import { navigationRef, rootNavigation } from '../../core/navigation/rootNavigation';
import { apiClientA } from '../../core/server/clients';
import { allTicketDataSetInConditionWise, holderFormStep, ticketRows } from '../rules';
import {
  checkoutReducer,
  type CheckoutAction,
  setBottomSheetPopUpData,
  setCustomFieldData,
  setEventBottomSheetData,
  setEventDetailForCheckout,
  setIsCheckOutFollow,
} from '../state';
import { checkoutSteps, signUpPopUp } from '../steps';
import type { StepRecord } from '../types';

// Jest lifts this call above the imports, so the factory loads its double with `require`; an
// imported name would not be ready yet when the factory runs.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetDouble').bottomSheetModule());

let server: MockAdapter;
let back: ReturnType<typeof fakeHardwareBack>;
// The adapter and the back button double are made anew for each test, so no recorded request or
// handler carries over. The two replies serve step 1: the date list fills its radios, and the seat
// check must succeed before the saga stores the changed ticket choice.
beforeEach(() => {
  server = new MockAdapter(apiClientA);
  server.onPost(/GetDateAndShowList$/).reply(200, envelope(poetryList()));
  server.onPost(/CheckSeatAvailabilityOnChange$/).reply(200, envelope(null));
  back = fakeHardwareBack();
});
// `apiClientA` is one shared instance, so its real adapter has to be put back, and the back button
// double removed, before the next test installs its own.
afterEach(() => {
  server.restore();
  back.restore();
});

const EXIT = 'Exit Confirmation';
const sheet = () => screen.getByTestId('bottomSheet');
/**
 * Returns the slice's own object, not a copy, which is what lets tests below compare records by
 * identity with `toBe`.
 */
const stepOf = (store: Awaited<ReturnType<typeof openCheckout>>['store']) =>
  store.getState().checkoutReducer.bottomSheetData;
const popUpOf = (store: Awaited<ReturnType<typeof openCheckout>>['store']) =>
  store.getState().checkoutReducer.bottomSheetPopUpDetail;
/**
 * The async `act` lets promise work started by the press, and the redraws it causes, settle before
 * the next line reads the store or the screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
// the test sheet's stand-in for a drag stands beside the dialog, so screen readers pass it by
const drag = () =>
  act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Drag the sheet down', includeHiddenElements: true })),
  );

/** Every step record the checkout sets, each at a height it comes with. */
const STEPS: [number, StepRecord][] = [
  [1, checkoutSteps.selectTickets()],
  [2, checkoutSteps.confirmTickets()],
  [3, checkoutSteps.signIn()],
  [4, checkoutSteps.buyerDetails()],
  [5, checkoutSteps.ticketList()],
  [6, checkoutSteps.holderForm({ ticketNo: 2, indexTicket: 1 })],
  [7, checkoutSteps.merchandise()],
  [8, checkoutSteps.amounts()],
  [9, checkoutSteps.paid()],
  [10, checkoutSteps.captainForm()],
  [11, checkoutSteps.teamSize()],
];

/** The page each step shows, by its test id; none for step 9, nor for step 11 before the checkout detail. */
const PAGES: Record<number, string | null> = {
  1: 'selectTickets',
  2: 'confirmTickets',
  3: 'checkoutLogin',
  4: 'buyer.loading',
  5: 'ticketList.screen',
  // a record without a holder's request: the form says it cannot be read
  6: 'holder.unreadable',
  7: 'merchandise.screen',
  8: 'amounts.screen',
  9: null,
  10: 'captain.loading',
  11: null,
};

describe('the checkout sheet', () => {
  it.each(STEPS)(
    'shows the page of step %d at its record’s height, draggable only where it may be',
    async (n, step) => {
      await openCheckout({ step });
      // The sheet double shows its snap point as accessibility text. The records carry
      // percentages, which the screen passes on unchanged; a value that is not a percentage would
      // come out as 93%.
      expect(sheet()).toHaveAccessibilityValue({ text: step.snapshot });
      const page = PAGES[n];
      if (page) expect(screen.getByTestId(page)).toBeOnTheScreen();
      else expect(screen.getByTestId('checkout.sheet')).toBeEmptyElement();
      // The list is checked in both directions: steps 2, 3, 9 and 11 must offer the drag, and the
      // other seven must not. A step added to `STEPS` has to be considered here too.
      const draggable = [2, 3, 9, 11].includes(n);
      expect(
        screen.queryByRole('button', { name: 'Drag the sheet down', includeHiddenElements: true }) !== null,
      ).toBe(draggable);
    },
  );

  it('hands the holder form the ticket of its step record', async () => {
    const detail = fakeDetail();
    const order = await allTicketDataSetInConditionWise(
      detail,
      buyerValues(),
      null,
      fakeUser(),
      freshOrder(),
    );
    // Rows count from zero, so index 2 is the third ticket and gives the heading "Ticket 3". The
    // request comes from the same detail and order that are preloaded below, so the form can find
    // that ticket in the slice.
    const third = ticketRows(detail, order)[2];
    if (!third) throw new Error('no third row');
    // Calling the reducer with an undefined state yields its initial state. Only the detail and
    // the order are laid over it, so the remaining fields keep their defaults.
    await openCheckout({
      step: holderFormStep(third.request),
      preloaded: {
        checkoutReducer: {
          ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
          eventDetailForCheckout: detail,
          sendAddOrderData: order,
        },
      },
    });
    expect(screen.getByRole('header', { name: 'Ticket 3 | Mar 2027' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('holder.showTime')).getByText('Show 502')).toBeOnTheScreen();
  });

  it('shows an empty sheet, at the record’s height, for a step it does not know', async () => {
    // No page belongs to number 12, so the screen draws null inside the sheet. The height is read
    // separately from the number, and "40%" is a valid percentage, so it still applies.
    const unknownStep = { sheetN0: 12, snapshot: '40%', extraData: {} };
    await openCheckout({ step: unknownStep as unknown as StepRecord });
    expect(sheet()).toHaveAccessibilityValue({ text: '40%' });
    expect(screen.getByTestId('checkout.sheet')).toBeEmptyElement();
  });

  it('draws a new step from its own first state, and a step set again as it was', async () => {
    const { store } = await openCheckout();
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Jan 6, 2027' })));
    expect(screen.getByRole('radio', { name: 'Jan 6, 2027' })).toBeChecked();
    // the same step stored again (as NO does) keeps the page
    await act(async () => store.dispatch(setEventBottomSheetData(checkoutSteps.selectTickets())));
    expect(screen.getByRole('radio', { name: 'Jan 6, 2027' })).toBeChecked();
    // The page sits in a fragment keyed by the step number. Storing step 1 over step 1 keeps the
    // key and the chosen Jan 6; going from 1 to 2 and back to 1 unmounts the page, so the new one
    // starts at the first date, Jan 5.
    await act(async () => store.dispatch(setEventBottomSheetData(checkoutSteps.confirmTickets())));
    await act(async () => store.dispatch(setEventBottomSheetData(checkoutSteps.selectTickets())));
    expect(await screen.findByRole('radio', { name: 'Jan 5, 2027' })).toBeChecked();
  });
});

describe('opening the exit pop-up', () => {
  it.each([
    ['the close icon of step 1', checkoutSteps.selectTickets(), 'Close'],
    ['the close icon of step 2', checkoutSteps.confirmTickets(), 'Close'],
    ['the close icon of step 3', checkoutSteps.signIn(), 'Close'],
    ['EXIT of step 4', checkoutSteps.buyerDetails(), 'EXIT'],
    ['EXIT of step 5', checkoutSteps.ticketList(), 'EXIT'],
    ['EXIT of step 7', checkoutSteps.merchandise(), 'EXIT'],
    ['EXIT of step 10', checkoutSteps.captainForm(), 'EXIT'],
  ])('%s asks, with no step to bring back', async (_case, step, control) => {
    const { store } = await openCheckout({ step });
    // Steps 4 and 10 open on their loading pages, which is where they stay until the event detail
    // and the questions are in. Both are stored here so that EXIT is there to press.
    await act(async () => {
      store.dispatch(setEventDetailForCheckout({ EventMasterId: 1002 }));
      // the buyer's details wait for the category's questions too; null is "none"
      store.dispatch(setCustomFieldData(null));
    });
    await press(control);
    // The empty record means there is nothing to restore: these controls sit on a page whose sheet
    // was not dragged away. A drag or the back button passes the current step here instead.
    expect(popUpOf(store)).toMatchObject({ title: EXIT, isOpen: true, navigateToCurrentScreen: {} });
    expect(screen.getByRole('header', { name: EXIT })).toBeOnTheScreen();
    // the question is answered, never dismissed by a close icon
    expect(screen.queryByTestId('checkout.popUp.close')).toBeNull();
    // NO: the same step, unchanged
    await press('NO');
    // Compared by identity: after NO the slice still holds the very record the test opened with,
    // so the page has no reason to start over.
    expect(stepOf(store)).toBe(step);
    expect(popUpOf(store)).toMatchObject({ title: '', isOpen: false });
  });

  it.each([
    ['step 2', checkoutSteps.confirmTickets()],
    ['step 3', checkoutSteps.signIn()],
    ['step 11', checkoutSteps.teamSize()],
  ])('a drag that closes the sheet on %s asks, and NO brings the step back', async (_case, step) => {
    const { store } = await openCheckout({ step });
    await drag();
    // The drag handler reads the step from the store at the moment the sheet closes and puts it in
    // the pop-up. NO needs that record to open the sheet again at the right page and height.
    expect(popUpOf(store)).toMatchObject({ title: EXIT, isOpen: true, navigateToCurrentScreen: step });
    await press('NO');
    expect(stepOf(store)).toEqual(step);
    expect(sheet()).toHaveAccessibilityValue({ text: step.snapshot });
    expect(sheet()).toBeExpanded();
  });

  // Step 9 is left out because a paid order has nothing to lose: there the back button leaves
  // without asking, as the step 9 test shows.
  it.each(STEPS.filter(([n]) => n !== 9))(
    'the back button on step %d asks, with that step to bring back, and takes the press',
    async (_n, step) => {
      const { store } = await openCheckout({ step });
      // React Native runs back handlers from the last registered to the first and stops at one
      // that returns true. Without that true the navigator would also take the press and leave the
      // checkout behind the question.
      expect(await act(async () => back.press())).toBe(true);
      expect(popUpOf(store)).toMatchObject({ title: EXIT, isOpen: true, navigateToCurrentScreen: step });
    },
  );

  it('on step 9 a drag leaves the checkout and the back button opens the event page', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.paid() });
    expect(await act(async () => back.press())).toBe(true);
    expect(await screen.findByText('Event page screen')).toBeOnTheScreen();
    // the page of this checkout's event, whatever lay beneath
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EventDetail',
      params: { eventUrl: POETRY_PARAMS.EventURL },
    });
    expect(popUpOf(store)).not.toMatchObject({ isOpen: true });

    // The back press has already left the checkout, so it is opened again for the drag. The two
    // exits differ: back navigates to the event page by its URL, while the drag goes back one
    // route, which here is that same page.
    await reopen(store, checkoutSteps.paid());
    await drag();
    expect(await screen.findByText('Event page screen')).toBeOnTheScreen();
    expect(popUpOf(store)).not.toMatchObject({ isOpen: true });
  });

  it('leaves the back button to the screens above while the flag is off', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.amounts() });
    // With the flag off the screen's effect removes its handler and registers no new one, so the
    // press reaches the navigator and takes the checkout off the stack.
    await act(async () => store.dispatch(setIsCheckOutFollow(false)));
    // the stack takes the press as it would on the terms page above the checkout
    await act(async () => back.press());
    expect(popUpOf(store)).not.toMatchObject({ isOpen: true });
    expect(await screen.findByText('Event page screen')).toBeOnTheScreen();
  });

  it('takes the back button again once the flag is set again', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.amounts() });
    await act(async () => store.dispatch(setIsCheckOutFollow(false)));
    // The flag is a dependency of the effect that registers the handler, so switching it on again
    // has to add the handler without the screen being mounted anew.
    await act(async () => store.dispatch(setIsCheckOutFollow(true)));
    expect(await act(async () => back.press())).toBe(true);
    expect(popUpOf(store)).toMatchObject({ title: EXIT, isOpen: true });
  });
});

/** The checkout opened again over the event page, at `step`. */
async function reopen(store: Awaited<ReturnType<typeof openCheckout>>['store'], step: StepRecord) {
  await act(async () => rootNavigation.navigate('CheckOut', POETRY_PARAMS));
  // The store outlives the route and may still hold the step of the earlier visit, so the wanted
  // step is set explicitly after navigating.
  await act(async () => store.dispatch(setEventBottomSheetData(step)));
}

describe('while the pop-up is open', () => {
  it('hides the sheet with its page as it was, and NO shows it again', async () => {
    const { store } = await openCheckout();
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Jan 6, 2027' })));
    await press('Add a ticket for Show 503');
    await press('Close');
    // hidden from the buyer, not thrown away
    expect(sheet()).not.toBeExpanded();
    // Role queries skip hidden elements, so a null here together with a hit on the next line,
    // which includes hidden ones, proves that the page is mounted but out of the buyer's reach.
    expect(screen.queryByRole('header', { name: 'Select Tickets' })).toBeNull();
    expect(screen.getByTestId('selectTickets', { includeHiddenElements: true })).toBeOnTheScreen();
    // the back button neither closes the pop-up nor asks again
    expect(await act(async () => back.press())).toBe(true);
    // With the pop-up open the handler returns early without dispatching, yet the listener still
    // answers true. The question therefore stays, and the navigator does not get the press.
    expect(popUpOf(store)).toMatchObject({ title: EXIT, isOpen: true });

    await press('NO');
    expect(sheet()).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'Jan 6, 2027' })).toBeChecked();
    expect(screen.getByTestId('selectTickets.totals.tickets')).toHaveTextContent('1 Ticket');
  });

  it('the close of the hidden sheet is not taken for a drag: the forgot-password pop-up stays itself', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.signIn() });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'FORGOT PASSWORD ?' })));
    // Opening a pop-up hides the sheet, which closes it too. If that close counted as a drag, the
    // drag handler would overwrite this pop-up with the exit question and the title would be "Exit
    // Confirmation".
    expect(popUpOf(store)).toMatchObject({ title: 'Forgot Pasword', isCloseIcon: true, isOpen: true });
    expect(screen.getByRole('header', { name: 'Forgot Pasword' })).toBeOnTheScreen();
  });

  it('back on step 6 and NO bring back the same ticket', async () => {
    const ticket = { ticketNo: 2, indexTicket: 1, EventDateTimeMasterId: 503 };
    const { store } = await openCheckout({ step: checkoutSteps.holderForm(ticket) });
    await act(async () => back.press());
    await press('NO');
    expect(stepOf(store)).toEqual({ sheetN0: 6, snapshot: '84.5%', extraData: ticket });
    // The ticket travels from the step record into the pop-up and back by reference. Losing
    // `extraData` on the way would bring back step 6 without a ticket, and the form could not be
    // read.
    expect(stepOf(store).extraData).toBe(ticket);
  });
});

describe('answering the pop-up', () => {
  it('YES on the exit question leaves for the event page and closes the pop-up', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.confirmTickets() });
    await drag();
    await press('YES');
    expect(await screen.findByText('Event page screen')).toBeOnTheScreen();
    expect(popUpOf(store)).toMatchObject({ title: '', isOpen: false });
  });

  it('YES on forgot password opens the reset with no params; the checkout stays at step 3', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.signIn() });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'FORGOT PASSWORD ?' })));
    await press('YES');
    expect(await screen.findByText('Forgot password screen {}')).toBeOnTheScreen();
    // The reset opens above the checkout, whose step is left alone, so the buyer can return to
    // signing in.
    expect(stepOf(store).sheetN0).toBe(3);
    expect(popUpOf(store)).toMatchObject({ isOpen: false });
  });

  it('YES on sign-up opens it empty from the link, with the provider’s data from a social sign-in', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.signIn() });
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: "Don't have an Account? Sign Up" })),
    );
    expect(popUpOf(store)).toMatchObject({ title: 'Sign Up', isCloseIcon: true });
    await press('YES');
    expect(await screen.findByText('Sign-up screen {}')).toBeOnTheScreen();

    const profile = {
      given_name: 'Sarah',
      family_name: 'Mitchell',
      email: 's@example.com',
      sub: 'g-1',
      from: 'google',
    };
    await reopen(store, checkoutSteps.signIn());
    // `Token` is added to the provider's data but is absent from the expected params, so it must
    // be dropped on the way to the sign-up screen. The comparison is of JSON text, which makes the
    // order of the five remaining keys count as well.
    await act(async () =>
      store.dispatch(setBottomSheetPopUpData({ ...signUpPopUp(), screenParams: { ...profile, Token: 'x' } })),
    );
    await press('YES');
    expect(await screen.findByText(`Sign-up screen ${JSON.stringify(profile)}`)).toBeOnTheScreen();
  });

  it('the close icon of a notice closes it like NO', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.signIn() });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'FORGOT PASSWORD ?' })));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.popUp.close')));
    expect(popUpOf(store)).toMatchObject({ isOpen: false });
    expect(sheet()).toBeExpanded();
    expect(stepOf(store).sheetN0).toBe(3);
  });
});
