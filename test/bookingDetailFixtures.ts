/**
 * Builders of booking detail records as the service sends them, with the service's
 * bookkeeping fields at every level so tests see what SAVE leaves out and what it passes on.
 */
import type { BookingDetail, DetailDate, DetailShow, DetailTicket } from '../src/bookings/detailTypes';
import type { CustomFieldDetail } from '../src/forms/customFields';
import { individualCategory } from './categoryFixtures';

/** An answer of ticket `UniqueTicketId` to question `EventCustomFieldId`: a one-line text by default. */
export function answer(
  EventCustomFieldId: number,
  UniqueTicketId: number,
  overrides: Partial<CustomFieldDetail> & Record<string, unknown> = {},
): CustomFieldDetail {
  // `overrides` is spread last, so it can replace any default, even the two ids, and may add names
  // the type does not know.
  return {
    EventCustomFieldId,
    UniqueTicketId,
    FieldTypeId: 1,
    Label: `Question ${EventCustomFieldId}`,
    Answer: '',
    MandatoryType: 2,
    RequiredValidationMessage: `Answer question ${EventCustomFieldId}`,
    CustomValidationMessage: '',
    RegExPattern: '',
    MinLength: 0,
    MaxLength: 0,
    HelpText: '',
    ListOfCustomFieldOptions: [],
    ListBoxSelectedValues: [],
    // the service's bookkeeping, left out of SAVE
    IsRequiredHelpIcon: false,
    SerialNo: 1,
    CreatedDate: '2025-01-15T10:00:00',
    OrganizationDetailsId: 11,
    // a field nobody reads, passed back as it came
    DisplayOrder: 1,
    ...overrides,
  } as CustomFieldDetail;
}

/** Options 1..n of question `id`, with ids id*10+n. */
export const options = (id: number, count: number, selected: number[] = []) =>
  Array.from({ length: count }, (_, i) => ({
    EventCustomFieldOptionId: id * 10 + i + 1,
    Label: `Choice ${id}.${i + 1}`,
    Selected: selected.includes(i + 1),
  }));

/**
 * Pass null for `answers` when the ticket carries no questions of its own, as `captainDetail`
 * does.
 */
export function ticket(
  UniqueTicketId: number,
  answers: CustomFieldDetail[] | null,
  overrides: Partial<DetailTicket> = {},
): DetailTicket {
  // Code, holder name and gate follow from the id, so tickets can be told apart: ticket 31 is
  // `BRV31`, `Holder 31`, at `Gate 3` (31 % 4).
  return {
    UniqueTicketId,
    UniqueCode: `BRV${UniqueTicketId}`,
    Name: `Holder ${UniqueTicketId}`,
    Gender: 1,
    DateOfBirth: '1990-01-09T00:00:00',
    IsCaptain: false,
    Age: 0,
    OrderId: 3101,
    EventDateTimeMasterId: 0,
    FinalAmount: 150,
    SeatLabel: `Gate ${UniqueTicketId % 4}`,
    ListOfCustomFieldForMembers: answers,
    ...overrides,
  };
}

/**
 * Both quantities are taken from the number of tickets passed in, so they agree with the list.
 */
export function show(
  EventDateTimeMasterId: number,
  tickets: DetailTicket[],
  ShowTimeString = '8:00 PM',
): DetailShow {
  // `StartDateTime` is fixed: it follows neither `ShowTimeString` nor the date the show is put
  // under.
  return {
    EventDateTimeMasterId,
    ShowTimeString,
    StartDateTime: '2027-01-03T20:00:00',
    Price: 150,
    Quantity: tickets.length,
    PurchasedQuantity: tickets.length,
    MaxQuantityPerOrder: 10,
    TeamName: '',
    IsCaptain: false,
    IsEditable: true,
    count: 0,
    UniqueTicketList: [],
    ListOfUniqueTicket: tickets,
  };
}

/**
 * A one-day date: start, end and `Date` are the same text, and the short form is its first ten
 * characters, `2027-01-03` from `2027-01-03T00:00:00`.
 */
export function date(EventStartDate: string, shows: DetailShow[]): DetailDate {
  // The display texts do not follow the argument: a date of 2027-02-10 still shows `03 Jan 2027`,
  // so look for the date fields when telling dates apart.
  return {
    EventStartDate,
    EventEndDate: EventStartDate,
    Date: EventStartDate,
    DateGroupId: 1,
    EventStartDateDisplay: '03 Jan 2027',
    EventStartDateString: EventStartDate.slice(0, 10),
    MonthYear: 'Jan 2027',
    EventTimeList: shows,
  };
}

/**
 * By default one date with show 501 and ticket 31, whose question 7 carries the same ticket id.
 * Every call builds new date, show and ticket objects, so a test may change them freely.
 */
export function detail(overrides: Partial<BookingDetail> = {}): BookingDetail {
  // The default sums fit together: 300 plus 15 percent tax of 45 makes 345. Overrides replace
  // whole top-level fields and nothing is recalculated, so a test changing one amount must pass
  // the others too.
  return {
    OrderId: 3101,
    BookingId: 'BK-3101',
    EventName: 'Oud Night Under the Stars',
    EventURL: 'oud-night-under-the-stars',
    EventStartEndDateString: '03 Jan 2027',
    EventTimeList: ['8:00 PM - 11:00 PM'],
    PosterImage: '',
    AddressLine: 'Corniche Road',
    CityName: 'Jeddah',
    CountryName: 'Saudi Arabia',
    TicketName: 'Standard',
    Quantity: 2,
    CurrencyCode: 'SAR',
    TotalAmount: 300,
    MerchandiseTotal: 0,
    DiscountAmount: 0,
    SpecificDiscount: 0,
    TaxPercent: 15,
    TaxAmount: 45,
    FinalAmount: 345,
    IsRefundable: true,
    IsCancelable: false,
    AllowEdit: true,
    FullName: 'Sarah Mitchell',
    Email: 'sarah.mitchell@example.com',
    PhoneCode: '44',
    PhoneNo: '7911123456',
    TeamName: '',
    EventTypeId: 1,
    ...individualCategory,
    ListOfUniqueTicket: [],
    ListOfCustomField: [],
    CaptainParticipantBookingDetails: [],
    ListOfMerchandise: null,
    EventTicketDateList: [date('2027-01-03T00:00:00', [show(501, [ticket(31, [answer(7, 31)])])])],
    ...overrides,
  };
}

/** A captain-mode team booking: the captain's ticket first, then the members, one show. */
export function captainDetail(members: number, overrides: Partial<BookingDetail> = {}): BookingDetail {
  // One id more than `members`, counted from 41: two members give 41 for the captain, then 42 and
  // 43.
  const ids = Array.from({ length: members + 1 }, (_, i) => 41 + i);
  // Every ticket gets both the captain's and the members' question, so it is
  // `CustomFieldIsCaptain`, not the ticket, that tells them apart.
  const captainQuestion = (id: number) =>
    answer(81, id, { CustomFieldIsCaptain: true, Label: 'Finish time' });
  const memberQuestion = (id: number) => answer(82, id, { CustomFieldIsCaptain: false, Label: 'Shirt size' });
  // The same ids run through three lists: the holders, where the first is the captain, the answers
  // in `CaptainParticipantBookingDetails`, and the tickets of show 601, which hold null in place
  // of answers. Keep them in step when overriding one. Amounts and `Quantity` stay at the defaults
  // of `detail`, whatever `members` is.
  return detail({
    IsTeamCategory: true,
    IsCaptain: true,
    IsAllowCaptainToParticipants: true,
    EventTypeId: 2,
    TeamName: 'Wadi Runners',
    ListOfUniqueTicket: ids.map((id, i) => ({
      UniqueTicketId: id,
      Name: `Holder ${id}`,
      Gender: 2,
      DateOfBirth: '1992-04-17T00:00:00',
      IsCaptain: i === 0,
    })),
    CaptainParticipantBookingDetails: ids.map((id) => ({
      UniqueTicketId: id,
      ListOfCustomFields: [captainQuestion(id), memberQuestion(id)],
    })),
    EventTicketDateList: [
      date('2027-02-10T00:00:00', [
        show(
          601,
          ids.map((id) => ticket(id, null)),
        ),
      ]),
    ],
    ...overrides,
  });
}
