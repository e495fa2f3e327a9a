/**
 * The ticket-holder form's decisions: what a request asks, what the for-me switch fills in or
 * takes out, the buyer's own gender at SAVE, a participant's team choices, and the fields a
 * refused SAVE scrolls to. Every change is a new record; the caller stores it.
 */
import { serviceDates } from '../../core/dates/serviceDates';
import { t } from '../../core/i18n';
import {
  MESSAGE_KEYS,
  optionsOf,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../../forms/customFields';
import { FULL_NAME } from '../../forms/patterns';
import type {
  BirthDate,
  CheckoutDetail,
  CheckoutOrder,
  GenderValue,
  HolderErrorRecord,
  HolderFormValues,
  MemberInformationRequest,
  OrderDate,
  OrderShowEntry,
} from '../types';
import { mayProposeBuyerBirthDate } from './birthDate';
import { isNationalityField, isNationalitySet, preselectNationality } from './nationality';
import { isBirthDateGiven, isGenderGiven } from './ticketSetup';

/**
 * Whom the form stands for: a member the captain registers, the captain's own team, a team
 * participant, every ticket at once, or one ticket. The request's flags decide.
 */
export type HolderFormCase = 'member' | 'ownTeam' | 'participant' | 'allTickets' | 'ticket';

export function holderFormCase(request: MemberInformationRequest): HolderFormCase {
  if (request.IsTeamCategory) {
    if (!request.IsCaptain) return 'participant';
    return request.IsAllowCaptainToParticipants ? 'member' : 'ownTeam';
  }
  return request.IsAdditionalInfoOptional ? 'allTickets' : 'ticket';
}

/** The form's title: a member's number, a ticket's number and month, or "Ticket" alone. */
export function holderFormTitle(request: MemberInformationRequest): string {
  switch (holderFormCase(request)) {
    case 'member':
      return `${t('Team_Member')} ${request.ticketNo}`;
    case 'ticket':
      return `${t('Ticket')} ${request.ticketNo} | ${serviceDates.format(request.EventStartDate, 'MMM YYYY')}`;
    default:
      return `${t('Ticket')} `;
  }
}

/**
 * The field at the top of the form. In a team category the detail says whether the captain
 * registers the members, whose forms ask a name; the captain of a team the members join later
 * names the team.
 */
export function nameAreaOf(
  request: MemberInformationRequest,
  detail: CheckoutDetail,
): 'Name' | 'TeamName' | 'none' {
  if (!request.IsTeamCategory) return 'Name';
  if (detail.IsAllowCaptainToParticipants && detail.IsCaptain) return 'Name';
  if (request.IsCaptain && !detail.IsAllowCaptainToParticipants) return 'TeamName';
  return 'none';
}

/** The for-me switch stands on the form of the first ticket of a show, one ticket a form. */
export function carriesForMeSwitch(request: MemberInformationRequest): boolean {
  return holderFormCase(request) === 'ticket' && request.indexTicket === 0;
}

/** A participant chooses a team for every show of the order. */
export function asksTeamPerShow(request: MemberInformationRequest, order: CheckoutOrder): boolean {
  return holderFormCase(request) === 'participant' && order.EventTicketDateList.length > 0;
}

/** What the for-me switch fills in: the order's buyer, as far as the checkout knows them. */
export interface ForMeBuyer {
  FullName: string;
  Gender: GenderValue;
  DateOfBirth: BirthDate;
}

/**
 * The buyer's data for the switch: the name given at step 4, the signed-in buyer's gender, and
 * the birth date saved on the ticket, else the buyer's own when it suits the category.
 */
export function forMeBuyer(
  request: MemberInformationRequest,
  order: Pick<CheckoutOrder, 'FullName'>,
  detail: CheckoutDetail,
  today: Date = new Date(),
): ForMeBuyer {
  const saved = request.UniqueTicketList?.DateOfBirth;
  const buyerBirthDate =
    typeof detail.DateOfBirth === 'string' && mayProposeBuyerBirthDate(detail, today)
      ? detail.DateOfBirth
      : '';
  return {
    FullName: order.FullName,
    Gender: isGenderGiven(detail.Gender) ? detail.Gender : 0,
    DateOfBirth: isBirthDateGiven(saved) ? saved : buyerBirthDate,
  };
}

/** Fields the switch changed, by their place in the form's list. */
export interface ChangedFields {
  fields: CustomFieldDetail[];
  /** places of the nationality fields, whose required message the switch clears */
  places: number[];
}

const noNationality = (fields: readonly CustomFieldDetail[]): ChangedFields => ({
  fields: [...fields],
  places: [],
});

/** Turning on: the buyer's nationality chosen in every nationality field that offers it. */
export function nationalityOn(
  fields: readonly CustomFieldDetail[],
  nationality: string | null | undefined,
): ChangedFields {
  if (!isNationalitySet(nationality) || fields.length === 0) return noNationality(fields);
  const places: number[] = [];
  const changed = fields.map((field, i) => {
    if (!isNationalityField(field)) return field;
    places.push(i);
    return preselectNationality(field, nationality);
  });
  return { fields: changed, places };
}

const sameName = (label: unknown, nationality: string) =>
  typeof label === 'string' && label.toUpperCase() === nationality.toUpperCase();

/**
 * Turning off: the buyer's nationality taken back where it is chosen; a nationality the holder
 * chose for themselves stays.
 */
export function nationalityOff(
  fields: readonly CustomFieldDetail[],
  nationality: string | null | undefined,
): ChangedFields {
  if (!isNationalitySet(nationality) || fields.length === 0) return noNationality(fields);
  const places: number[] = [];
  const changed = fields.map((field, i) => {
    if (!isNationalityField(field)) return field;
    places.push(i);
    const options = optionsOf(field);
    if (!options.some((option) => option.Selected && sameName(option.Label, nationality))) return field;
    return {
      ...field,
      Answer: 0,
      ListOfCustomFieldOptions: options.map((option) =>
        sameName(option.Label, nationality) ? { ...option, Selected: false } : option,
      ),
    };
  });
  return { fields: changed, places };
}

function firstShow(order: CheckoutOrder): OrderShowEntry | undefined {
  return order.EventTicketDateList[0]?.EventTimeList?.[0] ?? undefined;
}

/**
 * The order with the buyer's own gender, once a form of the buyer's own ticket has passed its
 * checks: a buyer the service knows no gender of gives it here. It lands on the first show's
 * first ticket only while that ticket is still the buyer's, so no other holder's gender changes.
 */
export function orderWithForMeGender(
  order: CheckoutOrder,
  request: MemberInformationRequest,
  values: Pick<HolderFormValues, 'Gender'>,
  forMe: boolean,
): CheckoutOrder {
  if (
    !forMe ||
    !carriesForMeSwitch(request) ||
    order.IsAdditionalInfoOptional ||
    order.IsTeamCategory ||
    order.IsNotIncludeGender ||
    isGenderGiven(order.Gender)
  ) {
    return order;
  }
  const show = firstShow(order);
  const own = show?.forMeOrElse === 1 ? show.UniqueTicketList?.[0] : undefined;
  if (!own) return { ...order, IsForMe: true };
  const [firstDate, ...otherDates] = order.EventTicketDateList;
  const [, ...otherShows] = firstDate?.EventTimeList ?? [];
  const [, ...otherTickets] = show?.UniqueTicketList ?? [];
  return {
    ...order,
    IsForMe: true,
    EventTicketDateList: [
      {
        ...firstDate,
        EventTimeList: [
          { ...show, UniqueTicketList: [{ ...own, Gender: values.Gender }, ...otherTickets] },
          ...otherShows,
        ],
      },
      ...otherDates,
    ],
  };
}

function withEveryShow(
  order: CheckoutOrder,
  change: (show: OrderShowEntry) => OrderShowEntry,
): CheckoutOrder {
  return {
    ...order,
    EventTicketDateList: order.EventTicketDateList.map((date): OrderDate =>
      Array.isArray(date?.EventTimeList) ? { ...date, EventTimeList: date.EventTimeList.map(change) } : date,
    ),
  };
}

/** A participant's choice of team for one show, written into the order at once. */
export function withTeamChoice(
  order: CheckoutOrder,
  showId: number | undefined,
  teamName: string,
): CheckoutOrder {
  return withEveryShow(order, (show) =>
    show != null && show.EventDateTimeMasterId === showId ? { ...show, TeamName: teamName } : show,
  );
}

/** BACK of a participant's form: every show goes back to the team saved last, or none. */
export function withSavedTeams(order: CheckoutOrder): CheckoutOrder {
  return withEveryShow(order, (show) =>
    show == null ? show : { ...show, TeamName: show.TeamNameTem ?? '' },
  );
}

/** The team's shown name: the text every team of a show is listed and chosen by. */
export function teamNameOf(team: unknown): string {
  const text = (team as { DisplayText?: unknown } | null | undefined)?.DisplayText;
  return typeof text === 'string' ? text : '';
}

/** A team name takes a change that is empty or ends in a printable ASCII character. */
export function acceptsTeamNameText(text: string): boolean {
  if (text === '') return true;
  const code = text.charCodeAt(text.length - 1);
  return code >= 32 && code <= 126;
}

/** The ids of the holder form's fixed fields. */
export const HolderSlot = {
  Name: 'Name',
  TeamName: 'TeamName',
  Gender: 'Gender',
  DateOfBirth: 'DateOfBirth',
} as const;

/** The id of a question's field. */
export const customFieldSlotId = (eventCustomFieldId: number | string) => `field:${eventCustomFieldId}`;

/** The id of a show's team card; its own kind, so it is never taken for a question's. */
export const showSlotId = (eventDateTimeMasterId: number | string) => `show:${eventDateTimeMasterId}`;

const hasMessage = (entry: CustomFieldValidation | null | undefined) =>
  entry != null && MESSAGE_KEYS.some((key) => entry[key] !== '' && entry[key] != null);

/**
 * The fields a refused SAVE scrolls to, the one to try first first: of the form's fields
 * (`fields`, its ids in display order), those in error, personal fields judged from the form's
 * values, questions and team cards from the messages the check left. The form scrolls to the
 * first of them it has drawn.
 */
export function allTicketTypeAutoScrroling(
  isTeamCategory: boolean | undefined,
  isCaptain: boolean | undefined,
  captainRegisters: boolean | undefined,
  fields: readonly string[],
  errorRecord: Pick<HolderErrorRecord, 'CustomFieldValidation' | 'ParticipantTeamValidation'>,
  values: Pick<HolderFormValues, 'Name' | 'TeamName' | 'Gender' | 'DateOfBirth'>,
  noGender: boolean | undefined,
  noBirthDate: boolean | undefined,
): string[] {
  const participant = isTeamCategory === true && !isCaptain;
  const ownTeam = isTeamCategory === true && isCaptain === true && !captainRegisters;
  const inForm = (ids: ReadonlySet<string>) => fields.filter((id) => ids.has(id));
  const fixed = (id: string, failing: boolean) => (failing && fields.includes(id) ? [id] : []);

  const questions = (errorRecord.CustomFieldValidation ?? [])
    .filter(hasMessage)
    .map((entry) => customFieldSlotId(entry.EventCustomFieldId));
  const shows = participant
    ? (errorRecord.ParticipantTeamValidation ?? []).flatMap((entry) =>
        entry != null &&
        entry.TeamName !== '' &&
        entry.TeamName != null &&
        entry.EventDateTimeMasterId != null
          ? [showSlotId(entry.EventDateTimeMasterId)]
          : [],
      )
    : [];
  return [
    ...(ownTeam ? fixed(HolderSlot.TeamName, !values.TeamName) : []),
    ...(!ownTeam && !participant ? fixed(HolderSlot.Name, !values.Name || !FULL_NAME.test(values.Name)) : []),
    ...fixed(HolderSlot.Gender, !noGender && !isGenderGiven(values.Gender)),
    ...fixed(HolderSlot.DateOfBirth, !noBirthDate && !isBirthDateGiven(values.DateOfBirth)),
    ...inForm(new Set(questions)),
    ...inForm(new Set(shows)),
  ];
}
