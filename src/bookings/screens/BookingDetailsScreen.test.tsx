/*
 * Drives the booking details screen, with its real store, against two mocked HTTP clients, and
 * checks what it shows, requests, saves and navigates to. A test puts its replies into `details`,
 * `files`, `ticketReply` or `saveReply`, mounts the screen, mostly through `open`, then presses or
 * types and looks at the page, the store and the requests noted in `asked`. The replies are looked
 * up when a request arrives, so a test can change them between two presses. All of this is shared
 * module state, which `beforeEach` resets; a reply needed at mount must therefore be set in the
 * test body before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ScrollView } from 'react-native';

import {
  answer,
  captainDetail,
  date,
  detail,
  options,
  show,
  ticket,
} from '../../../test/bookingDetailFixtures';
import { envelope, fakeUser, refusal, signedIn } from '../../../test/fixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { keyboard } from '../../../test/keyboard';
import * as ticketFile from '../../core/download/ticketFile';
import { i18n, t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { apiClientA, directClient } from '../../core/server/clients';
import type { BookingDetail } from '../detailTypes';
import * as fieldMeasure from '../../core/ui/fieldMeasure';
import { BookingDetailsScreen } from './BookingDetailsScreen';

/**
 * DETAIL and SAVE are answered on `directClient` and TICKETS on `apiClientA`, so a request sent
 * through the other client would find no handler here.
 */
const DETAIL = /GetHistoryDetailByKey/;
const SAVE = /AddUpdateCustomFieldAnswer/;
const TICKETS = /Tickets\?key=/;

/**
 * The HTTP status, then the body. The service's own refusals travel with status 200 and carry
 * their code in the body, so `[200, refusal(500, …)]` is a refusal in words while `[503, …]` is a
 * failed HTTP call.
 */
type Served = [number, unknown];

let direct: MockAdapter;
let checkout: MockAdapter;
let navigate: jest.SpyInstance;
let download: jest.SpyInstance;
/** The detail each key answers with; a key not listed is a 404 with null. */
let details: Record<string, Served>;
/** The ticket file each order answers with; an order not listed is refused. */
let files: Record<string, Served>;
/** What the service answers a ticket-file request with; by default from `files`. */
let ticketReply: (orderId: string) => Served | Promise<Served>;
/** What the service answers a SAVE with. */
let saveReply: () => Served | Promise<Served>;
/**
 * What was requested, in order of arrival. Each handler notes the request before it makes the
 * reply, so a request whose reply is still held back already counts here.
 */
const asked: { detail: string[]; tickets: string[]; saved: unknown[] } = {
  detail: [],
  tickets: [],
  saved: [],
};

/**
 * Builds a new object on each call, so the expectations compare files by content and not by
 * identity. The order number is part of every field, which makes one order's file unlike
 * another's.
 */
const fileOf = (orderId: number) => ({
  PDFName: `Tickets-${orderId}.pdf`,
  PDFPath: `https://files.example.com/${orderId}.pdf`,
  PDFFileDownloadName: `Tickets ${orderId}.pdf`,
});

beforeEach(() => {
  details = {};
  files = {};
  // The arrays are emptied in place because `asked` is a constant that the handlers and the tests
  // both hold.
  asked.detail.length = 0;
  asked.tickets.length = 0;
  asked.saved.length = 0;
  direct = new MockAdapter(directClient);
  checkout = new MockAdapter(apiClientA);
  direct.onGet(DETAIL).reply((config) => {
    // Undoes the encoding of the key, so that `key=oud-ni%2F3101%2B101` is looked up as
    // `oud-ni/3101+101`, the form the tests use. A key sent without encoding would be found just
    // as well, which is why the encoding has its own check on the raw URL.
    const key = decodeURIComponent(String(config.url).split('key=')[1] ?? '');
    asked.detail.push(key);
    return details[key] ?? [200, refusal(404, 'No booking was found.')];
  });
  // The message matters: the save worker passes the reply's message to the success snackbar, and a
  // test expects these very words there.
  saveReply = () => [200, envelope(null, { message: 'Your answers have been saved.' })];
  direct.onPost(SAVE).reply((config) => {
    asked.saved.push(JSON.parse(String(config.data)));
    return saveReply();
  });
  // Reads `files` at request time, so an order refused at first can be given its file later in the
  // same test. The ids are strings here, since they are cut out of the URL.
  ticketReply = (orderId) => files[orderId] ?? [200, refusal(404, 'No tickets were found for this order.')];
  checkout.onPost(TICKETS).reply((config) => {
    const orderId = String(config.url).split('key=')[1] ?? '';
    asked.tickets.push(orderId);
    return ticketReply(orderId);
  });
  // Navigation and the file download are replaced, so a test sees which calls were made while no
  // other screen opens and nothing is fetched or written.
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  download = jest.spyOn(ticketFile, 'downloadTicketFile').mockResolvedValue(undefined);
});

// The locale and both clients outlive a single test. Without the reset, texts after an Arabic test
// could be looked up in the wrong language, and the next mock would be laid over the previous one.
afterEach(() => {
  i18n.locale = 'en';
  direct.restore();
  checkout.restore();
});

/**
 * Mounts the screen for one booking and returns once its detail call is over. With a null record
 * nothing is registered, so the key gets whatever the test put in `details`, or else the 404
 * refusal. It does not suit a test that holds a reply back, because it waits for the loader to
 * end.
 */
async function open(
  record: BookingDetail | null,
  { key = 'oud-ni/3101+101', mode = '4', language }: { key?: string; mode?: string; language?: 'ar' } = {},
) {
  if (record) details[key] = [200, envelope(record)];
  // Gives the order a ticket file unless the test has already set a reply for it: a refusal put in
  // `files['3101']` before `open` stays in force.
  if (record && typeof record.OrderId === 'number')
    files[String(record.OrderId)] ??= [200, envelope(fileOf(record.OrderId))];
  const rendered = await renderWithProviders(
    <BookingDetailsScreen {...screenProps('BookingDetails', { Key: key, Mode: mode })} />,
    {
      preloaded: await signedIn(fakeUser({ UserMasterId: 101 })),
      language,
    },
  );
  // The request has to be seen first. The loader may also be off before the call starts, so
  // waiting for the loader alone could return too early.
  await waitFor(() => expect(asked.detail).toContain(key));
  await waitFor(() => expect(rendered.store.getState().loadingReducer.isLoginLoading).toBe(false));
  return rendered;
}

/**
 * Gives null for a button that is not there instead of throwing, so it serves the checks for
 * absence as well as those for presence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('loading a booking', () => {
  it('asks for the booking by its key, encoded, and ends the loader the list turned on', async () => {
    const { store } = await open(detail(), { key: 'oud-ni/3101+101' });
    // Looks at the URL as sent: the slash must be `%2F` and the plus `%2B`, since a bare plus in a
    // query may be read as a space.
    expect(direct.history.get![0]!.url).toContain('key=oud-ni%2F3101%2B101');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(screen.getByText('BK-3101')).toBeOnTheScreen();
  });

  // Both kinds of failure must end alike: a refusal inside a 200 reply and a real HTTP error. The
  // page has to tell a failed load from a missing booking, so "No records found" must not appear.
  // With no record there is no order to ask a ticket file for.
  it.each<[string, Served]>([
    ['a refusal', [200, refusal(500, 'The booking cannot be shown right now.')]],
    ['an HTTP error', [503, { message: 'down' }]],
  ])('ends the loader after %s, says so with Try again, and loads on Try again', async (_case, reply) => {
    details['oud-ni/3101+101'] = reply;
    const { store } = await open(null);
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(store.getState().snackbarReducer).toMatchObject({ snackbartype: 'error', visible: true });
    expect(asked.tickets).toEqual([]);
    expect(screen.getByText('This could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No records found')).toBeNull();

    // The handler reads `details` anew for the second request, so the same key now succeeds. The
    // list of asked keys shows that the press caused exactly one more request.
    details['oud-ni/3101+101'] = [200, envelope(detail())];
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('BK-3101');
    expect(asked.detail).toEqual(['oud-ni/3101+101', 'oud-ni/3101+101']);
    expect(screen.queryByText('This could not be loaded.')).toBeNull();
  });

  // No reply is set, so the service answers 404. The history worker treats that as an answer
  // (`notFoundIsAnswer`), not as a failure: the store holds null and the page shows its empty text
  // where the failures above lead to Try again.
  it('shows "No records found" for a booking the service does not have, and asks for no ticket file', async () => {
    const { store } = await open(null);
    expect(store.getState().eventReducer.eventBookingHistory).toBeNull();
    expect(screen.getByText('No records found')).toBeOnTheScreen();
    expect(button('DOWNLOAD TICKET')).toBeNull();
    expect(asked.tickets).toEqual([]);
  });
});

describe('the page', () => {
  // The same 12.5 appears as `SAR 12.5` in the summary and as `SAR 12.500` in the total row. The
  // promotional discount of 2 is shown as a deduction, `SAR -2.000`, while a discount of 0 has no
  // minus sign, and the tax rate goes into the row's caption.
  it('shows the amount paid as sent in the summary and with three decimals in the rows', async () => {
    await open(
      detail({ FinalAmount: 12.5, DiscountAmount: 0, SpecificDiscount: 2, TaxPercent: 15, TaxAmount: 1.5 }),
    );
    expect(within(screen.getByTestId('detail.summary')).getByText('SAR 12.5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail.amount.total')).getByText('SAR 12.500')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail.amount.discount')).getByText('SAR 0.000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail.amount.promotional')).getByText('SAR -2.000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail.amount.tax')).getByText('Tax (15%)')).toBeOnTheScreen();
  });

  // An unknown value, null, must read as not refundable. A text query with a string matches the
  // whole text, so looking for "Refundable" does not find "Non Refundable", and the check for the
  // other wording is a real one.
  it.each([
    [true, 'Refundable', 'Non Refundable'],
    [false, 'Non Refundable', 'Refundable'],
    [null, 'Non Refundable', 'Refundable'],
  ])('with IsRefundable %p says "%s"', async (IsRefundable, said, notSaid) => {
    await open(detail({ IsRefundable }));
    const summary = within(screen.getByTestId('detail.event'));
    expect(summary.getByText(said)).toBeOnTheScreen();
    expect(summary.queryByText(notSaid)).toBeNull();
  });

  // The stored code `966` is shown with a plus in front. The number field has no visible caption,
  // so its accessible label is the one thing that names it, and both halves are checked.
  it('shows the owner’s phone as the code and the number, without a caption, named for a screen reader', async () => {
    await open(detail({ PhoneCode: '966', PhoneNo: '501234567' }));
    const phone = within(screen.getByTestId('detail.phone'));
    expect(phone.getByDisplayValue('+966')).toBeOnTheScreen();
    expect(phone.getByLabelText('Phone Number').props.value).toBe('501234567');
    expect(phone.queryByText('Phone Number')).toBeNull();
  });

  it('shows merchandise only when some was bought', async () => {
    await open(
      detail({
        ListOfMerchandise: [
          {
            MerchandiseName: 'Festival T-shirt',
            Price: 65,
            Quantity: 1,
            Instruction: '',
            ListOfEventMerchandiseAttributeMapping: null,
          },
        ],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Merchandise' })).toBeOnTheScreen();
    expect(screen.getByText('SAR 65.000')).toBeOnTheScreen();
  });

  // Null and an empty list both mean that nothing was bought; neither may leave a bare title on
  // the page.
  it.each([null, []])('shows no merchandise title for a list of %p', async (ListOfMerchandise) => {
    await open(detail({ ListOfMerchandise }));
    expect(screen.queryByRole('heading', { name: 'Merchandise' })).toBeNull();
  });

  it('lists one show’s three holders, each with name, gender and birth date, in a panel open at start', async () => {
    await open(
      detail({
        EventTicketDateList: [
          date('2027-01-03T00:00:00', [show(501, [ticket(31, null), ticket(32, null), ticket(33, null)])]),
        ],
      }),
    );
    // The end of a panel's id is the show's place under its date, then the show's own id:
    // `0.0.501` is the first show and `0.1.502` the second.
    const panel = screen.getByTestId('detail.panel.0.0.501');
    for (const n of ['1.', '2.', '3.']) expect(within(panel).getByText(n)).toBeOnTheScreen();
    expect(within(panel).getAllByLabelText('Participant Name')).toHaveLength(3);
    expect(within(panel).getAllByText('Date Of Birth')).toHaveLength(3);
    expect(within(panel).getByText('03 Jan 2027')).toBeOnTheScreen();
  });

  // In this team mode a show stands for one entry, so two tickets under show 501 give the row "1."
  // and no "2.". The second show's header is pressed and its body still does not appear.
  it('keeps a team category’s second show shut, each panel listing its show’s first ticket', async () => {
    await open(
      detail({
        IsTeamCategory: true,
        EventTypeId: 2,
        IsAllowCaptainToParticipants: false,
        EventTicketDateList: [
          date('2027-01-03T00:00:00', [
            show(501, [ticket(31, null), ticket(32, null)]),
            show(502, [ticket(34, null), ticket(35, null)]),
          ]),
        ],
      }),
    );
    expect(within(screen.getByTestId('detail.panel.0.0.501')).getByText('1.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail.panel.0.0.501')).queryByText('2.')).toBeNull();
    // no names in a team of another event type whose captain did not register the members
    expect(screen.queryByLabelText('Participant Name')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail.panel.0.1.502.header'));
    expect(screen.queryByTestId('detail.panel.0.1.502.body')).toBeNull();
    expect(within(screen.getByTestId('detail.owner')).getByLabelText('Team Name')).toBeOnTheScreen();
    // the phone's code has no caption of its own, yet a name
    expect(
      within(screen.getByTestId('detail.owner')).getByLabelText('Country calling code'),
    ).toHaveDisplayValue(/^\+\d*$/);
  });

  // All four flags and fields are needed together: names optional, no gender, no birth date and no
  // custom questions. Then a holder's row would have nothing to show, and the section goes with
  // its title.
  it('leaves the members out when nothing is asked of the holders', async () => {
    await open(
      detail({
        IsAdditionalInfoOptional: true,
        IsNotIncludeGender: true,
        IsNotIncludeDOB: true,
        ListOfCustomField: null,
      }),
    );
    expect(screen.queryByText('Members Information')).toBeNull();
  });

  // The captain counts as the first person, so three members are numbered 2 to 4 while the panel's
  // count stays 3. The plain "3" and the row number "3." do not collide, because each query
  // matches a whole text.
  it('shows the captain and, from "2.", the members in captain mode', async () => {
    await open(captainDetail(3));
    expect(screen.getByRole('heading', { name: 'Captain Information' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Team Member Information' })).toBeOnTheScreen();
    const panel = screen.getByTestId('detail.panel.0.0.601');
    expect(within(panel).getByText('3')).toBeOnTheScreen();
    for (const n of ['2.', '3.', '4.']) expect(within(panel).getByText(n)).toBeOnTheScreen();
    expect(within(panel).queryByText('1.')).toBeNull();
    expect(within(panel).getAllByLabelText('Team Member Name')).toHaveLength(3);
    // the captain's own questions in the owner block, the members' in the panel
    expect(within(screen.getByTestId('detail.owner')).getByLabelText('Finish time')).toBeOnTheScreen();
    expect(within(panel).getAllByLabelText('Shirt size')).toHaveLength(3);
    expect(within(screen.getByTestId('detail.captainBirthDate')).getByText('17 Apr 1992')).toBeOnTheScreen();
  });

  // The captain's ticket is deliberately second. Taking the first ticket would show the 2001 date;
  // following `IsCaptain` gives 12 Mar 1985.
  it('takes the captain’s gender and birth date from the ticket marked as the captain’s, wherever it stands', async () => {
    const record = captainDetail(1);
    record.ListOfUniqueTicket = [
      { UniqueTicketId: 42, Gender: 1, DateOfBirth: '2001-06-01T00:00:00', IsCaptain: false },
      { UniqueTicketId: 41, Gender: 2, DateOfBirth: '1985-03-12T00:00:00', IsCaptain: true },
    ];
    await open(record);
    expect(within(screen.getByTestId('detail.captainBirthDate')).getByText('12 Mar 1985')).toBeOnTheScreen();
  });

  // Without a marked ticket the page must not borrow a member's data. The caption stays, and the
  // search for four digits in a row proves that no year is shown beside it.
  it('shows the captain’s gender and birth date empty when no ticket is marked as the captain’s', async () => {
    const record = captainDetail(1);
    record.ListOfUniqueTicket = record.ListOfUniqueTicket!.map((t) => ({ ...t, IsCaptain: false }));
    await open(record);
    const birthDate = screen.getByTestId('detail.captainBirthDate');
    expect(within(birthDate).getByText('Date Of Birth')).toBeOnTheScreen();
    expect(within(birthDate).queryByText(/\d{4}/)).toBeNull();
  });

  // The booking is made cancellable so that all four buttons exist beforehand; otherwise the
  // absence of CANCEL BOOKING would prove nothing about the keyboard.
  it('hides the four buttons while the keyboard is up', async () => {
    await open(detail({ IsCancelable: true }));
    await keyboard.show();
    for (const name of ['DOWNLOAD TICKET', 'VIEW EVENT', 'CANCEL BOOKING', 'SAVE'])
      expect(button(name)).toBeNull();
    await keyboard.hide();
    for (const name of ['DOWNLOAD TICKET', 'VIEW EVENT', 'CANCEL BOOKING', 'SAVE'])
      expect(button(name)).toBeOnTheScreen();
  });

  it.each<[string, string[], string[], Partial<BookingDetail>]>([
    [
      'a cancellable, editable booking',
      ['CANCEL BOOKING', 'SAVE'],
      [],
      { IsCancelable: true, AllowEdit: true },
    ],
    ['a booking that is neither', [], ['CANCEL BOOKING', 'SAVE'], { IsCancelable: false, AllowEdit: false }],
  ])('offers on %s: %j, and not %j', async (_case, shown, hidden, flags) => {
    await open(detail(flags));
    for (const name of shown) expect(button(name)).toBeOnTheScreen();
    for (const name of hidden) expect(button(name)).toBeNull();
  });

  // `AllowEdit` governs the inputs as well as the SAVE button: the question is still shown, but it
  // cannot be changed.
  it('greys every answer of a booking whose answers are final', async () => {
    await open(detail({ AllowEdit: false }));
    expect(screen.getByLabelText('Question 7')).toBeDisabled();
  });

  it('opens the event page and the cancellation sheet', async () => {
    await open(detail({ IsCancelable: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'VIEW EVENT' }));
    expect(navigate).toHaveBeenCalledWith('EventDetail', {
      eventUrl: 'oud-night-under-the-stars',
      eventName: 'Oud Night Under the Stars',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL BOOKING' }));
    expect(await screen.findByRole('heading', { name: 'Cancel Booking' })).toBeOnTheScreen();
  });

  it('draws in Arabic, the panel’s fixed caption staying English', async () => {
    await open(detail({ IsCancelable: true }), { language: 'ar' });
    expect(screen.getByRole('heading', { name: t('Owner_Information') })).toBeOnTheScreen();
    // Guards the heading check above: if the translation fell back to English, both sides would
    // agree and the test would pass without any Arabic on the page.
    expect(t('Owner_Information')).not.toBe('Owner Information');
    expect(screen.getByRole('button', { name: t('Cancel_Booking_Cap') })).toBeOnTheScreen();
    expect(screen.getByText('Ticket/s')).toBeOnTheScreen();
  });

  // Renders directly because `open` would wait for a request that never comes. The loader starts
  // switched on, as the list leaves it, so the screen has to switch it off itself with no call to
  // do so.
  it('loads nothing without a key, and ends the loader the list turned on', async () => {
    const { store } = await renderWithProviders(
      <BookingDetailsScreen {...screenProps('BookingDetails', { Key: '', Mode: '4' })} />,
      { preloaded: { ...(await signedIn()), loadingReducer: { isLoginLoading: true } } },
    );
    expect(screen.getByText('No records found')).toBeOnTheScreen();
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(asked.detail).toEqual([]);
  });
});

describe('the ticket file', () => {
  it('asks for this order’s file once the record is in, and DOWNLOAD hands over that file', async () => {
    await open(detail());
    await waitFor(() => expect(asked.tickets).toEqual(['3101']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'DOWNLOAD TICKET' })).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD TICKET' }));
    expect(download).toHaveBeenCalledWith(fileOf(3101), expect.any(Function));
  });

  // The stored file carries the id of its order. Once order 2900's file has replaced the right
  // one, the press finds a foreign id, requests 3101 a second time and downloads that reply, so
  // there are two requests but one download.
  it('never hands over another order’s file that came in late, and asks for its own again', async () => {
    const { store } = await open(detail());
    await waitFor(() => expect(asked.tickets).toEqual(['3101']));
    await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
    // a reply to an earlier booking's request lands after this booking's own
    await act(async () => {
      store.dispatch({
        type: 'SET_DOWNLOAD_TICKET_DATA',
        payload: { orderId: '2900', responseData: fileOf(2900) },
      });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD TICKET' }));
    await waitFor(() => expect(download).toHaveBeenCalled());
    expect(download.mock.calls).toEqual([[fileOf(3101), expect.any(Function)]]);
    expect(asked.tickets).toEqual(['3101', '3101']);
  });

  // The store starts with a file for the very same order, so comparing order ids is not enough to
  // reject it. The two files differ in `PDFPath`, which lets the last check tell the fresh one
  // from the old. The screen is rendered without `open`, since the ticket reply is held back.
  it('asks anew on each visit, never handing over the file an earlier visit fetched', async () => {
    const earlier = { ...fileOf(3101), PDFPath: 'https://files.example.com/earlier.pdf' };
    const held: (() => void)[] = [];
    // Each request leaves a function in `held` that completes it, so the test decides when the
    // file arrives and can press the button before that.
    ticketReply = () =>
      new Promise<Served>((resolve) => {
        held.push(() => resolve([200, envelope(fileOf(3101))]));
      });
    details['oud-ni/3101+101'] = [200, envelope(detail())];
    await renderWithProviders(
      <BookingDetailsScreen {...screenProps('BookingDetails', { Key: 'oud-ni/3101+101', Mode: '4' })} />,
      {
        preloaded: {
          ...(await signedIn(fakeUser({ UserMasterId: 101 }))),
          checkoutReducer: {
            ...createTestStore().store.getState().checkoutReducer,
            downloadTicketResponseData: { orderId: '3101', record: earlier },
          },
        },
      },
    );
    await waitFor(() => expect(asked.tickets).toEqual(['3101']));
    await fireEvent.press(await screen.findByRole('button', { name: 'DOWNLOAD TICKET' }));
    expect(download).not.toHaveBeenCalled();
    await act(async () => {
      for (const release of held) release();
    });
    await waitFor(() => expect(download).toHaveBeenCalled());
    expect(download.mock.calls.map(([file]) => file)).toEqual([fileOf(3101)]);
  });

  it('asks again on a press after a refusal, and saves the file once it comes', async () => {
    files['3101'] = [200, refusal(500, 'The ticket file is not ready.')];
    const { store } = await open(detail());
    await waitFor(() => expect(asked.tickets).toEqual(['3101']));
    // The first request has to be over before the press; a press during it would count as a wish
    // for the running request and cause no second one.
    await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
    expect(download).not.toHaveBeenCalled();
    files['3101'] = [200, envelope(fileOf(3101))];
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD TICKET' }));
    await waitFor(() => expect(download).toHaveBeenCalledWith(fileOf(3101), expect.any(Function)));
    expect(asked.tickets).toEqual(['3101', '3101']);
  });

  // A press during the request is remembered, not acted on: the leftover file of order 2900 is not
  // used and the request list stays at one entry. When the reply arrives, the two presses together
  // lead to one download of 3101's file.
  it('takes presses while the file is asked for as a wish: no other file, no second request, saved once on arrival', async () => {
    const held: (() => void)[] = [];
    ticketReply = () =>
      new Promise<Served>((resolve) => {
        held.push(() => resolve([200, envelope(fileOf(3101))]));
      });
    details['oud-ni/3101+101'] = [200, envelope(detail())];
    const { store } = await renderWithProviders(
      <BookingDetailsScreen {...screenProps('BookingDetails', { Key: 'oud-ni/3101+101', Mode: '4' })} />,
      {
        preloaded: {
          ...(await signedIn(fakeUser({ UserMasterId: 101 }))),
          // another order's file, left over from a checkout
          checkoutReducer: {
            ...createTestStore().store.getState().checkoutReducer,
            downloadTicketResponseData: { orderId: '2900', record: fileOf(2900) },
          },
        },
      },
    );
    await waitFor(() => expect(asked.tickets).toEqual(['3101']));
    await fireEvent.press(await screen.findByRole('button', { name: 'DOWNLOAD TICKET' }));
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD TICKET' }));
    expect(download).not.toHaveBeenCalled();
    expect(asked.tickets).toEqual(['3101']);
    await act(async () => {
      for (const release of held) release();
    });
    await waitFor(() => expect(download).toHaveBeenCalled());
    expect(download.mock.calls).toEqual([[fileOf(3101), expect.any(Function)]]);
    await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
  });
});

describe('SAVE', () => {
  let scrollTo: jest.SpyInstance;
  /** Where each answer row stands in the page, by its key. */
  let rowTop: Record<string, number>;
  beforeEach(() => {
    rowTop = {};
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Replaces the measuring of rows with the positions in `rowTop`. A row's key is its question
    // id followed by its ticket id, so `answer.531` is question 5 of ticket 31. For a row that is
    // not listed the callback is not called, as if it could not be measured.
    jest.spyOn(fieldMeasure, 'measureInContent').mockImplementation((row, _content, found) => {
      const key = String((row as unknown as { props?: { testID?: string } }).props?.testID ?? '').replace(
        'answer.',
        '',
      );
      if (rowTop[key] !== undefined) found(rowTop[key]);
    });
  });

  // Ticket 31 fails in two ways: question 5 has two characters where three are required, and
  // question 7 is mandatory and unanswered. Its drop-down, question 8, holds the stored choice 83,
  // and ticket 32 is complete. A new record is built on each call, so a test may alter its own.
  const twoTickets = () =>
    detail({
      EventTicketDateList: [
        date('2027-01-03T00:00:00', [
          show(501, [
            ticket(31, [
              answer(5, 31, { MinLength: 3, Answer: 'ab' }),
              answer(7, 31, { MandatoryType: 1 }),
              answer(8, 31, { FieldTypeId: 4, Answer: 83, ListOfCustomFieldOptions: options(8, 3) }),
            ]),
            ticket(32, [answer(7, 32, { Answer: 'Blue Train' })]),
          ]),
        ]),
      ],
    });

  // The page goes to the missing answer and not to the short one above it: question 7 stands at
  // 900 and the scroll stops 150 higher, at 750. Going to question 5 at 400 would have given 250.
  it('refuses a missing required answer: its message shows, the page scrolls to it, nothing is sent', async () => {
    rowTop = { '531': 400, '731': 900 };
    await open(twoTickets());
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(screen.getByText('Answer question 7')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledWith({ y: 750, animated: true });
    expect(asked.saved).toEqual([]);
  });

  // The row of a shut panel is not mounted, so it has no place to scroll to until the panel has
  // opened. That is why the scroll is waited for; 1400 less 150 gives 1250.
  it('opens a shut panel to show its missing answer, then scrolls to it', async () => {
    rowTop = { '734': 1400 };
    await open(
      detail({
        EventTicketDateList: [
          date('2027-01-03T00:00:00', [
            show(501, [ticket(31, [answer(7, 31, { Answer: 'Given' })])]),
            show(502, [ticket(34, [answer(7, 34, { MandatoryType: 1 })])], '9:30 PM'),
          ]),
        ],
      }),
    );
    expect(screen.queryByTestId('detail.panel.0.1.502.body')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(
      within(screen.getByTestId('detail.panel.0.1.502.body')).getByText('Answer question 7'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 1250, animated: true }));
    expect(asked.saved).toEqual([]);
  });

  // With question 7 filled in, the short answer to question 5 still blocks the request and shows
  // its message, but only a missing answer moves the page.
  it('does not move the page when only a length message is left', async () => {
    rowTop = { '531': 400, '731': 900 };
    const record = twoTickets();
    record.EventTicketDateList![0]!.EventTimeList![0]!.ListOfUniqueTicket![0]!.ListOfCustomFieldForMembers![1]!.Answer =
      'Given';
    await open(record);
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(screen.getByText('Min length 3 is required')).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(asked.saved).toEqual([]);
  });

  // The first SAVE is refused on the page, so nothing is sent. "abc" is exactly the minimum of
  // three characters and passes. Mode "1" differs from the default of `open`, which shows that the
  // filter travels from the route into the request and back to the bookings tab.
  it('sends the corrected answers after a refusal, with the stored drop-down choice, and returns to the list under its filter', async () => {
    const { store } = await open(twoTickets(), { mode: '1' });
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(asked.saved).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('Question 5'), 'abc');
    await fireEvent.changeText(screen.getAllByLabelText('Question 7')[0]!, 'Take Five');
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(asked.saved).toHaveLength(1));
    const sent = asked.saved[0] as {
      UserMasterId: number;
      OrderId: number;
      Mode: string;
      EventTicketDateList: { EventTimeList: { ListOfUniqueTicket: Record<string, unknown>[] }[] }[];
    };
    expect(sent).toMatchObject({ UserMasterId: 101, OrderId: 3101, Mode: '1' });
    const tickets = sent.EventTicketDateList[0]!.EventTimeList[0]!.ListOfUniqueTicket;
    // The ticket itself is sent without its id; each answer inside it carries the id instead, so
    // the answers below are checked by question, ticket and value.
    expect(tickets.map((t) => t.UniqueTicketId)).toEqual([undefined, undefined]);
    const answers = tickets.map((t) =>
      (
        t.ListOfCustomFieldForMembers as {
          EventCustomFieldId: number;
          UniqueTicketId: number;
          Answer: unknown;
        }[]
      ).map((a) => [a.EventCustomFieldId, a.UniqueTicketId, a.Answer]),
    );
    // The untouched drop-down must be sent too, still as the number 83, and so must the answer of
    // ticket 32, which was not edited.
    expect(answers).toEqual([
      [
        [5, 31, 'abc'],
        [7, 31, 'Take Five'],
        [8, 31, 83],
      ],
      [[7, 32, 'Blue Train']],
    ]);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyBookingTab', { mode: '1' }));
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'success',
      message: 'Your answers have been saved.',
    });
  });

  // No SAVE is pressed here: the typing itself brings the row into view, 150 below the top edge,
  // so a row at 400 gives 250.
  it('scrolls to a text answer while it is typed in', async () => {
    rowTop = { '531': 400 };
    await open(twoTickets());
    await fireEvent.changeText(screen.getByLabelText('Question 5'), 'abcd');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: true });
  });

  // The second press falls while the first request is held, so it must add nothing. After the
  // refusal the block has to be lifted, or the user could not try again. The last request is left
  // without a reply, since only its being sent matters.
  it('sends one request for presses while it runs', async () => {
    let release: () => void = () => undefined;
    saveReply = () =>
      new Promise<Served>((resolve) => {
        release = () => resolve([200, refusal(421, 'Please try again.')]);
      });
    const { store } = await open(
      detail({
        EventTicketDateList: [
          date('2027-01-03T00:00:00', [show(501, [ticket(31, [answer(7, 31, { Answer: 'Given' })])])]),
        ],
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(asked.saved).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(store.getState().snackbarReducer.message).toBe('Please try again.'));
    // refused by the service: the answers stay, and SAVE may be pressed again
    expect(navigate).not.toHaveBeenCalledWith('MyBookingTab', expect.anything());
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(asked.saved).toHaveLength(2));
  });

  // A ticket without questions has null for its list. Neither the check nor the building of the
  // request may stop there, or the answer of ticket 32 would be lost.
  it('checks and sends answers of a later ticket when the first ticket has none', async () => {
    await open(
      detail({
        EventTicketDateList: [
          date('2027-01-03T00:00:00', [
            show(501, [ticket(31, null), ticket(32, [answer(7, 32, { Answer: 'Given' })])]),
          ]),
        ],
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(asked.saved).toHaveLength(1));
  });
});

// The history worker runs with `latestOnly`, so the booking opened last is the one that may fill
// the store.
describe('a late detail', () => {
  it('is dropped when another booking was opened since', async () => {
    let releaseFirst: (reply: Served) => void = () => undefined;
    const first = new Promise<Served>((resolve) => (releaseFirst = resolve));
    direct.onGet(/key=first/).replyOnce(() => first);
    // The second booking has its own order and booking number, so the text on the page tells which
    // detail is shown.
    details.second = [200, envelope(detail({ OrderId: 3102, BookingId: 'BK-3102' }))];
    const preloaded = await signedIn(fakeUser({ UserMasterId: 101 }));
    const { store, rerender } = await renderWithProviders(
      <BookingDetailsScreen {...screenProps('BookingDetails', { Key: 'first', Mode: '4' })} />,
      { preloaded },
    );
    // The same screen receives another key, as a change of route parameters would give it, and has
    // to load the new booking for it.
    await rerender(<BookingDetailsScreen {...screenProps('BookingDetails', { Key: 'second', Mode: '4' })} />);
    await screen.findByText('BK-3102');
    await act(async () => {
      releaseFirst([200, envelope(detail({ OrderId: 3101, BookingId: 'BK-3101' }))]);
      await first;
    });
    expect(screen.getByText('BK-3102')).toBeOnTheScreen();
    expect(screen.queryByText('BK-3101')).toBeNull();
    expect((store as TestStore).getState().loadingReducer.isLoginLoading).toBe(false);
  });
});
