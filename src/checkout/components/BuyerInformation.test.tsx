/*
 * Exercises the buyer form against a test store, judging it by what a user can see and by what it
 * writes to the checkout slice. `open` builds the usual setting, a signed-in buyer with a loaded
 * event and one question, and tests override just the part they are about. A successful NEXT is
 * recognised by the order being filled and the sheet moving to step 5; a refused one by a message
 * under its field and the step not being 5. The language and the spies are global, so they are put
 * back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getExampleNumber, type CountryCode } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';

import { fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { fakeUser, signedIn } from '../../../test/fixtures';
import { Counted, RenderCounter } from '../../../test/renderCounts';
import { createTestStore, renderWithProviders, type TestState } from '../../../test/renderWithProviders';
import { keyboard } from '../../../test/keyboard';
import { setSnackbar } from '../../core/feedback/state';
import { i18n } from '../../core/i18n';
import { setCustomFieldData, setEventDetailForCheckout } from '../state';
import { callingCodeOf, DEFAULT_PHONE_COUNTRY } from '../../forms/controls';
import { checkoutReducer, type CheckoutAction } from '../state';
import type { CheckoutDetail, CheckoutOrder, CheckoutState } from '../types';
import { BuyerInformation } from './BuyerInformation';

// a mobile number of the country phone fields open on, whichever the build names
const DEFAULT_COUNTRY_NUMBER = String(
  getExampleNumber(DEFAULT_PHONE_COUNTRY as CountryCode, mobileExamples)?.nationalNumber,
);
// the sample buyer's phone is a real mobile number of the country it names
const sarah = fakeUser({ PhoneNo: '7911123456', PhoneCode: '44', CountryCode: 'GB' });

/**
 * Starts from the reducer's own initial state, obtained by reducing undefined, so the slice is
 * complete. Overrides replace whole keys and are not merged: `{ eventDetailForCheckout: {} }`
 * leaves an empty detail, not the sample one.
 */
function checkout(overrides: Partial<CheckoutState> = {}): CheckoutState {
  return {
    ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
    eventDetailForCheckout: fakeDetail(),
    customFieldDetails: [question({ EventCustomFieldId: 71 })],
    sendAddOrderData: freshOrder(),
    ...overrides,
  };
}

/**
 * Leaving `user` out signs in Sarah, while null means a guest, because a default applies only to
 * undefined. The store is returned so that tests can read what the form wrote.
 */
async function open({
  state = checkout(),
  user = sarah as typeof sarah | null,
  language,
}: { state?: CheckoutState; user?: typeof sarah | null; language?: 'en' | 'ar' } = {}) {
  // For a guest nothing is spread in, so the signed-in slices keep the state the test store gives
  // them.
  const preloaded: Partial<TestState> = { checkoutReducer: state, ...(user ? await signedIn(user) : {}) };
  const { store } = createTestStore(preloaded);
  const rendered = await renderWithProviders(<BuyerInformation IsCaptain={false} IsTeamCategory={false} />, {
    store,
    language,
  });
  return { ...rendered, store };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Limits the search to one field's slot, since the same message can stand under two fields at
 * once.
 */
const messageUnder = (testID: string) => within(screen.getByTestId(testID));
/**
 * Matches the start of the name only, because a running clock adds to it, as in 'NEXT Time left
 * 15:00'.
 */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: /^NEXT\b/ }));
const order = (store: ReturnType<typeof createTestStore>['store']) =>
  store.getState().checkoutReducer.sendAddOrderData as CheckoutOrder;

// The Arabic test changes the locale for the whole process, and the spies on `Alert` and
// `AccessibilityInfo` would otherwise carry over into later tests.
afterEach(() => {
  i18n.locale = 'en';
  jest.restoreAllMocks();
});

describe('loading', () => {
  // Each row leaves out one of the two things the form waits for, which proves that either one
  // alone keeps the spinner.
  it.each<[string, Partial<CheckoutState>]>([
    ['the checkout detail', { eventDetailForCheckout: {} }],
    ['the questions', { customFieldDetails: [] }],
  ])('shows a spinner and no form until %s arrived', async (_what, missing) => {
    const { store } = await open({ state: checkout(missing) });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Participant Full Name')).toBeNull();
    // Both are dispatched in both rows, so one test body serves them. The empty list counts as
    // questions not yet arrived, while a null answer counts as arrived and lets the form appear.
    await act(async () => {
      store.dispatch(setEventDetailForCheckout<CheckoutDetail>(fakeDetail()));
      store.dispatch(setCustomFieldData(null));
    });
    expect(screen.getByLabelText('Participant Full Name')).toBeOnTheScreen();
  });
});

describe('what the form starts from', () => {
  it('shows the signed-in buyer’s profile', async () => {
    await open();
    expect(field('Participant Full Name').props.value).toBe('Sarah Mitchell');
    expect(field('Email Address').props.value).toBe('sarah.mitchell@example.com');
    expect(field('Confirm Email Address').props.value).toBe('sarah.mitchell@example.com');
    expect(field('Phone No').props.value).toBe('7911123456');
    expect(screen.getByRole('button', { name: 'Country +44' })).toBeOnTheScreen();
  });

  // The expected calling code is computed from the default country, so the test holds whichever
  // country the build names.
  it('gives a guest empty fields and the default country', async () => {
    await open({ user: null });
    for (const label of ['Participant Full Name', 'Email Address', 'Confirm Email Address', 'Phone No']) {
      expect(field(label).props.value).toBe('');
    }
    expect(
      screen.getByRole('button', { name: `Country +${callingCodeOf(DEFAULT_PHONE_COUNTRY)}` }),
    ).toBeOnTheScreen();
  });

  // Builds its own store and render because `open` fixes both captain props to false.
  it('names the captain of a team', async () => {
    const { store } = createTestStore({ checkoutReducer: checkout(), ...(await signedIn(sarah)) });
    await renderWithProviders(<BuyerInformation IsCaptain IsTeamCategory />, { store });
    expect(field('Captain Full Name')).toBeOnTheScreen();
  });

  // Unmounting discards the form's local state while the store lives on. The profile still holds
  // the old name and number, so the edited values can only come from the order saved at NEXT.
  it('shows what was sent at NEXT when it opens again, not the profile', async () => {
    const { store, unmount } = await open();
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Jane Mitchell');
    await fireEvent.changeText(field('Phone No'), '7400123456');
    await pressNext();
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 5,
      snapshot: '85%',
      extraData: {},
    });
    await unmount();

    await renderWithProviders(<BuyerInformation IsCaptain={false} IsTeamCategory={false} />, { store });
    expect(field('Participant Full Name').props.value).toBe('Sarah Jane Mitchell');
    expect(field('Phone No').props.value).toBe('7400123456');
  });
});

describe('the checks at NEXT', () => {
  // The address is filled and the confirmation never touched, so the message is the required one
  // and not the mismatch one.
  it('refuses an untouched confirmation of a guest as not given', async () => {
    const { store } = await open({ user: null });
    await fireEvent.changeText(field('Participant Full Name'), 'Omar Haddad');
    await fireEvent.changeText(field('Email Address'), 'omar@example.com');
    await fireEvent.changeText(field('Phone No'), '7911123456');
    await pressNext();
    expect(messageUnder('buyer.ConfirmEmailAddress').getByText('This filed is required.')).toBeOnTheScreen();
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).not.toBe(5);
  });

  // Both email fields are in error, yet exactly one announcement is expected, for the first of
  // them. The hints carry the message for each refused field, and the valid name has none.
  it('takes a screen reader to the first field in error, each field described by its message', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await open({ user: null });
    await fireEvent.changeText(field('Participant Full Name'), 'Omar Haddad');
    await fireEvent.changeText(field('Phone No'), '7911123456');
    expect(announce).not.toHaveBeenCalled();
    await pressNext();
    // Waits because the announcement may come after the press has settled; comparing the whole
    // call list also rules out a second one.
    await waitFor(() => expect(announce.mock.calls).toEqual([['Email Address, This filed is required.']]));
    expect(field('Email Address')).toHaveProp('accessibilityHint', 'This filed is required.');
    expect(field('Confirm Email Address')).toHaveProp('accessibilityHint', 'This filed is required.');
    expect(field('Participant Full Name')).not.toHaveProp('accessibilityHint');
  });

  // The counterpart of the untouched case: here the confirmation was edited before it became
  // empty, so it is judged against the filled address. The address itself must stay without a
  // message.
  it('refuses a confirmation typed and erased under a filled address as not matching', async () => {
    await open();
    await fireEvent.changeText(field('Confirm Email Address'), 'sarah.mitchell@example.co');
    await fireEvent.changeText(field('Confirm Email Address'), '');
    await pressNext();
    expect(messageUnder('buyer.ConfirmEmailAddress').getByText('Email does not match.')).toBeOnTheScreen();
    expect(messageUnder('buyer.EmailAddress').queryByText(/required|valid|match/)).toBeNull();
  });

  // Only the address is edited after the refusal, yet the message under the confirmation must go,
  // so a change in one field has to re-check the other.
  it('judges the confirmation again as the address changes', async () => {
    await open();
    await fireEvent.changeText(field('Confirm Email Address'), 'sarah@example.com');
    await pressNext();
    expect(messageUnder('buyer.ConfirmEmailAddress').getByText('Email does not match.')).toBeOnTheScreen();
    await fireEvent.changeText(field('Email Address'), 'sarah@example.com');
    expect(messageUnder('buyer.ConfirmEmailAddress').queryByText('Email does not match.')).toBeNull();
  });

  // Two empty fields are equal, so a comparison alone would let them pass; each must still be
  // asked for.
  it('asks for both addresses when both were emptied', async () => {
    await open();
    await fireEvent.changeText(field('Email Address'), '');
    await fireEvent.changeText(field('Confirm Email Address'), '');
    await pressNext();
    expect(messageUnder('buyer.EmailAddress').getByText('This filed is required.')).toBeOnTheScreen();
    expect(messageUnder('buyer.ConfirmEmailAddress').getByText('This filed is required.')).toBeOnTheScreen();
  });

  // The capitals stand once in the address and once in the confirmation, so neither side may be
  // compared as typed.
  it.each([
    ['the address', 'Sarah.Mitchell@Example.com', 'sarah.mitchell@example.com'],
    ['the confirmation', 'sarah.mitchell@example.com', 'Sarah.Mitchell@Example.com'],
  ])(
    'compares addresses without letter case, capitals in %s, and the order keeps the address as typed',
    async (_case, address, confirmation) => {
      const { store } = await open();
      await fireEvent.changeText(field('Email Address'), address);
      await fireEvent.changeText(field('Confirm Email Address'), confirmation);
      await pressNext();
      expect(order(store).Email).toBe(address);
      expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(5);
    },
  );

  // Each row spoils one field of an otherwise valid profile, so that field alone can stop NEXT.
  // '000' is treated as no number and gets the required message, while '12345' is a number but not
  // a valid one.
  it.each([
    [
      'a one-word name',
      'Participant Full Name',
      'Sarah',
      'buyer.FullName',
      'Please enter first name and last name.',
    ],
    ['an address that is none', 'Email Address', 'sarah@', 'buyer.EmailAddress', 'Please enter valid email.'],
    ['no phone number', 'Phone No', '', 'buyer.PhoneNo', 'This filed is required.'],
    ['a number of zeros', 'Phone No', '000', 'buyer.PhoneNo', 'This filed is required.'],
    [
      'a phone number of no country',
      'Phone No',
      '12345',
      'buyer.PhoneNo',
      'Please Enter Valid Mobile Number.',
    ],
  ])('refuses %s with its message', async (_case, label, text, slot, message) => {
    const { store } = await open();
    await fireEvent.changeText(field(label), text);
    await pressNext();
    expect(messageUnder(slot).getByText(message)).toBeOnTheScreen();
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).not.toBe(5);
  });

  // Each attempt adds one character to the profile's name, and the field must still read 'Sarah
  // Mitchell' afterwards. The accented letter shows that the limit covers more than digits.
  it('takes no digit or accented letter into the name', async () => {
    await open();
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Mitchell2');
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Mitchellé');
    expect(field('Participant Full Name').props.value).toBe('Sarah Mitchell');
  });

  // The texts go from refused to valid without a second NEXT, so the message has to follow the
  // typing.
  it.each([
    ['name', 'Participant Full Name', 'Sarah', 'Sarah Mitchell', 'Please enter first name and last name.'],
    ['phone', 'Phone No', '791', '7911123456', 'Please Enter Valid Mobile Number.'],
  ])(
    'takes the %s’s message away as soon as a refused field becomes valid',
    async (_f, label, bad, good, message) => {
      await open();
      await fireEvent.changeText(field(label), bad);
      await pressNext();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await fireEvent.changeText(field(label), good);
      // An empty async act lets pending validation finish, so that the absence below is not merely
      // a message that has yet to be updated.
      await act(async () => undefined);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  // Leaving the field is enough to show its message, with no press on NEXT. A single letter as the
  // last name, 'Sarah M', already satisfies the check.
  it('shows a touched field’s message before NEXT and follows the edits after it', async () => {
    await open();
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah');
    await fireEvent(field('Participant Full Name'), 'blur');
    expect(await screen.findByText('Please enter first name and last name.')).toBeOnTheScreen();
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah M');
    await act(async () => undefined);
    expect(screen.queryByText('Please enter first name and last name.')).toBeNull();
  });
});

describe('NEXT with valid details', () => {
  // The profile is valid as it stands, so NEXT passes without any edit.
  it('sets up the order’s tickets with the phone field’s country and opens the ticket list', async () => {
    const { store } = await open();
    await pressNext();
    const sent = order(store);
    expect(sent).toMatchObject({
      FullName: 'Sarah Mitchell',
      Email: 'sarah.mitchell@example.com',
      PhoneNo: '7911123456',
      CountryCode: 'GB',
      PhoneCode: '44',
      UserMasterId: 7,
    });
    // Counts the ticket entries under each time of the first date: two for the first time and one
    // for the second.
    expect(sent.EventTicketDateList[0]?.EventTimeList?.map((s) => s.UniqueTicketList?.length)).toEqual([
      2, 1,
    ]);
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 5,
      snapshot: '85%',
      extraData: {},
    });
  });

  // the phone field's country and calling code win over what the form held
  it.each<[string, Parameters<typeof fakeUser>[0], string | null, object]>([
    [
      'the default country, for a profile that names none',
      { PhoneNo: DEFAULT_COUNTRY_NUMBER, PhoneCode: '', CountryCode: '' },
      null,
      {
        PhoneNo: DEFAULT_COUNTRY_NUMBER,
        CountryCode: DEFAULT_PHONE_COUNTRY,
        PhoneCode: callingCodeOf(DEFAULT_PHONE_COUNTRY),
      },
    ],
    [
      'a country chosen in the field, with no number typed after it',
      { PhoneNo: '7911123456', PhoneCode: '1', CountryCode: 'US' },
      'United Kingdom +44',
      { PhoneNo: '7911123456', CountryCode: 'GB', PhoneCode: '44' },
    ],
  ])('sends the phone field’s country: %s', async (_case, profile, chosen, sent) => {
    const { store } = await open({ user: fakeUser(profile) });
    // The first row passes null and leaves the picker alone, which tests the default country. The
    // second starts from a US profile and picks the United Kingdom: the number stays, while 'US'
    // and '1' must become 'GB' and '44'.
    if (chosen) {
      await fireEvent.press(screen.getByRole('button', { name: /^Country \+/ }));
      await fireEvent.changeText(screen.getByLabelText('Search'), 'united kingdom');
      await fireEvent.press(screen.getByRole('button', { name: chosen }));
    }
    await pressNext();
    expect(order(store)).toMatchObject(sent);
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(5);
  });

  // Checks both directions, since a button that stayed hidden after the keyboard closed would
  // leave no way forward.
  it('hides while the keyboard is up', async () => {
    await open();
    await keyboard.show();
    expect(screen.queryByRole('button', { name: /^NEXT\b/ })).toBeNull();
    await keyboard.hide();
    expect(screen.getByRole('button', { name: /^NEXT\b/ })).toBeOnTheScreen();
  });
});

describe('a name under a member discount', () => {
  // Holds the buttons of the latest alert. The mock shows no dialog, so a test answers the
  // question by calling a button's `onPress` itself.
  let buttons: AlertButton[] = [];
  // Emptied before each test so that a button left from an earlier alert cannot be pressed.
  beforeEach(() => {
    buttons = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
  });
  const discounted = () => checkout({ eventDetailForCheckout: fakeDetail({ MemberDiscount: 20 }) });
  // Runs inside act because the answer changes form state. A missing button is passed over
  // silently, and the expectation after it is what fails.
  const press = (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.());

  // The edit is held back while the question is open: the field still shows 'Sarah Mitchell' and
  // takes 'Sarah Mitchellx' only after Confirm.
  it('asks before another name than the member’s own; Confirm keeps it', async () => {
    await open({ state: discounted() });
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Mitchellx');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(field('Participant Full Name').props.value).toBe('Sarah Mitchell');
    await press('Confirm');
    expect(field('Participant Full Name').props.value).toBe('Sarah Mitchellx');
  });

  // Cancel returns to the member's own name, not to the last confirmed one: after 'Sarah
  // Mitchellx' is confirmed and 'Sarah Mitchellxy' cancelled, the field reads 'Sarah Mitchell'.
  it('Cancel puts the member’s name back, and the member’s own name needs no question', async () => {
    await open({ state: discounted() });
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Mitchellx');
    await press('Confirm');
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Mitchellxy');
    await press('Cancel');
    expect(field('Participant Full Name').props.value).toBe('Sarah Mitchell');
    // Clears the call count but keeps the mock's implementation, so the buttons are still
    // captured. The one call expected at the end belongs to 'Sarah Mitchellx'; typing the member's
    // own name adds none.
    jest.mocked(Alert.alert).mockClear();
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Mitchellx');
    await press('Confirm');
    await fireEvent.changeText(field('Participant Full Name'), 'Sarah Mitchell');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(field('Participant Full Name').props.value).toBe('Sarah Mitchell');
  });

  // The same kind of edit with the default detail goes straight into the field, so the question
  // depends on the discount.
  it('asks nothing without a member discount', async () => {
    await open();
    await fireEvent.changeText(field('Participant Full Name'), 'Omar Haddad');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(field('Participant Full Name').props.value).toBe('Omar Haddad');
  });
});

// The empty record matters because the form then needs a fallback order; one built anew on each
// store change would look like a change and draw the form again.
it.each<[string, CheckoutState['sendAddOrderData']]>([
  ['an order', freshOrder()],
  // a checkout opened without the event page's reset
  ['no order yet', {}],
])(
  'does not draw the form again for a change elsewhere in the store, with %s in the slice',
  async (_case, record) => {
    const counter = new RenderCounter();
    const { store } = createTestStore({
      checkoutReducer: checkout({ sendAddOrderData: record }),
      ...(await signedIn(sarah)),
    });
    await renderWithProviders(
      <Counted id="buyer" counter={counter}>
        <BuyerInformation IsCaptain={false} IsTeamCategory={false} />
      </Counted>,
      { store },
    );
    // Drops the renders of the first mount, so the count below covers the snackbar change alone.
    counter.reset();
    // The snackbar lives outside the checkout slice, so nothing the form shows depends on it.
    await act(async () => store.dispatch(setSnackbar('success', true, 'Saved')));
    expect(counter.of('buyer')).toBe(0);
  },
);

describe('the reservation clock', () => {
  // The time is frozen at 10:00:00 UTC, which lets the tests expect exact starts, ends and times
  // left.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  });
  // Real timers come back after each test, since waits in later tests would otherwise depend on a
  // clock that does not move by itself.
  afterEach(() => {
    jest.useRealTimers();
  });
  // The cast is needed because the slice may also hold an empty object, as it does when no clock
  // has started.
  const clockOf = (store: ReturnType<typeof createTestStore>['store']) =>
    store.getState().checkoutReducer.timeCalculation as {
      start: string;
      end: string;
      current: string;
      duration: number;
    };

  // The setting is in seconds and the duration in minutes: 900 / 60 = 15, so the end is 10:15 and
  // the button reads 15:00.
  it('CheckoutTime 900 starts a quarter of an hour on NEXT', async () => {
    const { store } = await open({
      state: checkout({ eventDetailForCheckout: fakeDetail({ CheckoutTime: 900 }) }),
    });
    expect(clockOf(store)).toEqual({
      start: '2027-03-01T10:00:00.000Z',
      end: '2027-03-01T10:15:00.000Z',
      current: '2027-03-01T10:00:00.000Z',
      duration: 15,
    });
    expect(screen.getByRole('button', { name: 'NEXT Time left 15:00' })).toBeOnTheScreen();
  });

  // Minutes are whole and a started one does not count: 59 seconds give 0, so the end equals the
  // start and there is no time to show.
  it('CheckoutTime 59 gives a reservation of no length and draws no clock', async () => {
    const { store } = await open({
      state: checkout({ eventDetailForCheckout: fakeDetail({ CheckoutTime: 59 }) }),
    });
    expect(clockOf(store)).toMatchObject({
      duration: 0,
      start: '2027-03-01T10:00:00.000Z',
      end: '2027-03-01T10:00:00.000Z',
    });
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // Only `current` moves to the present. The end stays at 10:08, so at 10:00 eight minutes are
  // left; a restarted clock would show a later end and a new start.
  it('a second visit keeps the first start and end, and the time left goes on falling', async () => {
    const running = {
      start: '2027-03-01T09:58:00.000Z',
      end: '2027-03-01T10:08:00.000Z',
      current: '2027-03-01T09:58:30.000Z',
      duration: 10,
    };
    const { store } = await open({ state: checkout({ timeCalculation: running }) });
    expect(clockOf(store)).toEqual({ ...running, current: '2027-03-01T10:00:00.000Z' });
    expect(screen.getByRole('button', { name: 'NEXT Time left 08:00' })).toBeOnTheScreen();
  });

  // An undefined setting differs from a short one: 59 still stores a start and an end, while here
  // the clock record stays empty.
  it('starts no clock for a detail without a reservation time', async () => {
    const { store } = await open({
      state: checkout({ eventDetailForCheckout: fakeDetail({ CheckoutTime: undefined }) }),
    });
    expect(store.getState().checkoutReducer.timeCalculation).toEqual({});
    expect(screen.queryByRole('timer')).toBeNull();
  });
});

// The form only stores the question; drawing it is the work of whatever reads this record. The
// empty `navigateToCurrentScreen` is how a record says that no step needs restoring.
it('EXIT asks whether to leave, with no step to return to', async () => {
  const { store } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
  expect(store.getState().checkoutReducer.bottomSheetPopUpDetail).toEqual({
    title: 'Exit Confirmation',
    description: 'Unsaved data will be lost, are you sure you want to exit?',
    navigateToCurrentScreen: {},
    isCloseIcon: false,
    isOpen: true,
  });
});

it('reads in Arabic', async () => {
  await open({ language: 'ar' });
  expect(screen.getByRole('header', { name: i18n.t('Buyer_Information') })).toBeOnTheScreen();
  expect(screen.getByLabelText(i18n.t('Participant_Full_Name'))).toBeOnTheScreen();
  // Guards the two checks above: if the Arabic text were missing and English came back instead,
  // they would pass without proving a translation.
  expect(i18n.t('Participant_Full_Name')).not.toBe('Participant Full Name');
});
