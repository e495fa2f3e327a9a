/**
 * The ticket set-up that step 4's NEXT runs: the buyer's details and the category's flags go
 * into the order, and the confirmed dates and shows become one ticket each, the first ticket of
 * every show proposed as the buyer's own. Nothing here is stored or sent; the caller stores the
 * new order. The inputs are never changed: every record that changes is a new one.
 */
import type { SignedInUser } from '../../account';
import type { CustomFieldDetail } from '../../forms/customFields';
import type {
  BuyerFormValues,
  CheckoutDetail,
  CheckoutOrder,
  DetailDate,
  DetailShowEntry,
  GenderValue,
  BirthDate,
  OrderDate,
  OrderShowEntry,
  OrderTicket,
} from '../types';
import { CheckBirthDate } from './birthDate';
import { isNationalitySet, preselectNationalityIn } from './nationality';

/** The buyer's user id, or -1 for a guest, whose user record is empty. */
export function userIdOf(user: SignedInUser | null | undefined): number {
  return typeof user?.UserMasterId === 'number' ? user.UserMasterId : -1;
}

/** A gender counts as given when it is neither "", 0 nor missing. */
export function isGenderGiven(gender: unknown): gender is GenderValue {
  return gender !== '' && gender !== 0 && gender !== null && gender !== undefined;
}

/** A birth date counts as given when it is neither "" nor missing. */
export function isBirthDateGiven(date: unknown): date is BirthDate {
  return date !== '' && date !== null && date !== undefined;
}

/**
 * Copies of the questions, options and choices included, so that an answer or a preselection
 * on one ticket never shows on another or in the category's own list.
 */
export function copyFields(fields: readonly CustomFieldDetail[] | null | undefined): CustomFieldDetail[] {
  return (fields ?? [])
    .filter((field) => field != null)
    .map((field) => ({
      ...field,
      ...(Array.isArray(field.ListOfCustomFieldOptions)
        ? { ListOfCustomFieldOptions: field.ListOfCustomFieldOptions.map((option) => ({ ...option })) }
        : {}),
      ...(Array.isArray(field.ListBoxSelectedValues)
        ? { ListBoxSelectedValues: field.ListBoxSelectedValues.map((value) => ({ ...value })) }
        : {}),
    }));
}

function datesOf(detail: CheckoutDetail): DetailDate[] {
  return Array.isArray(detail.EventTicketDateList) ? detail.EventTicketDateList.filter((d) => d != null) : [];
}

function showsOf(date: DetailDate | OrderDate): DetailShowEntry[] {
  return Array.isArray(date.EventTimeList) ? date.EventTimeList.filter((s) => s != null) : [];
}

function purchasedOf(show: DetailShowEntry): number {
  const quantity = Math.floor(Number(show.PurchasedQuantity));
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

/** The detail's dates and shows as new records, for an order that takes them over (a team's). */
export function copyDetailDates(detail: CheckoutDetail): OrderDate[] {
  return datesOf(detail).map((date) => ({
    ...date,
    EventTimeList: showsOf(date).map((show) => ({ ...show })),
  }));
}

type HolderOfTicket = (index: number) => Pick<OrderTicket, 'Name' | 'CustomFieldsForMembers'>;

/**
 * One date entry per date of the detail holding only its shows; each show a copy with
 * `forMeOrElse` 1 and one ticket per purchased place.
 */
export function ticketsOfDetail(detail: CheckoutDetail, holder: HolderOfTicket): OrderDate[] {
  return datesOf(detail).map((date) => ({
    EventTimeList: showsOf(date).map((show): OrderShowEntry => ({
      ...show,
      forMeOrElse: 1,
      UniqueTicketList: Array.from({ length: purchasedOf(show) }, (_, index) => ({
        EventStartDate: date.EventStartDate,
        ShowTimeString: show.ShowTimeString,
        IsCaptain: show.IsCaptain,
        TeamList: show.TeamList,
        EventDateTimeMasterId: show.EventDateTimeMasterId,
        Gender: '',
        BasePrice: '',
        DateOfBirth: '',
        indexTicket: index,
        ...holder(index),
      })),
    })),
  }));
}

/**
 * The event's, the category's and the lock's fields of the order, as the detail gives them; a
 * field the detail leaves out keeps the order's value.
 */
export function categoryFieldsOf(detail: CheckoutDetail, order: CheckoutOrder) {
  return {
    TicketTypeMasterId: detail.TicketTypeMasterId ?? order.TicketTypeMasterId,
    IsCaptain: detail.IsCaptain ?? order.IsCaptain,
    Quantity: detail.Quantity ?? order.Quantity,
    SeatLockGroupId: detail.SeatLockGroupId ?? order.SeatLockGroupId,
    IsTeamCategory: detail.IsTeamCategory ?? order.IsTeamCategory,
    IsAllowCaptainToParticipants: detail.IsAllowCaptainToParticipants ?? order.IsAllowCaptainToParticipants,
    EventDiscountId: detail.EventDiscountId ?? order.EventDiscountId,
    SpecificDiscountId: detail.SpecificDiscountId ?? order.SpecificDiscountId,
    SpecificDiscount: detail.SpecificDiscount ?? order.SpecificDiscount,
    IsAdditionalInfoOptional: detail.IsAdditionalInfoOptional ?? order.IsAdditionalInfoOptional,
    IsNotIncludeGender: detail.IsNotIncludeGender ?? order.IsNotIncludeGender,
    IsNotIncludeDOB: detail.IsNotIncludeDOB ?? order.IsNotIncludeDOB,
    EventMasterId: detail.EventMasterId ?? order.EventMasterId,
    EventTypeId: detail.EventType ?? order.EventTypeId,
  };
}

/** The order with the buyer's details and the category's flags of the detail. */
function withBuyerAndCategory(
  order: CheckoutOrder,
  detail: CheckoutDetail,
  buyer: BuyerFormValues,
  user: SignedInUser,
): CheckoutOrder {
  const UserMasterId = userIdOf(user);
  const guest = UserMasterId === -1;
  return {
    ...order,
    FullName: buyer.FullName,
    Email: buyer.EmailAddress,
    PhoneNo: buyer.PhoneNo,
    CountryCode: buyer.CountryCode,
    PhoneCode: buyer.PhoneCode,
    UserMasterId,
    Gender: guest ? '' : (user.Gender ?? ''),
    DateOfBirth: guest ? '' : (user.DateOfBirth ?? ''),
    ...categoryFieldsOf(detail, order),
    AllShowsTicketPrice: detail.AllShowsTicketPrice ?? order.AllShowsTicketPrice,
    TotalNoOfTickets: detail.Quantity ?? order.TotalNoOfTickets,
  };
}

/**
 * Gives an order without dates its dates: a team category takes the detail's dates and shows
 * and keeps its answers once for the whole order; any other category gets one ticket per place,
 * each with its own copy of the category's questions.
 */
export function setAllTicketData(
  order: CheckoutOrder,
  detail: CheckoutDetail,
  fields: readonly CustomFieldDetail[] | null,
): CheckoutOrder {
  if (detail.IsTeamCategory) {
    return {
      ...order,
      EventTicketDateList: copyDetailDates(detail),
      ListOfCustomFields: copyFields(fields),
      TeamName: '',
      TeamPassword: '',
    };
  }
  return {
    ...order,
    EventTicketDateList: ticketsOfDetail(detail, () => ({
      Name: '',
      CustomFieldsForMembers: copyFields(fields),
    })),
  };
}

/** The order's dates with `change` applied to each ticket it picks; untouched records stay shared. */
function mapTickets(
  dates: readonly OrderDate[],
  change: (ticket: OrderTicket, show: OrderShowEntry, index: number) => OrderTicket,
): OrderDate[] {
  return dates.map((date) => ({
    ...date,
    EventTimeList: (date.EventTimeList ?? []).map((show) =>
      show?.UniqueTicketList
        ? { ...show, UniqueTicketList: show.UniqueTicketList.map((ticket, i) => change(ticket, show, i)) }
        : show,
    ),
  }));
}

/** The category asks nothing of the holders: the buyer's details are all the order needs. */
function isQuickPath(detail: CheckoutDetail, fields: readonly CustomFieldDetail[] | null): boolean {
  return (
    detail.IsNotIncludeGender === true &&
    detail.IsNotIncludeDOB === true &&
    detail.IsAdditionalInfoOptional === true &&
    fields === null &&
    !detail.IsTeamCategory
  );
}

/**
 * The new order of step 4's NEXT. The first run builds the tickets (or takes over a team's dates);
 * a later run, after BACK to step 4, keeps them with what was saved into them and renews only
 * the buyer's details, the category's flags and what is proposed for the buyer's own tickets.
 * The quick path rebuilds its tickets every time.
 */
export async function allTicketDataSetInConditionWise(
  detail: CheckoutDetail,
  buyer: BuyerFormValues,
  fields: readonly CustomFieldDetail[] | null,
  user: SignedInUser,
  current: CheckoutOrder,
): Promise<CheckoutOrder> {
  const base = withBuyerAndCategory(current, detail, buyer, user);
  if (isQuickPath(detail, fields)) {
    return {
      ...base,
      EventTicketDateList: ticketsOfDetail(detail, (index) => ({
        Name: index === 0 ? buyer.FullName : '',
        CustomFieldsForMembers: [],
      })),
    };
  }
  const defaultBirthDate = CheckBirthDate(detail, 0);
  const order = base.EventTicketDateList.length === 0 ? setAllTicketData(base, detail, fields) : base;
  const nationality = isNationalitySet(detail.NationalityName) ? detail.NationalityName : undefined;

  if (detail.IsTeamCategory) {
    return nationality
      ? { ...order, ListOfCustomFields: preselectNationalityIn(order.ListOfCustomFields, nationality) }
      : order;
  }

  const proposedHolder = (ticket: OrderTicket) => ({
    Name: buyer.FullName,
    Gender: detail.IsNotIncludeGender ? '' : isGenderGiven(ticket.Gender) ? ticket.Gender : order.Gender,
    DateOfBirth: detail.IsNotIncludeDOB
      ? ''
      : isBirthDateGiven(ticket.DateOfBirth)
        ? ticket.DateOfBirth
        : defaultBirthDate,
  });

  if (detail.IsAdditionalInfoOptional) {
    return {
      ...order,
      EventTicketDateList: mapTickets(order.EventTicketDateList, (ticket) => ({
        ...ticket,
        ...proposedHolder(ticket),
        CustomFieldsForMembers: nationality
          ? preselectNationalityIn(copyFields(ticket.CustomFieldsForMembers), nationality)
          : ticket.CustomFieldsForMembers,
      })),
    };
  }

  // One holder per ticket: only ticket 0 of a show that is still the buyer's own is proposed;
  // a show whose first ticket was saved for someone else keeps that holder's data.
  return {
    ...order,
    EventTicketDateList: mapTickets(order.EventTicketDateList, (ticket, show, index) =>
      index !== 0 || show.forMeOrElse === 0
        ? ticket
        : {
            ...ticket,
            ...proposedHolder(ticket),
            CustomFieldsForMembers: nationality
              ? preselectNationalityIn(copyFields(ticket.CustomFieldsForMembers), nationality, '')
              : ticket.CustomFieldsForMembers,
          },
    ),
  };
}
