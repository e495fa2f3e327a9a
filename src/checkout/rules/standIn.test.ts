/**
 * The order rules over what the stand-in serves: a signed-in buyer's checkout detail and
 * questions, and its two team checks.
 */
import { SARAH, standInForEachTest } from '../../../server/testing/standInClient';
import { buyerValues, emptyErrorRecord, freshOrder } from '../../../test/checkoutFixtures';
import { fakeUser } from '../../../test/fixtures';
import { nodeHttpAdapter } from '../../../test/nodeHttpAdapter';
import { setSnackbar } from '../../core/feedback/state';
import { apiConfig } from '../../core/server/apiConfig';
import { apiClientA } from '../../core/server/clients';
import { endpoints } from '../../core/server/endpoints';
import type { CheckoutDetail, OrderDate } from '../types';
import { setParticipantValidationArray } from './completeness';
import { NATIONALITY_FIELD_ID } from './nationality';
import { teamCategoryTeamNamePasswordAndAvailabilityCheck } from './teamNameCheck';
import { allTicketDataSetInConditionWise } from './ticketSetup';

const stand = standInForEachTest();
/**
 * Taken at load, before the first beforeEach replaces it; apiClientA is shared by the tests here,
 * so afterEach needs the original to put back.
 */
const originalAdapter = apiClientA.defaults.adapter;
beforeEach(() => {
  apiClientA.defaults.adapter = nodeHttpAdapter(apiConfig.BASE_URL, stand.base);
});
afterEach(() => {
  apiClientA.defaults.adapter = originalAdapter;
});

/** Locks the shows for the buyer and gives the checkout detail of the lock. */
async function detailFor(
  EventMasterId: number,
  TicketTypeId: number,
  shows: [number, number][],
  userId: number,
  headers?: Record<string, string>,
): Promise<CheckoutDetail> {
  // One body serves both requests: the lock takes it as it is, and the detail request adds the
  // lock's id. The shows are id and quantity pairs under a single date, so [[501, 2]] asks for two
  // tickets of show 501.
  const cart = {
    TicketTypeId,
    EventMasterId,
    IsPromocodeApplied: false,
    userId,
    EventTicketDateList: [
      {
        EventStartDate: '',
        EventEndDate: '',
        EventTimeList: shows.map(([EventDateTimeMasterId, PurchasedQuantity]) => ({
          EventDateTimeMasterId,
          PurchasedQuantity,
        })),
      },
    ],
  };
  // The lock must come first, since its ResponseData is the SeatLockGroupId the detail request
  // sends.
  const lock = await stand.post(`${endpoints.PROCEED_FOR_CHECKOUT.path}${userId}`, cart, headers);
  const detail = await stand.post(
    `${endpoints.EVENT_DETAIL_FOR_CHECKOUT.path}${userId}`,
    { ...cart, SeatLockGroupId: lock.body.ResponseData },
    headers,
  );
  // Stops a refused request here; without it the test would go on with whatever ResponseData the
  // refusal carried.
  expect(detail.body.StatusCode).toBe(200);
  return detail.body.ResponseData;
}

it('sets up the signed-in buyer’s tickets with the birth date and nationality the service knows', async () => {
  const sarah = await stand.signInHeader(SARAH);
  const detail = await detailFor(1001, 901, [[501, 2]], 101, sarah);
  const questions = await stand.post(endpoints.GET_CUSTOM_FIELD_DATA.path, {
    EventMasterId: 1001,
    TicketTypeMasterId: 901,
    IsCaptain: false,
  });
  const order = await allTicketDataSetInConditionWise(
    detail,
    buyerValues(),
    questions.body.ResponseData,
    fakeUser({ UserMasterId: 101, DateOfBirth: '1992-04-17T00:00:00' }),
    freshOrder(),
  );
  // Show 501 was locked for 2 tickets, so there are two to take apart: the buyer's own first, then
  // the other holder's.
  const [own, other] = order.EventTicketDateList[0]?.EventTimeList?.[0]?.UniqueTicketList ?? [];
  expect(own).toMatchObject({ Name: 'Sarah Mitchell', DateOfBirth: '1992-04-17T00:00:00' });
  const nationality = own?.CustomFieldsForMembers.find((f) => f.EventCustomFieldId === NATIONALITY_FIELD_ID);
  const chosen = nationality?.ListOfCustomFieldOptions?.filter((o) => o.Selected);
  expect(chosen?.map((o) => o.Label)).toEqual(['United Kingdom']);
  // The answer holds the id of the chosen option, not its label.
  expect(nationality?.Answer).toBe(chosen?.[0]?.EventCustomFieldOptionId);
  // The second ticket has the same question but starts unanswered, so the buyer's nationality is
  // not carried over to it.
  expect(
    other?.CustomFieldsForMembers.find((f) => f.EventCustomFieldId === NATIONALITY_FIELD_ID)?.Answer,
  ).toBe('');
});

describe('the team checks of the stand-in', () => {
  it('refuses a captain’s team name taken at a show', async () => {
    const detail = await detailFor(
      1011,
      953,
      [
        [631, 1],
        [632, 1],
      ],
      -1,
    );
    const send = jest.fn();
    const errors = emptyErrorRecord();
    // The captain's name goes in the second argument and the choices stay empty; the participant
    // cases below do the reverse.
    const result = await teamCategoryTeamNamePasswordAndAvailabilityCheck(
      detail,
      { TeamName: 'Jeddah Smashers' },
      errors,
      send,
      [],
      [],
    );
    // A refused name still gives kind ok: the refusal itself is told by the flag in data, so a
    // caller has to look at both.
    expect(result).toMatchObject({ kind: 'ok', data: { validTeamNamePasswordAndAvailability: false } });
    expect(send).toHaveBeenCalledWith(
      setSnackbar('error', true, 'The team name "Jeddah Smashers" is already taken for this show.'),
    );
    // The check writes its finding into the record it was given, so errors is read after the
    // await.
    expect(errors.TeamNameDuplicateCheck).toBe(true);
  });

  it.each([
    ['a team with room', 'Desert Volleys', true, undefined],
    [
      'a full team, on the second request',
      'Red Sea Rackets',
      false,
      'The team "Red Sea Rackets" is full for this show.',
    ],
    [
      'a team that does not play the show, on the first',
      'Nobody',
      false,
      'There is no team "Nobody" at this show.',
    ],
  ])('takes a participant’s choice of %s', async (_case, team, valid, message) => {
    const detail = await detailFor(1011, 954, [[633, 1]], -1);
    const choices: OrderDate[] = (detail.EventTicketDateList ?? []).map((date) => ({
      ...date,
      EventTimeList: (date.EventTimeList ?? []).map((show) => ({ ...show, TeamName: team })),
    }));
    const send = jest.fn();
    // The validation entries are built from the choices before the check runs, which then leaves
    // its verdict in their isError; the single show 633 gives a single entry.
    const errors = emptyErrorRecord({
      ParticipantTeamValidation: setParticipantValidationArray({ EventTicketDateList: choices }),
    });
    const result = await teamCategoryTeamNamePasswordAndAvailabilityCheck(
      detail,
      { TeamName: '' },
      errors,
      send,
      [],
      choices,
    );
    expect(result).toMatchObject({ kind: 'ok', data: { validTeamNamePasswordAndAvailability: valid } });
    expect(errors.ParticipantTeamValidation.map((e) => e.isError)).toEqual([!valid]);
    // A valid choice must stay silent, so the row without a message asserts that nothing was sent.
    if (message) expect(send).toHaveBeenCalledWith(setSnackbar('error', true, message));
    else expect(send).not.toHaveBeenCalled();
  });
});
