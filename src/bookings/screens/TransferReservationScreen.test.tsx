/*
 * Drives the transfer screen through its labels, roles and test ids while a mock adapter stands in
 * for the server. The open helper registers the reply to the detail request, renders the screen
 * for order 3102 and waits for the loader to go; the other helpers then fill the form as a user
 * would. The outcome is read from the rendered text, the Redux store, the recorded scroll offsets
 * and the adapter's request history. The adapter and the field positions are made anew before each
 * test, so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ScrollView } from 'react-native';

import { placeFields } from '../../../test/fieldPlaces';
import { envelope, refusal } from '../../../test/fixtures';
import { options } from '../../../test/customFieldFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { ticketQuestion, transferDetail, transferTicket } from '../../../test/transferFixtures';
import { keyboard } from '../../../test/keyboard';
import { t } from '../../core/i18n';
import { setPaymentModal } from '../../core/payment/state';
import { appColors } from '../../core/theme';
import { fieldLook } from '../../forms/controls';
import { directClient } from '../../core/server/clients';
import type { TransferDetail, TransferRequest } from '../transfer/records';
import { TransferReservationScreen } from './TransferReservationScreen';

/**
 * Resolved through t(), so the checks follow the translation table instead of a copied text.
 */
const REQUIRED = t('VAL_REQUIRED');
const PAYMENT_URL = 'http://127.0.0.1/payment/transfer-1';

/**
 * Both are assigned in beforeEach and read by the helpers below, so those helpers work only inside
 * a test.
 */
let mock: MockAdapter;
let fields: ReturnType<typeof placeFields>;
beforeEach(() => {
  // A new adapter starts with an empty history, which the checks on the number of requests depend
  // on.
  mock = new MockAdapter(directClient);
  fields = placeFields();
  // The spy does nothing but record its calls, so a test can read the offset the screen asked for
  // although nothing really scrolls.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the client's own adapter back; directClient is shared, so the mock would otherwise
  // outlive the test.
  mock.restore();
  jest.restoreAllMocks();
});

/** Two shows of two tickets; the second holder of the first show has a required question open. */
const individual = () =>
  transferDetail([
    [
      [
        transferTicket(7001, { Name: 'Sarah Mitchell' }),
        transferTicket(7002, { Name: 'James Mitchell', ListOfCustomFieldForMembers: [ticketQuestion(7002)] }),
      ],
      [transferTicket(7003, { Name: 'Noah Clarke' }), transferTicket(7004, { Name: 'Emma Clarke' })],
    ],
  ]);

/**
 * One show with three tickets: 7001 belongs to the captain and carries a question with two
 * options, 7002 and 7003 belong to members. The team and captain flags in the second argument are
 * set together, because the screen reads them along with the tickets to choose its sections.
 */
const captain = () =>
  transferDetail(
    [
      [
        [
          transferTicket(7001, {
            Name: 'Sarah Mitchell',
            IsCaptainTicket: true,
            ListOfCustomFieldForMembers: [
              ticketQuestion(7001, {
                EventCustomFieldId: 83,
                FieldTypeId: 3,
                Label: 'Expected finish',
                ListOfCustomFieldOptions: options(2),
              }),
            ],
          }),
          transferTicket(7002, { Name: 'Daniel Mitchell', IsCaptainTicket: false }),
          transferTicket(7003, { Name: 'Omar Saleh', IsCaptainTicket: false }),
        ],
      ],
    ],
    {
      EventName: 'Desert Run 10K',
      TicketName: 'Team of four',
      IsTeamCategory: true,
      IsCaptain: true,
      IsAllowCaptainToParticipants: true,
      EventTypeId: 2,
    },
  );

/**
 * A test of a failed load passes its own reply, and the detail is then not sent at all.
 */
async function open(
  detail: TransferDetail = individual(),
  reply: [number, unknown] = [200, envelope(detail)],
) {
  // The pattern ends right after the order number, so a request for another order finds no handler
  // and fails.
  mock.onGet(/GetCustomerDetailByOrderId\?p_OrderId=3102$/).reply(...reply);
  const view = await renderWithProviders(
    <TransferReservationScreen {...screenProps('TransferReservation', { orderId: 3102 })} />,
  );
  // The order of the two waits matters: a loader flag read before the request has gone out could
  // be false simply because nothing has started.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  await waitFor(() => expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false));
  return view;
}

/** Stands a field at `y` in the scrolling content. */
const layOut = (testID: string, y: number) => fields.place(testID, y);

/**
 * A scope is needed where a label occurs more than once, as Customer Name does in the owner
 * section and in each holder. The async act lets the resulting updates settle before the next
 * step.
 */
const type = (label: string, text: string, within_?: ReturnType<typeof within>) =>
  act(async () => fireEvent.changeText((within_ ?? screen).getByLabelText(label), text));
/**
 * getByRole throws unless exactly one button matches, so this suits names that are unique on the
 * screen.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const holder = (id: number) => within(screen.getByTestId(`transfer.holder.${id}`));
const owner = () => within(screen.getByTestId('transfer.owner'));

/** Picks 2 January of the year in the holder's birth-date calendar. */
async function pickDay(scope: ReturnType<typeof within>, year: string) {
  // Only the button that opens the calendar is looked up inside the holder; the year, the day and
  // Confirm are looked up on the whole screen, so only one calendar may be open at a time.
  await act(async () => fireEvent.press(scope.getByRole('button', { name: 'Date Of Birth' })));
  await type('Year', year);
  // For the year 1990 the day to press is named "02 Jan 1990".
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: `02 Jan ${year}` })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
}

async function fillOwner() {
  // The name is scoped to the owner because the holders have a field with the same label; the
  // e-mail and phone labels are expected only once on the screen.
  await type('Customer Name', 'Hana Yusuf', owner());
  await type('Customer Email', 'hana.yusuf@example.com');
  await type('Phone Number', '36001234');
}

/** Every holder of the individual booking given a gender and a birth date, the question answered. */
async function fillHolders(answer = true) {
  // the second show's panel opens on a press
  // a panel's header is named by what it shows
  await press(/^05 Mar 2027 08:00 PM 2 Ticket\/s$/);
  // Only the gender is pressed here; a test that needs birth dates calls pickDay for each holder
  // afterwards.
  for (const id of [7001, 7002, 7003, 7004]) {
    await act(async () => fireEvent.press(holder(id).getByRole('radio', { name: 'Male' })));
  }
  // Passing false leaves the required question of ticket 7002 open, so that it can be the one
  // remaining error.
  if (answer) await type('Favourite song', 'Take Five', holder(7002));
}

/**
 * The history keeps each body as JSON text, so parsing it shows what really went out: a property
 * whose value was undefined is gone by then.
 */
const sentBodies = () =>
  (mock.history.post ?? []).map((r) => JSON.parse(r.data as string) as TransferRequest);

describe('opening the transfer', () => {
  it('shows the booking, the owner fields and each holder with the booked name and gender but no birth date', async () => {
    await open();
    expect(screen.getByText('Jazz Night')).toBeVisible();
    expect(screen.getByText('BK-3102')).toBeVisible();
    expect(screen.getByText('Transfer Details')).toBeVisible();
    expect(screen.getByText('Tickets/Members Information')).toBeVisible();
    // Nothing has been typed yet, so the name and the checked gender can only come from the loaded
    // detail.
    expect(holder(7002).getByLabelText('Customer Name')).toHaveDisplayValue('James Mitchell');
    expect(holder(7002).getByRole('radio', { name: 'Female' })).toBeChecked();
    // A query is used because getByText would throw when the date is absent, which is the expected
    // result here.
    expect(holder(7002).queryByText('17 Apr 1992')).not.toBeOnTheScreen();
    expect(screen.getByTestId('transfer.fee')).toHaveTextContent('Transfer fee is 40 SAR');
    expect(mock.history.get[0]!.url).toMatch(/GetCustomerDetailByOrderId\?p_OrderId=3102$/);
  });

  it('in captain mode asks the captain in the owner section and numbers the members from 2', async () => {
    await open(captain());
    expect(screen.getByText('Captain Details')).toBeVisible();
    expect(screen.getByText('Team Member Information')).toBeVisible();
    expect(screen.getByText('Team of four (Captain)')).toBeVisible();
    expect(owner().getByRole('radio', { name: 'Male' })).toBeVisible();
    expect(owner().getByRole('button', { name: 'Date Of Birth' })).toBeVisible();
    // The label may occur more than once in the section, and getByText would throw on two matches,
    // so the first one is taken.
    expect(owner().getAllByText('Expected finish')[0]).toBeVisible();
    // Ticket 7001 is asked for in the owner section and so has no holder block. It still counts as
    // number 1, which is why 7002 shows "2." and 7003 shows "3.".
    expect(screen.queryByTestId('transfer.holder.7001')).not.toBeOnTheScreen();
    expect(holder(7002).getByText('2.')).toBeVisible();
    expect(holder(7003).getByText('3.')).toBeVisible();
    expect(holder(7002).getByLabelText('Team Member Name')).toHaveDisplayValue('Daniel Mitchell');
  });

  // The first row is an HTTP 200 whose envelope carries a refusal, the second a plain HTTP 500;
  // both have to end in the same failed state.
  it.each([
    ['refused', [200, refusal(404, 'No booking was found.')]],
    ['answered with an HTTP error', [500, 'down']],
  ] as [string, [number, unknown]][])('that is %s says so, and offers only CANCEL', async (_case, reply) => {
    const { store } = await open(individual(), reply);
    // The refusal's own words, "No booking was found.", are not expected: the screen uses one text
    // for both kinds of failure.
    expect(screen.getByTestId('transfer.failed')).toHaveTextContent('server error');
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      message: 'server error',
    });
    // PROCEED and the owner section are rendered only with a loaded detail, so a failed load
    // leaves nothing to submit.
    expect(screen.queryByRole('button', { name: 'PROCEED' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeVisible();
    expect(screen.queryByTestId('transfer.owner')).not.toBeOnTheScreen();
  });
});

describe('the captions of the questions', () => {
  const choice = (ticketId: number, id: number, FieldTypeId: number, Label: string) =>
    ticketQuestion(ticketId, {
      EventCustomFieldId: id,
      FieldTypeId,
      Label,
      ListOfCustomFieldOptions: options(2),
    });
  /** A captain's booking with one question of each option type, and a member with two. */
  const withQuestions = () => {
    // captain() builds its detail anew on each call, so changing it here does not reach other
    // tests.
    const detail = captain();
    // Takes the first two of the three tickets, the captain's 7001 and the member's 7002; the
    // third is left as it was.
    const [own, member] = detail.EventTicketDateList![0]!.EventTimeList![0]!.UniqueTicketList!;
    // This replaces the question that captain() had set. The table below ties each id to its
    // control: 81 with type 2 is the check boxes, 82 with type 3 the radio buttons, 83 with type 4
    // the drop-down and 84 with type 9 the multi-select.
    own!.ListOfCustomFieldForMembers = [
      choice(7001, 81, 2, 'Diet'),
      choice(7001, 82, 3, 'Shirt colour'),
      choice(7001, 83, 4, 'Start wave'),
      choice(7001, 84, 9, 'Extras'),
    ];
    member!.ListOfCustomFieldForMembers = [choice(7002, 91, 3, 'Pace'), choice(7002, 92, 4, 'Club')];
    return detail;
  };
  const caption = (testID: string) => screen.getByTestId(`${testID}.caption`);
  // toHaveStyle needs both values to match, so a caption counts as framed only with the border
  // width and the error colour together.
  const red = { borderTopWidth: 1, borderColor: fieldLook.errorRed };

  // [where, its caption grey, framed once PROCEED found it unanswered, the question]
  it.each<[string, boolean, boolean, string]>([
    ['the captain’s check boxes', true, true, 'transfer.owner.question.81'],
    ['the captain’s radio buttons', true, true, 'transfer.owner.question.82'],
    ['the captain’s drop-down', true, false, 'transfer.owner.question.83'],
    ['the captain’s multi-select', false, true, 'transfer.owner.question.84'],
    ['a member’s radio buttons', false, true, 'transfer.holder.7002.question.91'],
    ['a member’s drop-down', false, false, 'transfer.holder.7002.question.92'],
  ])('%s: grey %p, framed %p', async (_case, grey, framed, testID) => {
    await open(withQuestions());
    const label = within(caption(testID)).getByRole('header');
    expect(label).toHaveStyle({ color: grey ? fieldLook.disabledText : appColors.textBlack });
    // Checked before the press as well, which proves that a frame found later was caused by
    // PROCEED.
    expect(caption(testID)).not.toHaveStyle(red);
    await press('PROCEED');
    if (framed) expect(caption(testID)).toHaveStyle(red);
    else expect(caption(testID)).not.toHaveStyle(red);
  });
});

describe('PROCEED', () => {
  it('with the form empty sends nothing, shows the messages and scrolls to the name', async () => {
    await open();
    layOut('transfer.owner.name.at', 150);
    await press('PROCEED');
    expect(mock.history.post).toHaveLength(0);
    // One message each for the name, the e-mail and the phone, the three fields the owner section
    // has for an individual booking.
    expect(owner().getAllByText(REQUIRED)).toHaveLength(3);
    expect(holder(7001).getByText(REQUIRED)).toBeVisible();
    // The name stands at 150 and the screen stops 24 above a field: 150 - 24 = 126.
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 126, animated: true });
  });

  it('scrolls to the first field with a required message once the owner is valid', async () => {
    await open();
    await fillOwner();
    await fillHolders(false);
    // With the birth dates picked, the open question of ticket 7002 is the only error left, so the
    // scroll target is certain.
    for (const id of [7001, 7002, 7003, 7004]) await pickDay(holder(id), '1990');
    layOut('transfer.holder.7002.at.717002', 450);
    await press('PROCEED');
    expect(mock.history.post).toHaveLength(0);
    expect(holder(7002).getByText('Answer required')).toBeVisible();
    // The question stands at 450, and 450 - 24 = 426.
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 426, animated: true });
  });

  it('says at once that an emptied phone is required, and then scrolls to it', async () => {
    await open();
    layOut('transfer.owner.phone.at', 200);
    await type('Customer Name', 'Hana Yusuf', owner());
    await type('Customer Email', 'hana.yusuf@example.com');
    // One digit is too short for a phone number, so the message speaks of an invalid number;
    // clearing the field must swap it for the required message before PROCEED is pressed.
    await type('Phone Number', '3');
    expect(within(screen.getByTestId('transfer.owner.phone')).getByText(t('VAL_PHONE_NO'))).toBeVisible();
    expect(screen.getByLabelText('Phone Number')).toHaveProp('accessibilityHint', t('VAL_PHONE_NO'));
    await type('Phone Number', '');
    expect(within(screen.getByTestId('transfer.owner.phone')).getByText(REQUIRED)).toBeVisible();
    await press('PROCEED');
    expect(mock.history.post).toHaveLength(0);
    // The field stands at 200, and 200 - 24 = 176. The holders are still incomplete here, yet the
    // phone is chosen, so the owner's fields come ahead of theirs.
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 176, animated: true });
  });

  it('sends the prepared body once, however often it is pressed, and opens the payment page', async () => {
    // Replaced by the promise's resolve function once the post arrives. Until the test calls it
    // the request stays in flight, which is the state the second press has to meet.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(/Buyer\/AddUpdateTransferMobile$/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await open();
    await fillOwner();
    await fillHolders();
    for (const id of [7001, 7002, 7003, 7004]) await pickDay(holder(id), '1990');
    await press('PROCEED');
    await press('PROCEED');
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Only now does the first transfer succeed, with the page that the payment window must open.
    await act(async () => answer([200, envelope({ Url: PAYMENT_URL })]));
    await waitFor(() =>
      expect(store.getState().paymentReducer).toMatchObject({ visible: true, url: PAYMENT_URL }),
    );
    // only the links this request carried will open a result
    expect(store.getState().paymentReducer.returnLinks).toEqual({
      ReturnSuccessMobileUrl: sentBodies()[0]!.ReturnSuccessMobileUrl,
      ReturnErrorMobileUrl: sentBodies()[0]!.ReturnErrorMobileUrl,
    });
    // the window slides in over the form: a press meanwhile sends no second transfer
    await press('PROCEED');
    // The first transfer has already been answered, so it is the open payment window, not a
    // running request, that must hold this press back.
    expect(mock.history.post).toHaveLength(1);
    // Closing the window through the store is what makes PROCEED work again, so the next press has
    // to add a second post.
    await act(async () => store.dispatch(setPaymentModal(false, '')));
    await press('PROCEED');
    // The second post is never answered; only its body is needed below.
    await waitFor(() => expect(mock.history.post).toHaveLength(2));

    const [body, again] = sentBodies();
    // each payment returns to links of its own
    expect(again!.ReturnSuccessMobileUrl).not.toBe(body!.ReturnSuccessMobileUrl);
    // toMatchObject ignores further properties, so the body may carry more than is listed here.
    expect(body).toMatchObject({
      TransferRegistration: {
        Name: 'Hana Yusuf',
        Email: 'hana.yusuf@example.com',
        PhoneNo: '36001234',
        CountryCode: 'BH',
      },
      OrderId: 3102,
      TransferFees: 40,
      IsMobile: true,
      ReturnSuccessMobileUrl: expect.stringMatching(/^brivanto:\/\/Transfer\/payment\/done\?PaymentKey=/),
    });
    // Joins the two shows into one list of four tickets in booking order, so index 1 is ticket
    // 7002, the one with the question.
    const sent = body!.EventTicketDateList[0]!.EventTimeList!.flatMap((s) => s.UniqueTicketList ?? []);
    // Pressing Male is sent as 1, and the picked 2 January 1990 as midnight UTC of that same day;
    // a conversion from local time could have moved it to a neighbouring date.
    expect(sent.map((ticket) => [ticket.UniqueTicketId, ticket.Gender, ticket.DateOfBirth])).toEqual(
      [7001, 7002, 7003, 7004].map((id) => [id, 1, '1990-01-02T00:00:00.000Z']),
    );
    expect(sent[1]!.ListOfCustomFieldForMembers![0]!.Answer).toBe('Take Five');
    expect(sent[0]).not.toHaveProperty('UniqueCode');
  });

  it('shows a refusal and keeps every entry, to be corrected and sent again', async () => {
    // The two one-time replies are used up in order: the first post is refused with code 421
    // inside an HTTP 200, the second succeeds.
    mock.onPost(/AddUpdateTransferMobile/).replyOnce(200, refusal(421, 'Please enter valid email.'));
    mock.onPost(/AddUpdateTransferMobile/).replyOnce(200, envelope({ Url: PAYMENT_URL }));
    const { store } = await open();
    await fillOwner();
    await fillHolders();
    for (const id of [7001, 7002, 7003, 7004]) await pickDay(holder(id), '1990');
    await press('PROCEED');
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: 'error',
        message: 'Please enter valid email.',
      }),
    );
    // A refusal carries no page to pay on, so the window has to stay closed while the entries
    // remain.
    expect(store.getState().paymentReducer.visible).toBe(false);
    expect(owner().getByLabelText('Customer Name')).toHaveDisplayValue('Hana Yusuf');
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('36001234');
    expect(holder(7002).getByLabelText('Favourite song')).toHaveDisplayValue('Take Five');
    expect(holder(7003).getByText('02 Jan 1990')).toBeVisible();

    await type('Customer Email', 'hana@example.org');
    // This press also shows that a refused transfer leaves PROCEED usable.
    await press('PROCEED');
    await waitFor(() => expect(store.getState().paymentReducer.visible).toBe(true));
    expect(sentBodies().map((b) => b.TransferRegistration.Email)).toEqual([
      'hana.yusuf@example.com',
      'hana@example.org',
    ]);
    // Only the e-mail was changed between the two posts, so equal ticket data shows that the first
    // attempt did not alter what the holders had entered.
    expect(sentBodies()[1]!.EventTicketDateList).toEqual(sentBodies()[0]!.EventTicketDateList);
  });

  it('judges the number again for another country', async () => {
    await open();
    // Eight digits are valid for the preset country, +973, but not for +44. The number is not
    // typed again, so the message that appears later can only come from the change of country.
    await type('Phone Number', '36001234');
    expect(
      within(screen.getByTestId('transfer.owner.phone')).queryByText(t('VAL_PHONE_NO')),
    ).not.toBeOnTheScreen();
    await press('Country +973');
    await type('Search', 'united kingdom');
    await press('United Kingdom +44');
    expect(within(screen.getByTestId('transfer.owner.phone')).getByText(t('VAL_PHONE_NO'))).toBeVisible();
    expect(screen.getByLabelText('Phone Number')).toHaveProp('accessibilityHint', t('VAL_PHONE_NO'));
  });
});

describe('the buttons', () => {
  it('are hidden while the keyboard is shown', async () => {
    await open();
    // Both buttons must go and then return, so the test looks for them on either side of hiding
    // the keyboard.
    await keyboard.show();
    expect(screen.queryByRole('button', { name: 'PROCEED' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).not.toBeOnTheScreen();
    await keyboard.hide();
    expect(screen.getByRole('button', { name: 'PROCEED' })).toBeVisible();
  });

  it('CANCEL goes back without sending anything', async () => {
    const goBack = jest.fn();
    // open() is not used because goBack has to be passed in with the navigation props. There is no
    // wait for the detail either, as CANCEL is rendered in each load state.
    mock.onGet(/GetCustomerDetailByOrderId/).reply(200, envelope(individual()));
    await renderWithProviders(
      <TransferReservationScreen {...screenProps('TransferReservation', { orderId: 3102 }, { goBack })} />,
    );
    await press('CANCEL');
    expect(goBack).toHaveBeenCalled();
    expect(mock.history.post ?? []).toHaveLength(0);
  });
});
