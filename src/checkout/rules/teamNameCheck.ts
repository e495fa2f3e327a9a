/**
 * The service's check of team names when a holder form of a team category is saved: the
 * captain's own team name, or the team a participant chose at each show. Only a reply the
 * service accepted, with no refusal in it, lets the form save.
 */
import { errorSnackbarOrWentWrong } from '../../core/feedback/messages';
import { setSnackbar } from '../../core/feedback/state';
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

const refusalOf = (answer: TeamNameAnswer | null | undefined): string | undefined =>
  typeof answer?.MessageError === 'string' && answer.MessageError !== '' ? answer.MessageError : undefined;

/** The reply's answers, or undefined for anything but an accepted reply holding a list. */
async function askService(request: TeamNameCheckRequest): Promise<TeamNameAnswer[] | undefined> {
  const outcome = await checkTeamNamePasswordAndAvailability(request);
  return outcome.kind === 'ok' ? outcome.data : undefined;
}

const refused = (send: Send): TeamNameCheckResult => {
  send(errorSnackbarOrWentWrong());
  return { validTeamNamePasswordAndAvailability: false };
};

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
 * Whether the service accepts the team names of a saved holder form. A refusal shows the
 * service's words and marks the field; any other failure, no reply included, shows the shared
 * text. The caller writes nothing until the result is in.
 */
export async function teamCategoryTeamNamePasswordAndAvailabilityCheck(
  detail: CheckoutDetail,
  values: Pick<HolderFormValues, 'TeamName'>,
  errorRecord: HolderErrorRecord,
  send: Send,
  /** the form's field ids, in display order */
  fields: readonly string[],
  teamChoices: readonly OrderDate[],
): Promise<TeamNameCheckResult> {
  const captain = detail.IsCaptain === true;
  if (captain && detail.IsAllowCaptainToParticipants) return { validTeamNamePasswordAndAvailability: true };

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
    const answers = await askService({ ...base, EventTimeList });
    if (!answers) return refused(send);
    const message = answers.map(refusalOf).find((text) => text !== undefined);
    if (message === undefined) return { validTeamNamePasswordAndAvailability: true };
    send(setSnackbar('error', true, message));
    errorRecord.TeamNameDuplicateCheck = true;
    return {
      validTeamNamePasswordAndAvailability: false,
      find: fields.find((id) => id === HolderSlot.TeamName),
    };
  }

  const EventTimeList = showsOf(teamChoices);
  for (const checkTeamAvailability of [false, true]) {
    const answers = await askService({ ...base, EventTimeList, checkTeamAvailability });
    if (!answers) return refused(send);
    const find = markShows(answers, errorRecord, fields, checkTeamAvailability, EventTimeList);
    const message = answers.map(refusalOf).find((text) => text !== undefined);
    if (message !== undefined) {
      send(setSnackbar('error', true, message));
      return { validTeamNamePasswordAndAvailability: false, find };
    }
  }
  return { validTeamNamePasswordAndAvailability: true };
}

/**
 * The captain's check of the team name: one entry per show of the detail, date by date and
 * show by show, each with the typed name; only the event and the captain's flag beside them.
 */
export function captainTeamNameRequest(
  detail: Pick<CheckoutDetail, 'EventMasterId' | 'IsCaptain' | 'EventTicketDateList'>,
  teamName: string,
): TeamNameCheckRequest {
  return {
    EventMasterId: detail.EventMasterId ?? 0,
    IsCaptain: detail.IsCaptain === true,
    EventTimeList: showsOf(detail.EventTicketDateList).map((show) => ({ ...show, TeamName: teamName })),
  };
}

/** The service's first words refusing the captain's team name at a show; none when it is free. */
export function captainTeamNameRefusal(answers: readonly TeamNameAnswer[]): string | undefined {
  return answers.map(refusalOf).find((text) => text !== undefined);
}
