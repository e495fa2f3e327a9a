import type { BookedDate, BookedShow, CustomFieldDetail } from './types';

export interface SelectionRules {
  /** Additional-information-optional and team categories answer once, on the first show. */
  onlyFirstShow: boolean;
  /** With `onlyFirstShow`: every ticket of that show (the captain fills in the members), not just the first. */
  captainMode: boolean;
}

/** A picked question with the show its ticket belongs to. */
export interface PickedQuestion {
  question: CustomFieldDetail;
  show: BookedShow;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The questions of a booking that are judged and listed, in date, show, ticket, question order.
 * Missing or malformed lists at any level contribute nothing.
 */
export function selectBookingQuestions(
  eventTicketDateList: readonly BookedDate[] | null | undefined,
  rules: SelectionRules,
): PickedQuestion[] {
  const dates = listOf(eventTicketDateList).filter((date) => date != null);
  const picked: PickedQuestion[] = [];
  const shows = rules.onlyFirstShow
    ? listOf(dates[0]?.EventTimeList).slice(0, 1)
    : dates.flatMap((date) => listOf(date.EventTimeList));
  for (const show of shows) {
    if (show == null) continue;
    const tickets = listOf(show.ListOfUniqueTicket);
    const judged = rules.onlyFirstShow && !rules.captainMode ? tickets.slice(0, 1) : tickets;
    for (const ticket of judged) {
      for (const question of listOf(ticket?.ListOfCustomFieldForMembers)) {
        if (question != null) picked.push({ question, show });
      }
    }
  }
  return picked;
}
