/**
 * The service's check of team names when a holder form of a team category is saved: the
 * captain's own team name, or the team a participant chose at each show. Only a reply the
 * service accepted, with no refusal in it, lets the form save. Each check is what the form's
 * call sends, so a failure comes back as the call's outcome and its policy says it.
 */
import { setSnackbar } from '../../core/feedback/state';
import { failureTexts, type CallPolicy } from '../../core/server/callPolicy';
import type { Failure, Outcome } from '../../core/server/outcome';
import { checkTeamNamePasswordAndAvailability } from '../api';
import type {
  CheckoutDetail,
  HolderErrorRecord,
  HolderFormValues,
  OrderDate,
  TeamNameAnswer,
  TeamNameCheckRequest,
} from '../types';
import type { Send } from './saveHolder';
import { HolderSlot, showSlotId } from './holderForm';

export interface TeamNameCheckResult {
  validTeamNamePasswordAndAvailability: boolean;
  /** the holder form's field to scroll to, when the service refused a name */
  find?: string;
}

type Shows = TeamNameCheckRequest['EventTimeList'];

function showsOf(dates: readonly OrderDate[] | null | undefined): Shows {
  return (dates ?? []).flatMap((date) =>
    (date?.EventTimeList ?? []).flatMap((show) =>
      show?.EventDateTimeMasterId == null
        ? []
        : [{ EventDateTimeMasterId: show.EventDateTimeMasterId, TeamName: show.TeamName ?? '' }],
    ),
  );
}

/** A check that got no answer to judge, whatever the reason: the shared text. */
export const teamNameCheckPolicy: Pick<CallPolicy, 'failureText'> = { failureText: failureTexts.wentWrong };

const refusalOf = (answer: TeamNameAnswer | null | undefined): string | undefined =>
  typeof answer?.MessageError === 'string' && answer.MessageError !== '' ? answer.MessageError : undefined;

/** A failed request as the failure of the whole check (a refusal's data is no verdict). */
const failureOf = (outcome: Failure<unknown>): Failure<never> =>
  outcome.kind === 'refused' ? { ...outcome, answer: undefined } : outcome;

const answered = <T>(data: T): Outcome<T> => ({ kind: 'ok', data, message: '' });

/**
 * Marks each show's entry by the answer at its place (when `matchById`, only where the answer
 * names the same show) and finds the first field, in the form's order, of a refused show.
 */
function markShows(
  answers: readonly TeamNameAnswer[],
  errorRecord: HolderErrorRecord,
  fields: readonly string[],
  matchById: boolean,
  asked: Shows,
): string | undefined {
  const entries = errorRecord.ParticipantTeamValidation ?? [];
  answers.forEach((answer, i) => {
    const entry = entries[i];
    if (!entry) return;
    if (matchById && entry.EventDateTimeMasterId !== answer?.EventDateTimeMasterId) return;
    entry.isError = refusalOf(answer) !== undefined;
  });
  const refusedShows = new Set(
    answers.flatMap((answer, i) => {
      if (refusalOf(answer) === undefined) return [];
      const show = matchById ? answer?.EventDateTimeMasterId : asked[i]?.EventDateTimeMasterId;
      return show == null ? [] : [showSlotId(show)];
    }),
  );
  return fields.find((id) => refusedShows.has(id));
}

/**
 * Whether the service accepts the team names of a saved holder form. A name it refuses shows
 * the service's words and marks the field; a request that failed is the outcome, for the
 * policy's shared text. The caller writes nothing until the result is in.
 */
export async function teamCategoryTeamNamePasswordAndAvailabilityCheck(
  detail: CheckoutDetail,
  values: Pick<HolderFormValues, 'TeamName'>,
  errorRecord: HolderErrorRecord,
  send: Send,
  /** the form's field ids, in display order */
  fields: readonly string[],
  teamChoices: readonly OrderDate[],
): Promise<Outcome<TeamNameCheckResult>> {
  const captain = detail.IsCaptain === true;
  if (captain && detail.IsAllowCaptainToParticipants) {
    return answered({ validTeamNamePasswordAndAvailability: true });
  }

  const base = {
    EventMasterId: detail.EventMasterId ?? 0,
    TicketTypeMasterId: detail.TicketTypeMasterId,
    IsCaptain: captain,
    checkTeamAvailability: false,
  };

  if (captain) {
    const EventTimeList = showsOf(detail.EventTicketDateList).map((show) => ({
      ...show,
      TeamName: values.TeamName,
    }));
    const reply = await checkTeamNamePasswordAndAvailability({ ...base, EventTimeList });
    if (reply.kind !== 'ok') return failureOf(reply);
    const message = reply.data.map(refusalOf).find((text) => text !== undefined);
    if (message === undefined) return answered({ validTeamNamePasswordAndAvailability: true });
    send(setSnackbar('error', true, message));
    errorRecord.TeamNameDuplicateCheck = true;
    return answered({
      validTeamNamePasswordAndAvailability: false,
      find: fields.find((id) => id === HolderSlot.TeamName),
    });
  }

  const EventTimeList = showsOf(teamChoices);
  for (const checkTeamAvailability of [false, true]) {
    const reply = await checkTeamNamePasswordAndAvailability({
      ...base,
      EventTimeList,
      checkTeamAvailability,
    });
    if (reply.kind !== 'ok') return failureOf(reply);
    const find = markShows(reply.data, errorRecord, fields, checkTeamAvailability, EventTimeList);
    const message = reply.data.map(refusalOf).find((text) => text !== undefined);
    if (message !== undefined) {
      send(setSnackbar('error', true, message));
      return answered({ validTeamNamePasswordAndAvailability: false, find });
    }
  }
  return answered({ validTeamNamePasswordAndAvailability: true });
}

/**
 * Whether the service accepts the team name a registering captain typed, at every show of the
 * checkout. Only an accepted reply that refuses the name at no show lets the captain go on; a
 * name refused at a show shows the service's words, and a failed request is the outcome, for
 * the policy's shared text.
 */
export async function captainTeamNameIsFree(
  detail: Pick<CheckoutDetail, 'EventMasterId' | 'IsCaptain' | 'EventTicketDateList'>,
  teamName: string,
  send: Send,
): Promise<Outcome<boolean>> {
  const EventTimeList = showsOf(detail.EventTicketDateList).map((show) => ({ ...show, TeamName: teamName }));
  const reply = await checkTeamNamePasswordAndAvailability({
    EventMasterId: detail.EventMasterId ?? 0,
    IsCaptain: detail.IsCaptain === true,
    EventTimeList,
  });
  if (reply.kind !== 'ok') return failureOf(reply);
  const message = reply.data.map(refusalOf).find((text) => text !== undefined);
  if (message === undefined) return answered(true);
  send(setSnackbar('error', true, message));
  return answered(false);
}
