/**
 * Answers to the organizer's questions as the app sends them back (the booking's answer save and
 * the transfer): found in the sent dates, checked against the stand-in's own copy of each
 * question, and written into it.
 */
import type { SampleBooking } from '../data/bookings';
import type { SampleAnswer } from '../data/questions';

type Sent = Record<string, unknown>;

const isRecord = (value: unknown): value is Sent =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const records = (value: unknown): Sent[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Every ticket of the sent dates: a booking's shows list them in one list, a transfer's in another. */
export const sentTickets = (dates: unknown): Sent[] =>
  records(dates)
    .flatMap((date) => records(date.EventTimeList))
    .flatMap((show) => [...records(show.UniqueTicketList), ...records(show.ListOfUniqueTicket)]);

export interface SentAnswer {
  UniqueTicketId: number;
  EventCustomFieldId: number;
  sent: Sent;
}

/**
 * Every answer of the sent dates. An answer names its own ticket: a saved booking's tickets go
 * without their ids, and a transfer may repeat one holder's answers on every ticket.
 */
export const sentAnswers = (dates: unknown): SentAnswer[] =>
  sentTickets(dates).flatMap((ticket) =>
    records(ticket.ListOfCustomFieldForMembers).map((sent) => ({
      UniqueTicketId: Number(sent.UniqueTicketId ?? ticket.UniqueTicketId),
      EventCustomFieldId: Number(sent.EventCustomFieldId),
      sent,
    })),
  );

export function storedAnswer(booking: SampleBooking, { UniqueTicketId, EventCustomFieldId }: SentAnswer) {
  for (const show of booking.shows) {
    const ticket = show.tickets.find((t) => t.UniqueTicketId === UniqueTicketId);
    const found = ticket?.answers?.find((a) => a.EventCustomFieldId === EventCustomFieldId);
    if (found) return found;
  }
  return undefined;
}

const TEXT_LIMIT = 2000;
const OPTION_TYPES = [2, 3, 4, 9];

type Reading = { text: string } | { ids: number[] } | { problem: string };

const optionIds = (field: SampleAnswer) =>
  field.ListOfCustomFieldOptions.map((o) => o.EventCustomFieldOptionId);

/** The answer a client sent for one question, in the form the question keeps it. */
function read(field: SampleAnswer, sent: Sent): Reading {
  if (!OPTION_TYPES.includes(field.FieldTypeId)) {
    const value = sent.Answer;
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    return { text };
  }
  let ids: number[];
  if (field.FieldTypeId === 9) {
    ids = records(sent.ListBoxSelectedValues).map((v) => Number(v.id));
  } else {
    const chosen = records(sent.ListOfCustomFieldOptions)
      .filter((o) => o.Selected === true)
      .map((o) => Number(o.EventCustomFieldOptionId));
    const byAnswer = Number(sent.Answer);
    // a radio button or drop-down names its choice in the answer; the flags say it where it does not
    ids = field.FieldTypeId !== 2 && byAnswer > 0 ? [byAnswer] : chosen;
  }
  if (ids.some((id) => !optionIds(field).includes(id)))
    return { problem: 'Please choose one of the options.' };
  if (field.FieldTypeId !== 2 && field.FieldTypeId !== 9 && ids.length > 1) {
    return { problem: 'Please choose one option only.' };
  }
  return { ids: [...new Set(ids)] };
}

const dayOf = ([day, month, year]: number[]) =>
  day && month && year ? Date.UTC(year, month - 1, day) : undefined;

function dateProblem(field: SampleAnswer, text: string): string | null {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  const at = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  if (!match || new Date(at).getUTCDate() !== Number(match[3])) return 'Please pick a date.';
  const min = dayOf(field.MinDateArray);
  const max = dayOf(field.MaxDateArray);
  if ((min !== undefined && at < min) || (max !== undefined && at > max)) {
    return 'Please pick a date within the dates offered.';
  }
  return null;
}

function textProblem(field: SampleAnswer, text: string): string | null {
  if (field.FieldTypeId === 5) return dateProblem(field, text);
  if (field.RegExPattern && !new RegExp(field.RegExPattern).test(text)) {
    return field.CustomValidationMessage || 'Please enter valid input';
  }
  if (field.MaxLength > 0 && text.length > field.MaxLength)
    return `Max length ${field.MaxLength} is required`;
  if (field.MinLength > 0 && text.length < field.MinLength)
    return `Min length ${field.MinLength} is required`;
  if (text.length > TEXT_LIMIT) return 'Please keep the answer shorter.';
  return null;
}

/** Why the sent answer cannot be kept, in the words the app shows for it; null when it can. */
export function answerProblem(field: SampleAnswer, sent: Sent): string | null {
  const reading = read(field, sent);
  if ('problem' in reading) return reading.problem;
  const empty = 'text' in reading ? reading.text.trim() === '' : reading.ids.length === 0;
  if (empty) return field.MandatoryType === 1 ? field.RequiredValidationMessage : null;
  return 'text' in reading ? textProblem(field, reading.text) : null;
}

/** Writes a sent answer that passed `answerProblem` into the stored question. */
export function applyAnswer(field: SampleAnswer, sent: Sent): void {
  const reading = read(field, sent);
  if ('problem' in reading) return;
  if ('text' in reading) {
    field.Answer = reading.text;
    return;
  }
  for (const option of field.ListOfCustomFieldOptions) {
    option.Selected = reading.ids.includes(option.EventCustomFieldOptionId);
  }
  if (field.FieldTypeId === 3 || field.FieldTypeId === 4) field.Answer = reading.ids[0] ?? '';
  if (field.FieldTypeId === 9) field.ListBoxSelectedValues = reading.ids.map((id) => ({ id }));
}

/** The first problem of the sent answers that the booking keeps; the others are not its own. */
export function firstAnswerProblem(booking: SampleBooking, answers: SentAnswer[]): string | null {
  for (const entry of answers) {
    const field = storedAnswer(booking, entry);
    const problem = field ? answerProblem(field, entry.sent) : null;
    if (problem) return problem;
  }
  return null;
}

export function applyAnswers(booking: SampleBooking, answers: SentAnswer[]): void {
  for (const entry of answers) {
    const field = storedAnswer(booking, entry);
    if (field) applyAnswer(field, entry.sent);
  }
}
