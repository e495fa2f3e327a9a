/*
 * Runs the two team-name checks against a mocked apiClientA, so each test sees both the request
 * that goes out and what the check does with the reply. One check serves a saved holder form,
 * where a captain's single typed name goes out in one request and a participant's chosen teams go
 * out in up to two. The other serves a captain who registers the members and yields a plain true
 * or false. A refused name is a verdict inside an ok outcome and sends a snackbar, while a request
 * that fails comes back as the outcome's own kind and sends nothing. Tests set up the mock's
 * replies first, then run the local helper that gathers result, sent actions and marks.
 */
import MockAdapter from 'axios-mock-adapter';

import { detailShow, emptyErrorRecord, fakeDetail } from '../../../test/checkoutFixtures';
import { envelope, ok, refusal } from '../../../test/fixtures';
import { setSnackbar } from '../../core/feedback/state';
import type { Outcome } from '../../core/server/outcome';
import { apiClientA } from '../../core/server/clients';
import type { OrderDate } from '../types';
import { setParticipantValidationArray } from './completeness';
import { showSlotId } from './holderForm';
import { captainTeamNameIsFree, teamCategoryTeamNamePasswordAndAvailabilityCheck } from './teamNameCheck';

/**
 * Replaced before each test, so reply handlers and the request history start empty; the assertions
 * on exact request lists and counts rely on that.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClientA);
});
// apiClientA is a shared instance, so its own adapter has to be put back once a test is done.
afterEach(() => mock.restore());

/**
 * One date per team with one show each, numbered from 701: three teams give shows 701 to 703 on 1
 * to 3 April. The day is a fixed 0 plus one digit, so the list can hold at most nine teams.
 * TeamName comes after the spread and so replaces whatever detailShow sets.
 */
const dates = (teams: string[]): OrderDate[] =>
  teams.map((TeamName, i) => ({
    EventStartDate: `2027-04-0${i + 1}T00:00:00`,
    EventTimeList: [{ ...detailShow(701 + i, 1), TeamName }],
  }));

// the holder form's fields, in display order
const fields = ['TeamName', showSlotId(701), showSlotId(702), showSlotId(703)];

/**
 * Pairs of url and body in the order sent. The body is recorded as JSON text, so it is parsed to
 * compare by value rather than by key order.
 */
const sentBodies = () => mock.history.post.map((request) => [request.url, JSON.parse(String(request.data))]);

describe('the captain’s own team name', () => {
  const detail = fakeDetail({
    IsTeamCategory: true,
    IsCaptain: true,
    IsAllowCaptainToParticipants: false,
    EventTicketDateList: dates(['', '', '']),
  });

  // The error record is new for each run because the check writes its marks into the object it is
  // given. The last argument, the team choices, is empty since the captain's path reads its shows
  // from the detail.
  async function check() {
    const send = jest.fn();
    const errorRecord = emptyErrorRecord();
    const result = await teamCategoryTeamNamePasswordAndAvailabilityCheck(
      detail,
      { TeamName: 'Falcons' },
      errorRecord,
      send,
      fields,
      [],
    );
    return { result, send, errorRecord };
  }

  it('is asked for every show of the order', async () => {
    // An empty list holds no refusal, so it counts as acceptance.
    mock.onPost(/GetCaptainTeamName$/).reply(200, envelope([]));
    const { result } = await check();
    expect(result).toEqual(ok({ validTeamNamePasswordAndAvailability: true }));
    // The detail's shows carry an empty TeamName, so finding Falcons at all three proves the typed
    // name replaces the show's own.
    expect(sentBodies()).toEqual([
      [
        expect.stringMatching(/GetCaptainTeamName$/),
        {
          EventMasterId: 1001,
          TicketTypeMasterId: 31,
          IsCaptain: true,
          checkTeamAvailability: false,
          EventTimeList: [
            { EventDateTimeMasterId: 701, TeamName: 'Falcons' },
            { EventDateTimeMasterId: 702, TeamName: 'Falcons' },
            { EventDateTimeMasterId: 703, TeamName: 'Falcons' },
          ],
        },
      ],
    ]);
  });

  it('refused at one show shows the service’s words, frames the team name and scrolls to it', async () => {
    // Show 701 answers with an empty string and 703 with null; both mean no refusal, which leaves
    // 702 as the one that decides.
    mock.onPost(/GetCaptainTeamName$/).reply(
      200,
      envelope([
        { EventDateTimeMasterId: 701, MessageError: '' },
        { EventDateTimeMasterId: 702, MessageError: 'Falcons is taken at the second show.' },
        { EventDateTimeMasterId: 703, MessageError: null },
      ]),
    );
    const { result, send, errorRecord } = await check();
    // The field to scroll to is the team name itself and not show 702's slot, because one typed
    // name covers all the shows.
    expect(result).toEqual(ok({ validTeamNamePasswordAndAvailability: false, find: fields[0] }));
    expect(send.mock.calls).toEqual([[setSnackbar('error', true, 'Falcons is taken at the second show.')]]);
    expect(errorRecord.TeamNameDuplicateCheck).toBe(true);
  });

  // the form's call says a failure in the shared text (the holder form's tests show it)
  it.each<[string, (m: MockAdapter) => void, Outcome['kind']]>([
    [
      'a refusal',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(200, refusal(500, 'Down for maintenance')),
      'refused',
    ],
    [
      'an HTTP error',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(500, 'Internal Server Error'),
      'httpError',
    ],
    ['no reply', (m) => m.onPost(/GetCaptainTeamName$/).networkError(), 'noResponse'],
    ['a reply without a list', (m) => m.onPost(/GetCaptainTeamName$/).reply(200, envelope(null)), 'badData'],
  ])('%s keeps the form: the check failed, and marks nothing', async (_case, arrange, kind) => {
    // The table is built before beforeEach has made a mock, so each row carries a function that
    // receives the mock once the test runs.
    arrange(mock);
    const { result, send, errorRecord } = await check();
    expect(result.kind).toBe(kind);
    // The check returns a failed outcome before it reaches the snackbar or the mark.
    expect(send).not.toHaveBeenCalled();
    expect(errorRecord.TeamNameDuplicateCheck).toBe(false);
  });
});

describe('a participant’s teams', () => {
  // With IsCaptain false the shows and teams come from the choices passed in, not from the
  // detail's dates.
  const detail = fakeDetail({ IsTeamCategory: true, IsCaptain: false, IsAllowCaptainToParticipants: false });
  const choices = dates(['Falcons', 'Hawks', 'Owls']);

  async function check() {
    const send = jest.fn();
    const errorRecord = emptyErrorRecord({
      ParticipantTeamValidation: setParticipantValidationArray({ EventTicketDateList: choices }),
    });
    const result = await teamCategoryTeamNamePasswordAndAvailabilityCheck(
      detail,
      { TeamName: '' },
      errorRecord,
      send,
      fields,
      choices,
    );
    // Read after the check has finished, since it changes isError on the record's existing
    // entries.
    return { result, send, marks: errorRecord.ParticipantTeamValidation.map((e) => e.isError) };
  }

  // Ids follow the position: the second message belongs to show 702, the third to 703.
  const answers = (...messages: (string | null)[]) =>
    messages.map((MessageError, i) => ({ EventDateTimeMasterId: 701 + i, MessageError }));

  it('are asked twice, each time with the team of every show, and accepted', async () => {
    // A lasting reply, unlike replyOnce, so it serves both requests.
    mock.onPost(/CheckTeam$/).reply(200, envelope(answers('', null, '')));
    const { result } = await check();
    expect(result).toEqual(ok({ validTeamNamePasswordAndAvailability: true }));
    const shows = [
      { EventDateTimeMasterId: 701, TeamName: 'Falcons' },
      { EventDateTimeMasterId: 702, TeamName: 'Hawks' },
      { EventDateTimeMasterId: 703, TeamName: 'Owls' },
    ];
    // checkTeamAvailability is what tells the two requests apart: false first, then true, with the
    // same list of shows.
    expect(sentBodies()).toEqual([
      [
        expect.stringMatching(/CheckTeam$/),
        expect.objectContaining({ IsCaptain: false, checkTeamAvailability: false, EventTimeList: shows }),
      ],
      [
        expect.stringMatching(/CheckTeam$/),
        expect.objectContaining({ IsCaptain: false, checkTeamAvailability: true, EventTimeList: shows }),
      ],
    ]);
  });

  it('refused at the second show by the first request, send no second one', async () => {
    mock.onPost(/CheckTeam$/).replyOnce(200, envelope(answers('', 'Hawks is full.', '')));
    const { result, send, marks } = await check();
    // Index 2 is show 702, because the team name takes index 0 of the fields.
    expect(result).toEqual(ok({ validTeamNamePasswordAndAvailability: false, find: fields[2] }));
    expect(marks).toEqual([false, true, false]);
    expect(send.mock.calls).toEqual([[setSnackbar('error', true, 'Hawks is full.')]]);
    expect(mock.history.post).toHaveLength(1);
  });

  it('refused by the second request, mark only the shows its answers name', async () => {
    // Replies registered once are used up in the order given, so the first answers the request
    // without the availability flag and the second the one with it.
    mock
      .onPost(/CheckTeam$/)
      .replyOnce(200, envelope(answers('', '', '')))
      .onPost(/CheckTeam$/)
      .replyOnce(
        200,
        envelope([
          { EventDateTimeMasterId: 701, MessageError: '' },
          // answers out of the request's order: the second place names the third show
          { EventDateTimeMasterId: 703, MessageError: 'Owls has closed.' },
          { EventDateTimeMasterId: 702, MessageError: '' },
        ]),
      );
    const { result, send, marks } = await check();
    // In the second request an entry changes only when the answer at its place names the same
    // show. Place two pairs entry 702 with answer 703 and place three pairs 703 with 702, so both
    // are passed over, while 701 matches and is accepted.
    expect(marks).toEqual([false, false, false]);
    // The scroll target goes by the id in the refusing answer, 703, whatever its place in the
    // list.
    expect(result).toEqual(ok({ validTeamNamePasswordAndAvailability: false, find: fields[3] }));
    expect(send.mock.calls).toEqual([[setSnackbar('error', true, 'Owls has closed.')]]);
  });

  // A refusal arrives with HTTP status 200 and still counts as a failed check. In the second row
  // the first request is accepted, so the failure can come only from the second.
  it.each<[string, (m: MockAdapter) => void, Outcome['kind']]>([
    ['the first request refused', (m) => m.onPost(/CheckTeam$/).replyOnce(200, refusal(404, '')), 'refused'],
    [
      'no reply to the second',
      (m) =>
        m
          .onPost(/CheckTeam$/)
          .replyOnce(200, envelope(answers('', '', '')))
          .onPost(/CheckTeam$/)
          .networkError(),
      'noResponse',
    ],
  ])('%s keeps the form: the check failed', async (_case, arrange, kind) => {
    arrange(mock);
    const { result, send } = await check();
    expect(result.kind).toBe(kind);
    expect(send).not.toHaveBeenCalled();
  });
});

// Both captain flags are true, which makes the check accept before it builds any request.
it('captain mode needs no check', async () => {
  const detail = fakeDetail({ IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true });
  const result = await teamCategoryTeamNamePasswordAndAvailabilityCheck(
    detail,
    { TeamName: 'Falcons' },
    emptyErrorRecord(),
    jest.fn(),
    fields,
    [],
  );
  expect(result).toEqual(ok({ validTeamNamePasswordAndAvailability: true }));
  expect(mock.history.post).toHaveLength(0);
});

describe('the name of a team whose captain registers the members', () => {
  const detail = fakeDetail({
    IsTeamCategory: true,
    IsCaptain: true,
    IsAllowCaptainToParticipants: true,
    EventTicketDateList: dates(['', '', '']),
  });
  // Returns the outcome together with every action sent, so one comparison also proves that
  // nothing else was said.
  const ask = async () => {
    const send = jest.fn();
    const free = await captainTeamNameIsFree(detail, 'Falcons', send);
    return { free, said: send.mock.calls };
  };

  it('is asked once for every show, with the event and the captain’s flag alone', async () => {
    // Two answers for three shows are enough: the check looks for a refusal and does not require
    // an answer per show.
    mock.onPost(/GetCaptainTeamName$/).reply(
      200,
      envelope([
        { EventDateTimeMasterId: 701, MessageError: '' },
        { EventDateTimeMasterId: 702, MessageError: null },
      ]),
    );
    expect(await ask()).toEqual({ free: ok(true), said: [] });
    // The whole body is compared, so adding TicketTypeMasterId or checkTeamAvailability to this
    // request would fail here.
    expect(sentBodies()).toEqual([
      [
        expect.stringMatching(/GetCaptainTeamName$/),
        {
          EventMasterId: 1001,
          IsCaptain: true,
          EventTimeList: [701, 702, 703].map((EventDateTimeMasterId) => ({
            EventDateTimeMasterId,
            TeamName: 'Falcons',
          })),
        },
      ],
    ]);
  });

  it('refused at a show stops the captain with the service’s first words', async () => {
    // Two shows refuse, and the first refusal in the reply's order supplies the single message.
    mock.onPost(/GetCaptainTeamName$/).reply(
      200,
      envelope([
        { EventDateTimeMasterId: 701, MessageError: '' },
        { EventDateTimeMasterId: 702, MessageError: 'Taken at the second show.' },
        { EventDateTimeMasterId: 703, MessageError: 'Taken at the third show.' },
      ]),
    );
    // A refused name is ok(false), a judged answer, which callers can tell from a check that
    // failed.
    expect(await ask()).toEqual({
      free: ok(false),
      said: [[setSnackbar('error', true, 'Taken at the second show.')]],
    });
  });

  // the captain form's call says these in the shared text (its tests show it)
  it.each<[string, (m: MockAdapter) => void, Outcome['kind']]>([
    [
      'a refusal of the check',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(200, refusal(500, 'Down')),
      'refused',
    ],
    [
      'an HTTP error',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(500, 'Internal Server Error'),
      'httpError',
    ],
    ['no reply', (m) => m.onPost(/GetCaptainTeamName$/).networkError(), 'noResponse'],
    [
      'an accepted reply without a list',
      (m) => m.onPost(/GetCaptainTeamName$/).reply(200, envelope(null)),
      'badData',
    ],
  ])('%s stops the captain: the check failed', async (_case, arrange, kind) => {
    arrange(mock);
    const { free, said } = await ask();
    expect(free.kind).toBe(kind);
    expect(said).toEqual([]);
  });
});
