/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { LAYLA, SARAH, standInForEachTest } from '../testing/standInClient';

/**
 * Checks the two team routes against the sample bookings: which teams a buyer sees, who counts as
 * a member and what is told about each. Tests sign in through `stand`, then use `teamsOf` and
 * `members` to post to the routes and look at the envelope. One test cancels a booking that others
 * count on, so the bookings must be restored between tests.
 */
const stand = standInForEachTest();

const TEAMS = endpoints.GET_TEAM_EVENTS.path;
const MEMBERS = endpoints.GET_TEAM_MEMBERS.path;
const DESERT_RUN = 1006;

type Team = { BookingId: string; EventMasterId: number; TeamName: string; NoOfParticipants: number };
type Member = {
  FirstName: string;
  Email: string;
  AgeNo: number;
  IsNotIncludeDOB: boolean;
  /**
   * Optional because `membersOf` adds it only for members a captain registered; the key is absent
   * for people who booked into a team themselves.
   */
  IsCaptainTicket?: boolean;
};

const teamsOf = async (token: string) => (await stand.call('POST', TEAMS, undefined, token)).body;
const members = async (token: string, TeamName: string, EventMasterId: number = DESERT_RUN) =>
  (await stand.call('POST', MEMBERS, { EventMasterId, TeamName }, token)).body;

describe('team bookings', () => {
  it("lists the buyer's teams with the number of members, a team of nobody yet included", async () => {
    const { ResponseData } = await teamsOf(await stand.signIn(SARAH));
    expect((ResponseData as Team[]).map((t) => [t.BookingId, t.TeamName, t.NoOfParticipants])).toEqual([
      ['BK-3103', 'Wadi Runners', 3],
      ['BK-3109', 'Sunrise Striders', 3],
      ['BK-3112', 'Dune Dashers', 0],
    ]);
    // `Quantity` is 4 while the same team shows 3 participants: the captain's ticket counts as
    // bought but not as a member.
    expect(ResponseData[0]).toMatchObject({ EventCategoryname: 'Sports', CurrencyCode: 'SAR', Quantity: 4 });
  });

  it('leaves a cancelled team booking out, and its tickets out of the team', async () => {
    const sarah = await stand.signIn(SARAH);
    const cancelled = await stand.call(
      'POST',
      endpoints.CANCEL_EVENT.path,
      { OrderId: 3109, BookingId: 'BK-3109', CancellationReason: 'Injured', IsHistory: true },
      sarah,
    );
    expect(cancelled.body.StatusCode).toBe(200);
    expect(((await teamsOf(sarah)).ResponseData as Team[]).map((t) => t.TeamName)).not.toContain(
      'Sunrise Striders',
    );
    // The team had three members from two bookings. Cancelling removes the two tickets of SARAH,
    // and LAYLA may still read the list because her own booking remains.
    const left: Member[] = (await members(await stand.signIn(LAYLA), 'Sunrise Striders')).ResponseData;
    expect(left.map((m) => m.FirstName)).toEqual(['Layla Haddad']);
  });

  it('answers 401 without a token and the fault a test switches on', async () => {
    expect((await stand.call('POST', TEAMS)).status).toBe(401);
    const token = await stand.signIn(SARAH);
    // The token is valid and the buyer has teams, so this refusal can come only from the fault
    // header.
    const refused = await stand.call('POST', TEAMS, undefined, token, { 'x-fault': 'refuse=500:Busy' });
    expect(refused.body).toMatchObject({ StatusCode: 500, StatusMessage: 'Busy' });
  });
});

describe('team members', () => {
  it('lists the members a captain registered without their contact, marked as such', async () => {
    const { ResponseData } = await members(await stand.signIn(SARAH), 'Wadi Runners');
    const list: Member[] = ResponseData;
    expect(list.map((m) => m.FirstName)).toEqual(['Daniel Mitchell', 'Omar Saleh', 'Grace Bennett']);
    for (const m of list)
      expect(m).toMatchObject({ IsCaptainTicket: false, Email: '', IsNotIncludeDOB: false });
    // An age that could not be worked out would be sent as 0. A lower bound keeps the test valid
    // as the member grows older.
    expect(list[1]!.AgeNo).toBeGreaterThan(30);
  });

  it('lists the members who booked into a team with their contact, without birth dates where none are asked', async () => {
    const { ResponseData } = await members(await stand.signIn(LAYLA), 'Sunrise Striders');
    const list: Member[] = ResponseData;
    // The second member has no e-mail of his own on the ticket, so the address of the account that
    // booked it is sent instead.
    expect(list.map((m) => [m.FirstName, m.Email])).toEqual([
      ['Sarah Mitchell', 'sarah.mitchell@example.com'],
      ['Daniel Mitchell', 'sarah.mitchell@example.com'],
      ['Layla Haddad', 'layla.haddad@example.com'],
    ]);
    for (const m of list) {
      expect(m).not.toHaveProperty('IsCaptainTicket');
      expect(m.IsNotIncludeDOB).toBe(true);
    }
  });

  // The refusals cover a team of another buyer, the right name under the wrong event, and a name
  // that differs only in capitals, since names are matched exactly.
  it.each([
    ['a team the buyer did not book in', LAYLA, 'Wadi Runners', DESERT_RUN],
    ['a team of another event', SARAH, 'Wadi Runners', 1001],
    ['a team name nobody booked', SARAH, 'wadi runners', DESERT_RUN],
  ])('refuses the members of %s', async (_case, buyer, team, eventId) => {
    expect(await members(await stand.signIn(buyer), team, eventId)).toMatchObject({
      StatusCode: 404,
      ResponseData: [],
    });
  });

  it('answers an empty list for a team of nobody yet', async () => {
    // The buyer does have a booking in this team, so the answer is 200 with an empty list, unlike
    // the 404 for a team she is not in.
    expect(await members(await stand.signIn(SARAH), 'Dune Dashers')).toMatchObject({
      StatusCode: 200,
      ResponseData: [],
    });
  });

  it("serves each member's picture", async () => {
    const { ResponseData } = await members(await stand.signIn(SARAH), 'Wadi Runners');
    // The picture address is absolute, while `stand.call` takes a path, so the base is cut off
    // first.
    const picture = await stand.call(
      'GET',
      (ResponseData[0].ProfilePicture as string).slice(stand.base.length),
    );
    expect(picture.status).toBe(200);
  });
});
