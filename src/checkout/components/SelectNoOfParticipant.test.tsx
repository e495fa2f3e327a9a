/*
 * Checks the team size step against a store seeded with a checkout state, by pressing its controls
 * and reading both the screen and the store. Two counts run through the tests: the sizes on screen
 * include the captain, while the order stores the members without the captain, one less. The step
 * also starts the reservation clock when it is drawn with a checkout detail, so the fake time must
 * be set before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { i18n } from '../../core/i18n';
import { setEventDetailForCheckout } from '../state';
import { checkoutReducer, type CheckoutAction } from '../state';
import type { CheckoutDetail, CheckoutOrder, CheckoutState, CountdownRecord } from '../types';
import { SelectNoOfParticipant } from './SelectNoOfParticipant';

/**
 * Two to four members besides the captain, so sizes 3 to 5 are offered. The 600 is in seconds and
 * becomes a clock of 10 minutes.
 */
const captainDetail = (overrides: Partial<CheckoutDetail> = {}) =>
  fakeDetail({
    IsTeamCategory: true,
    IsCaptain: true,
    IsAllowCaptainToParticipants: true,
    MinNoOfParticipants: 2,
    NoOfParticipantsInTeam: 4,
    CheckoutTime: 600,
    ...overrides,
  });

/**
 * Overrides replace whole fields and are not merged into them, so a test that changes one detail
 * value passes a full detail built by captainDetail.
 */
function checkout(overrides: Partial<CheckoutState> = {}): CheckoutState {
  // A reducer given undefined yields its initial state, so the fields not set below keep their
  // defaults. The cast is needed because this action type is not one of the checkout's own.
  return {
    ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
    bottomSheetData: { sheetN0: 11, snapshot: '35%', extraData: {} },
    eventDetailForCheckout: captainDetail(),
    sendAddOrderData: freshOrder(),
    ...overrides,
  };
}

async function open(state = checkout(), language?: 'en' | 'ar') {
  const { store } = createTestStore({ checkoutReducer: state });
  await renderWithProviders(<SelectNoOfParticipant />, { store, language });
  return store;
}

/**
 * Looked up by its English name, so this helper and shownSize do not serve the Arabic test.
 */
const sizeBox = () => screen.getByRole('combobox', { name: 'No. of Team Members' });
const shownSize = () => sizeBox().props.accessibilityValue?.text;
/**
 * Reads the store afresh on each call. A test that compares before and after must keep the earlier
 * record itself.
 */
const clockOf = (store: TestStore) => store.getState().checkoutReducer.timeCalculation;
const order = (store: TestStore) => store.getState().checkoutReducer.sendAddOrderData as CheckoutOrder;

beforeEach(() => {
  // Faking the timers also fixes the date, which makes the clock's start and end exact strings to
  // compare.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared by the whole module. Left on Arabic, it would break the English lookups
  // of a test that runs later.
  i18n.locale = 'en';
});

describe('the sizes offered', () => {
  it.each<[string, Partial<CheckoutDetail>, string[]]>([
    ['two to four members', { MinNoOfParticipants: 2, NoOfParticipantsInTeam: 4 }, ['3', '4', '5']],
    ['exactly three members', { MinNoOfParticipants: 3, NoOfParticipantsInTeam: 3 }, ['4']],
    ['the captain alone', { MinNoOfParticipants: 0, NoOfParticipantsInTeam: 0 }, ['1']],
  ])('for %s, captain counted, opening under the box', async (_case, sizes, expected) => {
    await open(checkout({ eventDetailForCheckout: captainDetail(sizes) }));
    expect(screen.getByRole('header', { name: 'Member Selection' })).toBeOnTheScreen();
    await fireEvent.press(sizeBox());
    const list = screen.getByTestId('teamSize.size.list');
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.props.accessibilityLabel),
    ).toEqual(expected);
    // the list follows the box, over what comes after it: the step's title above stays in view
    const parts = screen.getAllByTestId(/^teamSize\.size\.(list|box)$/).map((part) => part.props.testID);
    // Matches come back in tree order, so this proves the list is placed after the box.
    expect(parts).toEqual(['teamSize.size.box', 'teamSize.size.list']);
  });
});

describe('the size it opens on', () => {
  it.each([
    ['a first visit: the smallest team', 0, '3'],
    ['a return: the size chosen before', 3, '4'],
  ])('%s', async (_case, members, expected) => {
    await open(checkout({ sendAddOrderData: freshOrder({ NoOfParticipantTem: members }) }));
    expect(shownSize()).toBe(expected);
  });
});

describe('PROCEED', () => {
  it('keeps the members besides the captain in the order and opens the captain form', async () => {
    const store = await open();
    await fireEvent.press(sizeBox());
    await fireEvent.press(screen.getByRole('option', { name: '5' }));
    // Matched by its beginning because the button's name also carries the time left, which depends
    // on the clock.
    await fireEvent.press(screen.getByRole('button', { name: /^PROCEED/ }));
    // Size 5 on screen is stored as 4, without the captain.
    expect(order(store).NoOfParticipantTem).toBe(4);
    expect(order(store).NoOfParticipant).toBe(0);
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 10,
      snapshot: '90%',
      extraData: {},
    });
  });

  it('keeps the preselected size when nothing is chosen', async () => {
    const store = await open();
    await fireEvent.press(screen.getByRole('button', { name: /^PROCEED/ }));
    // The smallest size, 3, is preselected, so proceeding without a choice stores 3 − 1 = 2.
    expect(order(store).NoOfParticipantTem).toBe(2);
  });
});

describe('the reservation clock', () => {
  it('is created here, of whole minutes, and shown on PROCEED', async () => {
    const store = await open();
    expect(clockOf(store)).toEqual({
      start: '2027-03-01T10:00:00.000Z',
      end: '2027-03-01T10:10:00.000Z',
      current: '2027-03-01T10:00:00.000Z',
      duration: 10,
    });
    expect(screen.getByRole('button', { name: 'PROCEED Time left 10:00' })).toBeOnTheScreen();
  });

  it('is kept on a return: its start and end stay, its current is renewed', async () => {
    const running: CountdownRecord = {
      start: '2027-03-01T09:57:00.000Z',
      end: '2027-03-01T10:07:00.000Z',
      current: '2027-03-01T09:59:00.000Z',
      duration: 10,
    };
    const store = await open(checkout({ timeCalculation: running }));
    expect(clockOf(store)).toEqual({ ...running, current: '2027-03-01T10:00:00.000Z' });
    // The time left runs from now to the kept end, 10:00 to 10:07. Starting again from the
    // duration would show 10:00 and give the buyer extra minutes.
    expect(screen.getByRole('button', { name: 'PROCEED Time left 07:00' })).toBeOnTheScreen();
  });

  it('draws nothing and starts nothing until the checkout detail is in, then starts once', async () => {
    const store = await open(checkout({ eventDetailForCheckout: {} }));
    expect(screen.queryByTestId('teamSize.screen')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(clockOf(store)).toEqual({});

    // The dispatch comes from outside the screen's own events, so act is needed to let the redraw
    // and its effects finish before the assertions.
    await act(async () => {
      store.dispatch(setEventDetailForCheckout<CheckoutDetail>(captainDetail()));
    });
    const created = clockOf(store);
    expect(created).toMatchObject({ start: '2027-03-01T10:00:00.000Z', duration: 10 });
    expect(shownSize()).toBe('3');

    // A different detail arrives 30 seconds later. It may renew `current`, but a new start or end
    // would lengthen the reservation.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
      store.dispatch(setEventDetailForCheckout<CheckoutDetail>(captainDetail({ EventMasterId: 1011 })));
    });
    expect(clockOf(store)).toEqual({ ...created, current: '2027-03-01T10:00:30.000Z' });
  });
});

it('reads in Arabic', async () => {
  await open(checkout(), 'ar');
  expect(screen.getByRole('header', { name: i18n.t('Member_Selection') })).toBeOnTheScreen();
  expect(screen.getByRole('combobox', { name: i18n.t('No_of_Team_Members') })).toBeOnTheScreen();
  // Guards the two lookups above: if the translation were missing or the same as the English, they
  // could pass on an English screen.
  expect(i18n.t('Member_Selection')).not.toBe('Member Selection');
});
