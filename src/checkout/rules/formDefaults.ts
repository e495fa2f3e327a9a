/**
 * What the ticket-holder form and the captain form show when they open: what was saved for the
 * row, else what the checkout knows of the buyer.
 */
import type { SignedInUser } from '../../account';
import { calendarDayOf, localMidnight, readLocalDate } from '../../core/dates';
import type {
  BirthDate,
  CheckoutDetail,
  CheckoutOrder,
  GenderValue,
  HolderFormValues,
  MemberInformationRequest,
} from '../types';
import { birthDayOf, CheckBirthDate, mayProposeBuyerBirthDate } from './birthDate';
import { isBirthDateGiven, userIdOf } from './ticketSetup';

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The signed-in buyer's own name as the service compares it: first name, one blank, last name. */
export function ownFullName(user: SignedInUser | null | undefined): string {
  if (userIdOf(user) === -1 || !user) return '';
  return `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
}

/** The holder form's values for the row of `request`. */
export function initialValuesMemberInformation(
  request: MemberInformationRequest,
  order: CheckoutOrder,
  detail: CheckoutDetail,
  today: Date = new Date(),
): HolderFormValues {
  const held = request.UniqueTicketList ?? {};
  const captainRegisters = detail.IsAllowCaptainToParticipants === true;
  const firstTicket = request.indexTicket === 0;
  const heldName = typeof held.Name === 'string' ? held.Name : '';
  const heldGender: GenderValue = held.Gender ?? '';
  const heldBirthDate: BirthDate = held.DateOfBirth ?? '';

  // a ticket without a birth date may take the buyer's, when the buyer fits the category
  const proposedBirthDate = (): BirthDate => {
    if (isBirthDateGiven(heldBirthDate)) return heldBirthDate;
    if (detail.DateOfBirth === null || detail.DateOfBirth === undefined) return '';
    return mayProposeBuyerBirthDate(detail, today) ? order.DateOfBirth : '';
  };

  let Name: string;
  let Gender: GenderValue;
  let DateOfBirth: BirthDate;
  if (captainRegisters) {
    Name = heldName;
    Gender = heldGender === 0 ? '' : heldGender;
    DateOfBirth = request.isEdit ? heldBirthDate : '';
  } else if (firstTicket) {
    Name = heldName !== '' ? heldName : order.FullName;
    const buyerGender = detail.Gender ?? '';
    Gender = heldGender !== '' ? heldGender : buyerGender === 0 ? '' : buyerGender;
    DateOfBirth = proposedBirthDate();
  } else {
    Name = heldName;
    Gender = heldGender;
    DateOfBirth = request.isEdit ? proposedBirthDate() : '';
  }

  const answers = request.IsTeamCategory ? held.ListOfCustomFields : held.CustomFieldsForMembers;
  return {
    Name,
    TeamName: textOr(held.TeamName),
    TeamPassword: textOr(held.TeamPassword),
    Gender,
    DateOfBirth,
    CustomFieldsForMembers: Array.isArray(answers) ? answers : [],
  };
}

/** The buyer's or captain's name, e-mail twice and phone. */
export interface ContactDefaults {
  FullName: string;
  EmailAddress: string;
  ConfirmEmailAddress: string;
  PhoneNo: string;
  CountryCode: string;
  PhoneCode: string;
}

/**
 * The contact fields of the buyer-details and captain forms: each the order's own once a form
 * wrote it, else the signed-in buyer's (nothing for a guest).
 */
export function contactDefaults(
  user: SignedInUser,
  order: Pick<CheckoutOrder, 'FullName' | 'Email' | 'PhoneNo' | 'CountryCode' | 'PhoneCode'>,
): ContactDefaults {
  const email = textOr(order.Email, textOr(user.Email));
  return {
    FullName: textOr(order.FullName, ownFullName(user)),
    EmailAddress: email,
    ConfirmEmailAddress: email,
    PhoneNo: textOr(order.PhoneNo, textOr(user.PhoneNo)),
    CountryCode: textOr(order.CountryCode, textOr(user.CountryCode)),
    PhoneCode: textOr(order.PhoneCode, textOr(user.PhoneCode)),
  };
}

/** The captain form's own values (its questions' values are added by the form). */
export interface CaptainFormDefaults extends ContactDefaults {
  Gender: GenderValue;
  DateOfBirth: BirthDate;
  TeamName: string;
  NoOfParticipant: number;
}

/**
 * Whether the day lies strictly between the detail's day bounds, read on the phone's clock. A
 * bound that is missing or no day restricts nothing.
 */
function strictlyInsideDayBounds(date: unknown, detail: CheckoutDetail): boolean {
  const read = readLocalDate(date);
  if (!read) return false;
  const min = calendarDayOf(detail.MinDateArray);
  const max = calendarDayOf(detail.MaxDateArray);
  const instant = read.valueOf();
  return (
    (min === undefined || instant > localMidnight(min).getTime()) &&
    (max === undefined || instant < localMidnight(max).getTime())
  );
}

/**
 * The captain form's values: the order's own once the captain has been through the form, else
 * the signed-in buyer's (nothing for a guest).
 */
export function initialValuesCaptionInformation(
  user: SignedInUser,
  order: CheckoutOrder,
  detail: CheckoutDetail,
): CaptainFormDefaults {
  const userBirthDate = user.DateOfBirth;
  const DateOfBirth: BirthDate = isBirthDateGiven(order.DateOfBirth)
    ? order.DateOfBirth
    : typeof userBirthDate === 'string' &&
        birthDayOf(userBirthDate) !== undefined &&
        strictlyInsideDayBounds(userBirthDate, detail)
      ? userBirthDate
      : CheckBirthDate(detail, detail.Quantity);
  return {
    ...contactDefaults(user, order),
    Gender: Number(order.Gender) > 0 ? order.Gender : (user.Gender ?? 0),
    DateOfBirth,
    TeamName: textOr(order.TeamName),
    NoOfParticipant: order.NoOfParticipantTem,
  };
}
