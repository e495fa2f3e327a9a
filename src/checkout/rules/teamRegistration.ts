/**
 * A captain's submission of the team: the captain's data into the order, one slot per member,
 * the team's price, and the question of its discounts to the service.
 */
import type { SignedInUser } from '../../account';
import { setAddOrderData, setEventBottomSheetData, teamRegisterDiscountCheck } from '../state';
import type { CustomFieldDetail } from '../../forms/customFields';
import { nextStep } from '../steps';
import type {
  CaptainFormValues,
  CheckoutDetail,
  CheckoutOrder,
  MemberSlot,
  TeamDiscountRequest,
  TeamPriceEntry,
} from '../types';
import type { Send } from './saveHolder';
import { categoryFieldsOf, copyDetailDates, copyFields, userIdOf } from './ticketSetup';

/** The price and the number of tickets of a team of a captain and `members` members. */
export function teamPrice(
  priceList: readonly TeamPriceEntry[] | null | undefined,
  members: number,
): { price: number; count: number } {
  let price = 0;
  let count = 0;
  for (const entry of priceList ?? []) {
    if (entry == null) continue;
    price += Number(entry.CaptainPrice ?? 0) + members * Number(entry.ParticipantsPrice ?? 0);
    count += 1 + members;
  }
  return { price, count };
}

function newSlot(participantFields: readonly CustomFieldDetail[]): MemberSlot {
  return {
    CustomFieldsParticipantForMembers: copyFields(participantFields),
    DateOfBirth: '',
    Gender: 0,
    Name: '',
  };
}

/** The slots grown by empty ones, or cut from the end, to `members`; the others keep their data. */
export function resizedSlots(
  slots: readonly MemberSlot[],
  members: number,
  participantFields: readonly CustomFieldDetail[],
): MemberSlot[] {
  if (slots.length >= members) return slots.slice(0, members);
  return [...slots, ...Array.from({ length: members - slots.length }, () => newSlot(participantFields))];
}

/**
 * Writes the captain's submission into the order and opens the ticket list. The team is sized
 * and priced, and its discounts asked for, when its size changed or when the order was never
 * priced, so a captain who registers no members still pays for the captain's places.
 */
export function setTicketDataTeamRegister(
  values: CaptainFormValues,
  order: CheckoutOrder,
  detail: CheckoutDetail,
  user: SignedInUser,
  participantFields: readonly CustomFieldDetail[],
  send: Send,
): void {
  const members = Math.max(0, Math.floor(Number(values.NoOfParticipant) || 0));
  const resize = members !== order.NoOfParticipant || order.TotalNoOfTickets === 0;
  const { price, count } = teamPrice(detail.EventDateTimeTicketPriceList, members);
  const dates = copyDetailDates(detail);

  const next: CheckoutOrder = {
    ...order,
    FullName: values.FullName,
    Gender: values.Gender,
    DateOfBirth: values.DateOfBirth,
    PhoneNo: values.PhoneNo,
    CountryCode: values.CountryCode,
    PhoneCode: values.PhoneCode,
    TeamName: values.TeamName,
    Email: values.EmailAddress,
    ListOfCustomFields: values.CustomFieldsForMembers,
    TeamPassword: values.TeamPassword,
    NoOfParticipant: members,
    UserMasterId: userIdOf(user),
    EventTicketDateList: dates,
    ...categoryFieldsOf(detail, order),
    CaptainParticipantRegstrationData: resize
      ? resizedSlots(order.CaptainParticipantRegstrationData, members, participantFields)
      : order.CaptainParticipantRegstrationData,
    TotalNoOfTickets: resize ? count : order.TotalNoOfTickets,
    AllShowsTicketPrice: resize ? price : order.AllShowsTicketPrice,
  };
  send(setAddOrderData(next));

  if (resize) {
    const userId = userIdOf(user);
    const request: TeamDiscountRequest = {
      IsCaptain: detail.IsCaptain === true,
      ...(userId === -1 ? {} : { UserMasterId: userId }),
      TicketTypeId: detail.TicketTypeMasterId ?? order.TicketTypeMasterId,
      EventMasterId: detail.EventMasterId ?? order.EventMasterId,
      IsTeamCategory: detail.IsTeamCategory === true,
      Quantity: count,
      NoOfParticipantsInTeam: members,
      Subtotal: price,
      EventTicketDateList: dates,
      IsAllowCaptainToParticipants: detail.IsAllowCaptainToParticipants === true,
    };
    send(teamRegisterDiscountCheck(request));
  }
  send(setEventBottomSheetData(nextStep('captainForm')));
}
