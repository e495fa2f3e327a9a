/*
 * Renders the team list and the team members screens inside a real navigator and store, with the
 * HTTP client mocked, and checks what they show, send and open. A test first registers the reply
 * it needs, then calls the helper that mounts a screen and lets its load settle, because the
 * request goes out on mount. Results are read from three places: the rendered text, the store's
 * snackbar and loading flag, and the mock's request history. The signed-in user and the mock are
 * set up afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { envelope, fakeUser, refusal } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { snackbarText } from '../../core/feedback/CustomSnackBar';
import { navigationRef, rootNavigation } from '../../core/navigation/rootNavigation';
import { directClient } from '../../core/server/clients';
import { storeSignedInUser } from '../../core/server/session';
import type { TeamBooking, TeamMemberRecord } from '../teams';
import { ManageTeamScreen } from './ManageTeamScreen';
import { TeamMembersScreen } from './TeamMembersScreen';

/**
 * Three participants against four tickets, so a card that mixed up the two counts would fail. The
 * event name has 48 characters, long enough to be cut on the card.
 */
const WADI: TeamBooking = {
  BookingId: 'BK-3103',
  EventMasterId: 1006,
  TeamName: 'Wadi Runners',
  NoOfParticipants: 3,
  EventName: 'Desert Night Run and Sunrise Stargazing Festival',
  EventCategoryname: 'Sports',
  PosterImage: 'https://stand-in.example/poster.png',
  AddressLine: 'Wadi Hanifah Trail',
  CityName: 'Riyadh',
  CountryName: 'Saudi Arabia',
  EventStartDate: '2027-03-05T00:00:00',
  EventTime: '5:30 AM',
  Quantity: 4,
  FinalAmount: 480,
  CurrencyCode: 'SAR',
};
const DUNE: TeamBooking = { ...WADI, BookingId: 'BK-3112', TeamName: 'Dune Dashers', NoOfParticipants: 0 };

/**
 * Leaves IsCaptainTicket out, so by default the contact details show. Overrides are spread last
 * and win, even when they are null or "".
 */
const member = (overrides: Partial<TeamMemberRecord>): TeamMemberRecord => ({
  ProfilePicture: 'https://stand-in.example/m.png',
  AgeNo: 34,
  IsNotIncludeDOB: false,
  FirstName: 'Omar Saleh',
  Email: 'omar.saleh@example.com',
  PhoneNo: '501234567',
  ...overrides,
});

const routes = { ManageTeam: ManageTeamScreen, TeamMembers: TeamMembersScreen };
// the members screen on its own, opened from a screen that asks for nothing
const membersOnly = { Start: nameOnly('Start'), TeamMembers: TeamMembersScreen };
/**
 * Only the end of the URL is anchored, so the host in front of the path does not matter.
 */
const TEAMS = /app\/api\/BuyerApp\/GetAllTeams$/;
const MEMBERS = /app\/api\/BuyerApp\/GetAllTeamMembers$/;

let mock: MockAdapter;
beforeEach(async () => {
  // A new adapter per test starts with no handlers and an empty history, which the checks on
  // post[0] rely on.
  mock = new MockAdapter(directClient);
  // Must be stored before a screen mounts, because the first request already carries this token as
  // its UserToken header.
  await storeSignedInUser({ ...fakeUser(), Token: 'tok-7' });
});
afterEach(() => mock.restore());

const membersParams = {
  EventMasterId: 1006,
  TeamName: 'Wadi Runners',
  BookTicketNo: 'BK-3103',
  EventName: WADI.EventName!,
  NoMembers: 3,
};

/**
 * Mounts one of the two screens and returns once the replies that are ready have reached it.
 */
async function open(route: 'ManageTeam' | 'TeamMembers') {
  const view = await renderWithProviders(
    <AccountNavigator routes={route === 'ManageTeam' ? routes : membersOnly} />,
  );
  // The members screen takes its team from route params, so it is reached by navigating, which
  // needs the navigator rendered first.
  if (route === 'TeamMembers') await act(async () => rootNavigation.navigate('TeamMembers', membersParams));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Gives null both when no snackbar is visible and when the visible one is not an error.
 */
const shownError = (view: Awaited<ReturnType<typeof open>>) => {
  const bar = view.store.getState().snackbarReducer;
  return bar.visible && bar.snackbartype === 'error' ? snackbarText(bar) : null;
};

describe('the team bookings', () => {
  it('show each team booking with its event, place, day, tickets, amount and members', async () => {
    mock.onPost(TEAMS).reply(200, envelope([WADI, DUNE]));
    const view = await open('ManageTeam');
    const card = within(screen.getByTestId('teams.card.0'));
    expect(card.getByText('BK-3103')).toBeVisible();
    expect(card.getByText('SPORTS')).toBeVisible();
    // a name over 30 characters is cut to 27 and "..."
    expect(card.getByText('Desert Night Run and Sunris...')).toBeVisible();
    expect(card.getByText('Wadi Hanifah Trail, Riyadh, Saudi Arabia')).toBeVisible();
    expect(card.getByText('Mar 05,2027')).toBeVisible();
    expect(card.getByText('5:30 AM')).toBeVisible();
    expect(card.getByText('4 Ticket')).toBeVisible();
    expect(card.getByText('SAR 480')).toBeVisible();
    expect(card.getByRole('button', { name: '3 Members' })).toBeVisible();
    expect(card.getByTestId('teams.card.0.members.arrow')).toBeVisible();
    expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(mock.history.post?.[0]?.headers).toMatchObject({ UserToken: 'tok-7' });
  });

  it("opens a team's members, and coming back loads nothing again", async () => {
    mock.onPost(TEAMS).reply(200, envelope([WADI]));
    // Pressing the footer mounts the members screen, which posts at once; without this handler the
    // mock would answer 404.
    mock.onPost(MEMBERS).reply(200, envelope([member({})]));
    await open('ManageTeam');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '3 Members' })));
    // The booking's fields are renamed on the way: BookingId becomes BookTicketNo and
    // NoOfParticipants becomes NoMembers. The event name travels in full, not as cut on the card.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TeamMembers', params: membersParams });
    await act(async () => rootNavigation.goBack());
    expect(screen.getByTestId('teams.card.0')).toBeVisible();
    // The history also holds the members request, so it is filtered by URL before counting.
    expect(mock.history.post?.filter((r) => TEAMS.test(r.url ?? ''))).toHaveLength(1);
  });

  it('a team of nobody shows 0 members without an arrow, and its footer opens nothing', async () => {
    mock.onPost(TEAMS).reply(200, envelope([DUNE]));
    await open('ManageTeam');
    const footer = screen.getByRole('button', { name: '0 Members' });
    expect(screen.queryByTestId('teams.card.0.members.arrow')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(footer));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ManageTeam');
  });

  // The refusals travel inside an HTTP 200 reply, so 404 and 500 here are codes in the body. The
  // list stays silent for both, and a body without a list counts as empty.
  it.each([
    ['an empty list', null, envelope([])],
    ['a 200 without a list', null, envelope(null)],
    ['a 404', null, refusal(404, 'No teams yet.')],
    ['another refusal', null, refusal(500, 'Busy.')],
  ])('after %s show "No records found", with the error %p', async (_case, error, reply) => {
    mock.onPost(TEAMS).reply(200, reply);
    const view = await open('ManageTeam');
    expect(screen.getByText('No records found')).toBeVisible();
    expect(shownError(view)).toBe(error);
    expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  it.each([
    ['an HTTP error', 'http'],
    ['no reply', 'none'],
  ])(
    'after %s say the list could not be loaded, never "No records found", and load again',
    async (_case, reply) => {
      // The failure is registered for one request only, so the retry falls through to the handler
      // added later in the test.
      const matcher = mock.onPost(TEAMS);
      if (reply === 'http') matcher.replyOnce(503, 'Service Unavailable');
      else matcher.networkErrorOnce();
      const view = await open('ManageTeam');
      expect(screen.getByText('This could not be loaded.')).toBeVisible();
      expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
      expect(shownError(view)).toBe('Something Went Wrong.');
      expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false);

      mock.onPost(TEAMS).reply(200, envelope([WADI]));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(screen.getByTestId('teams.card.0')).toBeVisible();
    },
  );

  it('show no empty view while the request runs', async () => {
    // Replaced when the mock handler runs, that is, once the request is made; calling it earlier
    // would do nothing.
    let release: () => void = () => undefined;
    mock.onPost(TEAMS).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, envelope([])]);
        }),
    );
    const view = await open('ManageTeam');
    expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
    expect(view.store.getState().loadingReducer.isLoginLoading).toBe(true);
    // Resolving inside act lets the reply reach the store and the screen before the next check.
    await act(async () => release());
    expect(screen.getByText('No records found')).toBeVisible();
  });
});

describe("a team's members", () => {
  it('asks for the members of its team and shows its header', async () => {
    mock.onPost(MEMBERS).reply(200, envelope([member({})]));
    await open('TeamMembers');
    // An exact match: the booking number, event name and member count in the route params serve
    // the screen and are not sent.
    expect(JSON.parse(mock.history.post?.[0]?.data as string)).toEqual({
      EventMasterId: 1006,
      TeamName: 'Wadi Runners',
    });
    const header = within(screen.getByTestId('members.header'));
    expect(header.getByText('BK-3103')).toBeVisible();
    expect(header.getByText('Members')).toBeVisible();
    expect(header.getByText(WADI.EventName!)).toBeVisible();
    // The reply holds one member, so this 3 can only come from the NoMembers param, not from
    // counting records.
    expect(header.getByText('3')).toBeVisible();
  });

  // What counts is whether the flag is absent or null, not whether it is truthy: false hides the
  // contact details just as true does.
  it.each([
    ['without IsCaptainTicket', true, {}],
    ['with IsCaptainTicket null', true, { IsCaptainTicket: null }],
    ['with IsCaptainTicket true', false, { IsCaptainTicket: true }],
    ['with IsCaptainTicket false', false, { IsCaptainTicket: false }],
  ])('a member %s shows the contact details: %p', async (_case, contact, flags) => {
    mock.onPost(MEMBERS).reply(200, envelope([member(flags)]));
    await open('TeamMembers');
    const card = within(screen.getByTestId('members.card.0'));
    expect(card.getByText('34 Years Old')).toBeVisible();
    expect(card.getByText('Omar Saleh')).toBeVisible();
    expect(card.queryByText('omar.saleh@example.com') !== null).toBe(contact);
    expect(card.queryByText('501234567') !== null).toBe(contact);
  });

  it('shows no age for a category without birth dates', async () => {
    // The record still has AgeNo 34, so only the flag can hide the age. The empty name must not
    // take the contact lines with it.
    mock.onPost(MEMBERS).reply(200, envelope([member({ IsNotIncludeDOB: true, FirstName: '' })]));
    await open('TeamMembers');
    const card = within(screen.getByTestId('members.card.0'));
    expect(card.queryByText(/Years Old/)).not.toBeOnTheScreen();
    expect(card.getByText('omar.saleh@example.com')).toBeVisible();
    expect(card.getByText('501234567')).toBeVisible();
  });

  // Unlike the team list, this screen shows the service's own message for a refusal other than
  // 404, together with the empty view. Transport failures show the general message and no empty
  // view, since nothing is known about the team.
  it.each([
    ['an empty list', true, null, envelope([])],
    ['a 404', true, null, refusal(404, 'No such team among your bookings.')],
    ['another refusal', true, 'Team records are closed.', refusal(409, 'Team records are closed.')],
    ['an HTTP error', false, 'Something Went Wrong.', 'http'],
    ['no reply', false, 'Something Went Wrong.', 'none'],
  ])('after %s show the empty view: %p, with the error %p', async (_case, empty, error, reply) => {
    const matcher = mock.onPost(MEMBERS);
    // The strings 'http' and 'none' mark transport failures; other values are bodies sent with
    // HTTP 200.
    if (reply === 'http') matcher.reply(500, 'Internal Server Error');
    else if (reply === 'none') matcher.networkError();
    else matcher.reply(200, reply);
    const view = await open('TeamMembers');
    expect(screen.queryByText('No records found') !== null).toBe(empty);
    expect(screen.queryByTestId('members.card.0')).not.toBeOnTheScreen();
    expect(shownError(view)).toBe(error);
    expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false);
  });
});
