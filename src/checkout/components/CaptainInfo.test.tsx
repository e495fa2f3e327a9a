/*
 * Tests the captain's form from the outside: it renders CaptainInfo over a test store, answers the
 * service through a mock adapter, and checks the screen, the requests sent and the order in the
 * store. A test usually builds a checkout state, opens the form, types into it and presses NEXT.
 * Replies to the team name check have to be set up before that press. The mock adapter and the
 * field positions are made anew for each test, and the language and the spies are put back
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, ScrollView, type AlertButton } from 'react-native';

import { placeFields } from '../../../test/fieldPlaces';
import { detailShow, fakeDetail, freshOrder, nationalityField } from '../../../test/checkoutFixtures';
import { options, question } from '../../../test/customFieldFixtures';
import { envelope, fakeUser, refusal, signedIn } from '../../../test/fixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { keyboard } from '../../../test/keyboard';
import { i18n } from '../../core/i18n';
import { apiClientA } from '../../core/server/clients';
import { setCustomFieldData } from '../state';
import type { CustomFieldDetail } from '../../forms/customFields';
import { checkoutReducer, type CheckoutAction } from '../state';
import type { CheckoutDetail, CheckoutOrder, CheckoutState } from '../types';
import { CaptainInfo } from './CaptainInfo';

// a real mobile number of the country the profile names
const sarah = fakeUser({ PhoneNo: '7911123456', PhoneCode: '44', CountryCode: 'GB' });

/** Three shows at a captain's 10 and a member's 5, for a team of two to four members. */
const captainDetail = (overrides: Partial<CheckoutDetail> = {}) =>
  fakeDetail({
    EventMasterId: 1011,
    TicketTypeMasterId: 951,
    IsTeamCategory: true,
    IsCaptain: true,
    IsAllowCaptainToParticipants: true,
    Quantity: 3,
    MinNoOfParticipants: 2,
    NoOfParticipantsInTeam: 4,
    EventTicketDateList: [
      {
        EventStartDate: '2027-04-01T00:00:00',
        EventTimeList: [detailShow(631, 1, { IsCaptain: true }), detailShow(632, 1, { IsCaptain: true })],
      },
      { EventStartDate: '2027-04-02T00:00:00', EventTimeList: [detailShow(633, 1, { IsCaptain: true })] },
    ],
    EventDateTimeTicketPriceList: [631, 632, 633].map((EventDateTimeMasterId) => ({
      EventDateTimeMasterId,
      CaptainPrice: 10,
      ParticipantsPrice: 5,
    })),
    ...overrides,
  });

/**
 * Optional, since tests below pass NEXT with it empty. Its limit of 12 characters is what the
 * length test relies on.
 */
const club = question({ EventCustomFieldId: 71, Label: 'Club', MaxLength: 12 });
/**
 * Belongs to the members, not the captain: it shows up in the member slots after NEXT, and being
 * mandatory it must not stop the captain's own form.
 */
const memberQuestion = question({ EventCustomFieldId: 81, Label: 'Shirt size', MandatoryType: 1 });

/**
 * A state standing on this form, step 10, with a team size of three already chosen. Overrides
 * replace whole top-level fields, so a test that changes one detail value passes a full
 * captainDetail({ ... }).
 */
function checkout(overrides: Partial<CheckoutState> = {}): CheckoutState {
  // Running the reducer on undefined gives its own initial state, so fields not named here keep
  // their real defaults.
  return {
    ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
    bottomSheetData: { sheetN0: 10, snapshot: '90%', extraData: {} },
    eventDetailForCheckout: captainDetail(),
    customFieldDetails: [club],
    customFieldDetailsForParticipant: [memberQuestion],
    sendAddOrderData: freshOrder({ NoOfParticipantTem: 3 }),
    ...overrides,
  };
}

/**
 * Renders the form and hands back the store with it. Leaving `user` out means Sarah; a guest needs
 * an explicit null, because undefined would fall back to the default.
 */
async function open({
  state = checkout(),
  user = sarah as typeof sarah | null,
  language,
}: { state?: CheckoutState; user?: typeof sarah | null; language?: 'en' | 'ar' } = {}) {
  // For a guest nothing about the login is preloaded, so that slice keeps its initial state.
  const preloaded = { checkoutReducer: state, ...(user ? await signedIn(user) : {}) };
  const { store } = createTestStore(preloaded);
  const rendered = await renderWithProviders(<CaptainInfo />, { store, language });
  return { ...rendered, store };
}

let mock: MockAdapter;
let places: ReturnType<typeof placeFields>;
// The discount reply is set here because a registered team leads to that request; the team name
// check has no reply until a test gives one.
beforeEach(() => {
  places = placeFields();
  mock = new MockAdapter(apiClientA);
  mock.onPost(/GetDiscountAmountDetails$/).reply(200, envelope({ GeneralDiscount: 0, MemberDiscount: 0 }));
  // Calls counted in an earlier test would otherwise break the expectation that nothing scrolled.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
// The Arabic test changes the shared locale and the discount tests spy on Alert; both would leak
// into later tests.
afterEach(() => {
  mock.restore();
  i18n.locale = 'en';
  jest.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * Narrows a search to one field's container, which matters because several fields can show the
 * same message at once.
 */
const slot = (name: string) => within(screen.getByTestId(`captain.${name}`));
/**
 * Matches the start of the name alone, so text after the word on the button does not matter.
 */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: /^NEXT/ }));
const orderOf = (store: TestStore) => store.getState().checkoutReducer.sendAddOrderData as CheckoutOrder;
const stepOf = (store: TestStore) => store.getState().checkoutReducer.bottomSheetData.sheetN0;
/**
 * An empty list is the service's way of saying that no show refuses the name.
 */
const teamNameFree = () => mock.onPost(/GetCaptainTeamName$/).reply(200, envelope([]));
/** Stands the field with this name at `y` in the form's scrolling content. */
const layOut = (name: string, y: number) => places.place(`captain.${name}`, y);
/**
 * The discount request lands in the same history, so the checks are picked out by their URL.
 */
const checksSent = () => mock.history.post.filter((request) => /GetCaptainTeamName$/.test(request.url ?? ''));

/** A signed-in captain's form made complete by a team name. */
async function namedTeam(name = 'Falcons', state = checkout()) {
  const view = await open({ state });
  await fireEvent.changeText(field('Team Name'), name);
  return view;
}

describe('what the form shows', () => {
  it('starts from the signed-in captain’s profile, then the team name and the questions', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Captain Information' })).toBeOnTheScreen();
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
    expect(field('Email Address').props.value).toBe('sarah.mitchell@example.com');
    expect(field('Confirm Email Address').props.value).toBe('sarah.mitchell@example.com');
    expect(field('Phone No').props.value).toBe('7911123456');
    expect(screen.getByRole('button', { name: 'Country +44' })).toBeOnTheScreen();
    expect(slot('DateOfBirth').getByText('12 Apr 1990')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(field('Team Name').props.value).toBe('');
    expect(field('Club')).toBeOnTheScreen();
  });

  it('gives a guest captain empty fields', async () => {
    await open({ user: null });
    for (const label of ['Full Name', 'Email Address', 'Confirm Email Address', 'Phone No', 'Team Name']) {
      expect(field(label).props.value).toBe('');
    }
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  });

  // The two cases differ only in the questions: the spinner needs both detail and questions to be
  // empty, while questions without a detail draw neither spinner nor form.
  it.each<[string, 'spinner' | 'nothing', Partial<CheckoutState>]>([
    ['no detail and no questions yet', 'spinner', { eventDetailForCheckout: {}, customFieldDetails: [] }],
    ['no detail but the questions', 'nothing', { eventDetailForCheckout: {} }],
  ])('with %s shows %s, no form', async (_case, expected, state) => {
    await open({ state: checkout(state) });
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    // One line covers both cases: the spinner must be there exactly when the table says so.
    expect(screen.queryByLabelText('Loading') !== null).toBe(expected === 'spinner');
  });

  it('draws each question by its type', async () => {
    // One question for each kind the form tells apart, with ids 61 to 68 so that each can be found
    // by its container. Type 7 stands for a kind the form does not know and must draw nothing, not
    // even its label.
    const fields: CustomFieldDetail[] = [
      question({ EventCustomFieldId: 61, FieldTypeId: 1, Label: 'Nickname' }),
      question({ EventCustomFieldId: 62, FieldTypeId: 10, Label: 'Notes' }),
      question({
        EventCustomFieldId: 63,
        FieldTypeId: 2,
        Label: 'Diet',
        ListOfCustomFieldOptions: options(2),
      }),
      question({
        EventCustomFieldId: 64,
        FieldTypeId: 3,
        Label: 'Hand',
        ListOfCustomFieldOptions: options(2),
      }),
      question({
        EventCustomFieldId: 65,
        FieldTypeId: 4,
        Label: 'Kit',
        ListOfCustomFieldOptions: options(2),
      }),
      question({ EventCustomFieldId: 66, FieldTypeId: 5, Label: 'Arrival' }),
      question({
        EventCustomFieldId: 67,
        FieldTypeId: 9,
        Label: 'Days',
        ListOfCustomFieldOptions: options(2),
      }),
      question({ EventCustomFieldId: 68, FieldTypeId: 7, Label: 'Unknown kind' }),
    ];
    await open({ state: checkout({ customFieldDetails: fields }) });
    // Types 1 and 10 are both text fields and differ in being multiline.
    expect(field('Nickname').props.multiline).toBe(false);
    expect(field('Notes').props.multiline).toBe(true);
    expect(slot('63').getAllByRole('checkbox')).toHaveLength(2);
    expect(slot('64').getByRole('radio', { name: 'Option 12' })).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Kit' })).toBeOnTheScreen();
    expect(slot('66').getByText('Arrival')).toBeOnTheScreen();
    expect(slot('67').getByText('Select item')).toBeOnTheScreen();
    expect(screen.queryByText('Unknown kind')).toBeNull();
  });
});

describe('the rules of the form', () => {
  // Each case starts from a complete form and spoils one field, so the message can come from that
  // field alone. A phone number of zeros counts as left empty, while 12345 counts as wrong.
  // Messages are matched word for word.
  it.each([
    ['a name of one word', 'Full Name', 'Sarah', 'FullName', 'Please enter first name and last name.'],
    ['a phone number of zeros', 'Phone No', '0000000', 'PhoneNo', 'This filed is required.'],
    ['a phone number of no country', 'Phone No', '12345', 'PhoneNo', 'Please Enter Valid Mobile Number.'],
    ['an address that is none', 'Email Address', 'sarah@', 'EmailAddress', 'Please enter valid email.'],
    ['no team name', 'Team Name', '', 'TeamName', 'This filed is required.'],
  ])(
    'refuses %s with its message and asks the service nothing',
    async (_case, label, text, name, message) => {
      const { store } = await namedTeam();
      await fireEvent.changeText(field(label), text);
      await pressNext();
      expect(slot(name).getByText(message)).toBeOnTheScreen();
      // No request and an unchanged step show that the form's own rules run before the service is
      // asked.
      expect(checksSent()).toHaveLength(0);
      expect(stepOf(store)).toBe(10);
    },
  );

  // The comparison ignores case but the order does not lose it: the address is stored as typed in
  // the first field, under the order's `Email`.
  it('takes a confirmation that differs from the address only in letter case, and keeps the capitals', async () => {
    teamNameFree();
    const { store } = await namedTeam();
    await fireEvent.changeText(field('Email Address'), 'Sarah.Mitchell@Example.com');
    await fireEvent.changeText(field('Confirm Email Address'), 'SARAH.MITCHELL@example.COM');
    await pressNext();
    expect(slot('ConfirmEmailAddress').queryByText('Email does not match.')).toBeNull();
    expect(orderOf(store).Email).toBe('Sarah.Mitchell@Example.com');
    expect(stepOf(store)).toBe(5);
  });

  it('refuses a confirmation that does not match', async () => {
    await namedTeam();
    await fireEvent.changeText(field('Confirm Email Address'), 'sarah@example.com');
    await pressNext();
    expect(slot('ConfirmEmailAddress').getByText('Email does not match.')).toBeOnTheScreen();
  });

  // A refused text leaves the earlier value in place, so after both attempts the field still holds
  // the name from the profile.
  it('takes no digit and no Arabic letter into the name', async () => {
    await open();
    await fireEvent.changeText(field('Full Name'), 'Sarah Mitchell2');
    await fireEvent.changeText(field('Full Name'), 'سارة');
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
  });

  // Both sources of a birth date have to be emptied, the profile's and the detail's, or the form
  // would start with one and the rule would have nothing to refuse. Gender 0 is the value with no
  // choice made.
  it('asks for gender and birth date where the category asks them', async () => {
    const { store } = await open({
      state: checkout({ eventDetailForCheckout: captainDetail({ DateOfBirth: null }) }),
      user: fakeUser({ PhoneNo: '7911123456', CountryCode: 'GB', Gender: 0, DateOfBirth: undefined }),
    });
    await fireEvent.changeText(field('Team Name'), 'Falcons');
    await pressNext();
    expect(slot('Gender').getByText('This filed is required.')).toBeOnTheScreen();
    expect(slot('DateOfBirth').getByText('This filed is required.')).toBeOnTheScreen();
    expect(stepOf(store)).toBe(10);
  });

  // The same missing gender as in the test before, but here the category leaves it out, so it must
  // not block NEXT.
  it('without gender and birth date in the category has neither field nor rule, and keeps their values', async () => {
    teamNameFree();
    const { store } = await open({
      state: checkout({
        eventDetailForCheckout: captainDetail({ IsNotIncludeGender: true, IsNotIncludeDOB: true }),
      }),
      user: fakeUser({ PhoneNo: '7911123456', CountryCode: 'GB', Gender: 0, DateOfBirth: undefined }),
    });
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();
    expect(screen.queryByTestId('captain.DateOfBirth')).toBeNull();
    await fireEvent.changeText(field('Team Name'), 'Falcons');
    await pressNext();
    expect(stepOf(store)).toBe(5);
    // the birth date the service knows for the captain, as the form started from it
    expect(orderOf(store)).toMatchObject({ Gender: 0, DateOfBirth: '1990-04-12T00:00:00' });
  });

  // 'Corniche Pad' is 12 characters long and just fits the limit; the 13th character of 'Corniche
  // Pade' is not taken.
  it('takes a question’s text only within its most characters', async () => {
    await open();
    await fireEvent.changeText(field('Club'), 'Corniche Pad');
    await fireEvent.changeText(field('Club'), 'Corniche Pade');
    expect(field('Club').props.value).toBe('Corniche Pad');
  });

  describe('a text field typed in or focused comes to the top', () => {
    // Container name, label and position of each text field. A question's container is named by
    // its id, hence '71'. This list hides the outer `places` inside the block, but layOut was
    // defined outside and still uses the outer one.
    const places: [string, string, number][] = [
      ['FullName', 'Full Name', 0],
      ['EmailAddress', 'Email Address', 80],
      ['ConfirmEmailAddress', 'Confirm Email Address', 160],
      ['PhoneNo', 'Phone No', 240],
      ['TeamName', 'Team Name', 480],
      ['71', 'Club', 560],
    ];
    // All six positions are set, so a scroll to the wrong field would show up as a different y.
    const laidOut = async () => {
      await open();
      for (const [name, , y] of places) await layOut(name, y);
    };

    it.each(places)('%s on a change', async (_name, label, y) => {
      await laidOut();
      await fireEvent.changeText(field(label), 'x');
      expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
    });

    it.each(places)('%s on focus', async (_name, label, y) => {
      await laidOut();
      await fireEvent(field(label), 'focus');
      expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
    });

    // Only the full name has a position here. An unknown position must not be read as 0 or
    // borrowed from another field, as either would make the form jump.
    it('a field whose place is not known yet does not scroll', async () => {
      await open();
      await layOut('FullName', 0);
      await fireEvent(field('Team Name'), 'focus');
      await fireEvent.changeText(field('Team Name'), 'Falcons');
      expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
    });
  });

  // Three fields fail: the address at 80, the empty team name at 480 and the mandatory question at
  // 560. The lowest y wins, and the name at 0 does not count because it is valid.
  it('NEXT scrolls to the highest field in error', async () => {
    await open({
      state: checkout({
        customFieldDetails: [question({ EventCustomFieldId: 71, Label: 'Club', MandatoryType: 1 })],
      }),
    });
    await layOut('FullName', 0);
    await layOut('EmailAddress', 80);
    await layOut('TeamName', 480);
    await layOut('71', 560);
    await fireEvent.changeText(field('Email Address'), 'sarah@');
    await pressNext();
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 80, animated: true });
  });
});

describe('a name under a member discount', () => {
  // Holds the buttons of the latest alert. The spy shows nothing, so a test answers the question
  // by calling a button's handler through `press`.
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    buttons = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
  });
  // Runs inside act, so the field has its new value before the next expectation. A button that is
  // not there is passed over silently.
  const press = (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.());

  // Until Confirm is pressed the field keeps the old name. Confirming one change does not cover
  // the next: 'Sarah Mitche' asks again, and Cancel then goes back to the member's own 'Sarah
  // Mitchell', not to the confirmed 'Sarah Mitchel'. Typing the own name asks nothing, so the
  // count stays at 2.
  it('asks at each change away from the member’s own name', async () => {
    await open({ state: checkout({ eventDetailForCheckout: captainDetail({ MemberDiscount: 20 }) }) });
    await fireEvent.changeText(field('Full Name'), 'Sarah Mitchel');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
    await press('Confirm');
    expect(field('Full Name').props.value).toBe('Sarah Mitchel');
    await fireEvent.changeText(field('Full Name'), 'Sarah Mitche');
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    await press('Cancel');
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
    await fireEvent.changeText(field('Full Name'), 'Sarah Mitchell');
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without a member discount', async () => {
    await open();
    await fireEvent.changeText(field('Full Name'), 'Omar Haddad');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(field('Full Name').props.value).toBe('Omar Haddad');
  });
});

describe('questions that arrive late and the nationality', () => {
  // The order of the countries matters: Jordan is third, which a test below checks by position.
  const nationality = nationalityField(['Egypt', 'Saudi Arabia', 'Jordan']);

  // The form opens without questions because the detail is there. When they arrive, it must add
  // them without starting again from the profile, which would wipe the typed name and team.
  it('keeps what the captain typed when the questions arrive after the form opened', async () => {
    const { store } = await open({
      state: checkout({
        customFieldDetails: [],
        eventDetailForCheckout: captainDetail({ NationalityName: 'SAUDI arabia' }),
      }),
    });
    await fireEvent.changeText(field('Full Name'), 'Sarah Jane');
    await fireEvent.changeText(field('Team Name'), 'Falcons');
    // The dispatch goes through act so that the form has drawn the new questions before the
    // expectations run.
    await act(async () => {
      store.dispatch(setCustomFieldData([nationality, club]));
    });
    expect(field('Full Name').props.value).toBe('Sarah Jane');
    expect(field('Team Name').props.value).toBe('Falcons');
    expect(field('Club')).toBeOnTheScreen();
    // the nationality, matched without letter case, is chosen for the captain
    expect(screen.getByRole('combobox', { name: 'Nationality' }).props.accessibilityValue).toEqual({
      text: 'Saudi Arabia',
    });
  });

  // Covers the whole round: the captain replaces the suggested country, NEXT stores the choice,
  // and the form is opened again over the same store.
  it('chooses the nationality only the first time: a choice the captain made stays', async () => {
    teamNameFree();
    const state = checkout({
      customFieldDetails: [nationality],
      eventDetailForCheckout: captainDetail({ NationalityName: 'saudi arabia' }),
    });
    const { store, unmount } = await namedTeam('Falcons', state);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Nationality' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Jordan' }));
    await pressNext();
    expect(stepOf(store)).toBe(5);
    // The choice is kept twice, as the option's id in Answer and as the Selected flag of the third
    // option.
    const kept = orderOf(store).ListOfCustomFields[0];
    expect(kept).toMatchObject({ Answer: 503 });
    expect(kept?.ListOfCustomFieldOptions?.map((o) => o.Selected)).toEqual([false, false, true]);
    await unmount();

    await renderWithProviders(<CaptainInfo />, { store });
    // The question comes again as a new object without the captain's answer. Were the suggestion
    // applied a second time, the field would show Saudi Arabia.
    await act(async () => {
      store.dispatch(setCustomFieldData([{ ...nationality }]));
    });
    expect(screen.getByRole('combobox', { name: 'Nationality' }).props.accessibilityValue).toEqual({
      text: 'Jordan',
    });
  });
});

describe('NEXT and the team name', () => {
  // Follows one successful NEXT from the check to the discount request.
  it('a free name registers the team: the captain, the answers, three member slots, the price, the discount, then the member list', async () => {
    teamNameFree();
    const { store } = await namedTeam();
    await fireEvent.changeText(field('Club'), 'Corniche');
    await pressNext();
    // The check carries one entry per show, each with the same name, because a name can be taken
    // at one show and free at another.
    const [check] = checksSent();
    expect(JSON.parse(String(check?.data))).toEqual({
      EventMasterId: 1011,
      IsCaptain: true,
      EventTimeList: [631, 632, 633].map((EventDateTimeMasterId) => ({
        EventDateTimeMasterId,
        TeamName: 'Falcons',
      })),
    });
    // The price for one show is 10 for the captain plus 3 × 5 for the members, 25 in all, so three
    // shows cost 75. Four people at three shows make 12 tickets.
    const order = orderOf(store);
    expect(order).toMatchObject({
      FullName: 'Sarah Mitchell',
      Email: 'sarah.mitchell@example.com',
      PhoneNo: '7911123456',
      CountryCode: 'GB',
      PhoneCode: '44',
      Gender: 2,
      TeamName: 'Falcons',
      NoOfParticipant: 3,
      UserMasterId: 7,
      AllShowsTicketPrice: 75,
      TotalNoOfTickets: 12,
    });
    expect(order.ListOfCustomFields).toEqual([{ ...club, Answer: 'Corniche' }]);
    // The slots start blank and carry the members' question, not the captain's Club and its
    // answer.
    expect(order.CaptainParticipantRegstrationData).toEqual(
      Array(3).fill({
        Name: '',
        Gender: 0,
        DateOfBirth: '',
        CustomFieldsParticipantForMembers: [memberQuestion],
      }),
    );
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 5,
      snapshot: '84%',
      extraData: {},
    });
    // Lets waiting promises finish, as the discount request may still be on its way when the
    // member list opens.
    await act(async () => undefined);
    const discount = mock.history.post.find((request) => /GetDiscountAmountDetails$/.test(request.url ?? ''));
    expect(JSON.parse(String(discount?.data))).toMatchObject({
      Quantity: 12,
      NoOfParticipantsInTeam: 3,
      Subtotal: 75,
    });
  });

  // The first check uses up the single refusal, and the second falls through to the lasting reply
  // of an empty list. The error bar must not stay over the next step.
  it('a free name after a refused one takes the refusal’s bar away as the member list opens', async () => {
    mock
      .onPost(/GetCaptainTeamName$/)
      .replyOnce(200, envelope([{ EventDateTimeMasterId: 631, MessageError: 'The name is already taken.' }]))
      .onPost(/GetCaptainTeamName$/)
      .reply(200, envelope([]));
    const { store } = await namedTeam();
    await pressNext();
    expect(store.getState().snackbarReducer).toMatchObject({
      visible: true,
      message: 'The name is already taken.',
    });
    await fireEvent.changeText(field('Team Name'), 'Corniche Falcons');
    await pressNext();
    expect(stepOf(store)).toBe(5);
    expect(store.getState().snackbarReducer.visible).toBe(false);
  });

  // Each row gives a title, the reply to set up and the message expected. Only the service's words
  // about a name reach the captain; a refusal with its own text, such as 'Down for maintenance',
  // shows the shared one. In the first row a single filled MessageError is enough to refuse, while
  // '' and null mean no objection. In the last row null is not taken for an empty list, so a reply
  // without a list never passes as a free name.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'a name the service refuses at a show shows its words',
      (m) =>
        m.onPost(/GetCaptainTeamName$/).reply(
          200,
          envelope([
            { EventDateTimeMasterId: 631, MessageError: '' },
            {
              EventDateTimeMasterId: 632,
              MessageError: 'The team name "Falcons" is already taken for this show.',
            },
            { EventDateTimeMasterId: 633, MessageError: null },
          ]),
        ),
      'The team name "Falcons" is already taken for this show.',
    ],
    [
      'a refused check shows the shared text',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(200, refusal(500, 'Down for maintenance')),
      'Something Went Wrong.',
    ],
    [
      'an HTTP error shows the shared text',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(500, 'Internal Server Error'),
      'Something Went Wrong.',
    ],
    [
      'no reply shows the shared text',
      (m) => m.onPost(/GetCaptainTeamName$/).networkError(),
      'Something Went Wrong.',
    ],
    [
      'an accepted reply without a list shows the shared text',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(200, envelope(null)),
      'Something Went Wrong.',
    ],
  ])(
    '%s; the step stays with the typed values and the order is untouched',
    async (_case, arrange, message) => {
      arrange(mock);
      const { store } = await namedTeam();
      // Kept for a comparison by reference: toBe below fails even if the order is replaced by an
      // equal copy.
      const before = orderOf(store);
      await fireEvent.changeText(field('Club'), 'Corniche');
      await pressNext();
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: 'error',
        visible: true,
        message,
      });
      expect(stepOf(store)).toBe(10);
      expect(orderOf(store)).toBe(before);
      expect(field('Team Name').props.value).toBe('Falcons');
      expect(field('Club').props.value).toBe('Corniche');
      expect(mock.history.post.some((request) => /GetDiscountAmountDetails$/.test(request.url ?? ''))).toBe(
        false,
      );
    },
  );

  // Registering twice would build the slots and ask for the price twice, so the requests are
  // counted as well as the slots.
  it('a second NEXT while the check runs is ignored: one check, one set of slots, one price', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply waits on a promise whose resolve is handed to `answer`, so the test decides when
    // the check ends.
    mock.onPost(/GetCaptainTeamName$/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await namedTeam();
    await pressNext();
    // a slow check shows on NEXT, which does not look like a dead button
    expect(screen.getByTestId('captain.forward')).toBeBusy();
    await pressNext();
    expect(checksSent()).toHaveLength(1);
    await act(async () => answer([200, envelope([])]));
    // The first act delivers the reply; this one gives the discount request that follows time to
    // go out before it is counted.
    await act(async () => undefined);
    expect(orderOf(store).CaptainParticipantRegstrationData).toHaveLength(3);
    expect(orderOf(store).TotalNoOfTickets).toBe(12);
    expect(
      mock.history.post.filter((request) => /GetDiscountAmountDetails$/.test(request.url ?? '')),
    ).toHaveLength(1);
  });

  // The reply arrives after BACK has moved to step 11 and the form is gone. It must neither write
  // the order nor pull the captain on to the member list.
  it('a check answered after the captain went back registers nothing', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(/GetCaptainTeamName$/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = await namedTeam();
    const before = orderOf(store);
    await pressNext();
    await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    await unmount();
    await act(async () => answer([200, envelope([])]));
    expect(orderOf(store)).toBe(before);
    expect(stepOf(store)).toBe(11);
  });

  // The second form starts from the order, so the team name is already there without typing.
  it('opened again from the member list, shows what was sent, and the same size keeps the slots', async () => {
    teamNameFree();
    const { store, unmount } = await namedTeam();
    await pressNext();
    const first = orderOf(store);
    await unmount();
    await renderWithProviders(<CaptainInfo />, { store });
    expect(field('Team Name').props.value).toBe('Falcons');
    await pressNext();
    // The very same array, not an equal one: rebuilding the slots would lose what had been filled
    // in for the members. The single discount request shows that the price was not asked for again
    // either.
    expect(orderOf(store).CaptainParticipantRegstrationData).toBe(first.CaptainParticipantRegstrationData);
    expect(
      mock.history.post.filter((request) => /GetDiscountAmountDetails$/.test(request.url ?? '')),
    ).toHaveLength(1);
  });
});

describe('the way out', () => {
  // The typed team name is dropped on purpose here: only NEXT writes to the order, so its
  // reference stays the same.
  it('BACK returns to the team size and writes nothing', async () => {
    const { store } = await namedTeam();
    const before = orderOf(store);
    await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 11,
      snapshot: '35%',
      extraData: {},
    });
    expect(orderOf(store)).toBe(before);
  });

  it('EXIT asks whether to leave, with no step to return to', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
    expect(store.getState().checkoutReducer.bottomSheetPopUpDetail).toMatchObject({
      title: 'Exit Confirmation',
      navigateToCurrentScreen: {},
      isOpen: true,
    });
  });

  // Hiding the keyboard again checks that the buttons come back and are not gone for good.
  it('hides BACK and NEXT while the keyboard is up', async () => {
    await open();
    await keyboard.show();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^NEXT/ })).toBeNull();
    await keyboard.hide();
    expect(screen.getByRole('button', { name: 'BACK' })).toBeOnTheScreen();
  });
});

it('reads in Arabic', async () => {
  await open({ language: 'ar' });
  expect(screen.getByRole('header', { name: i18n.t('Captain_Information') })).toBeOnTheScreen();
  expect(screen.getByLabelText(i18n.t('Team_Name'))).toBeOnTheScreen();
  // Guards the lines above, which read their expected text from the same i18n: if the Arabic text
  // were missing and English stood in, they would still pass.
  expect(i18n.t('Team_Name')).not.toBe('Team Name');
});
