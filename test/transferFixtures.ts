/** Builders of transfer details and their tickets for tests. */
import type { TransferDetail, TransferTicket } from '../src/bookings/transfer/records';
import type { CustomFieldDetail } from '../src/forms/customFields';
import { individualCategory } from './categoryFixtures';
import { question } from './customFieldFixtures';

/** A booked ticket with a holder, a birth date and the service's further fields. */
export function transferTicket(id: number, overrides: Partial<TransferTicket> = {}): TransferTicket {
  return {
    UniqueTicketId: id,
    UniqueCode: `BRV${id}`,
    Name: `Holder Number`,
    Gender: 2,
    DateOfBirth: '1992-04-17T00:00:00',
    GenderName: 'Female',
    BibNumber: `B${id}`,
    Age: 31,
    OrderId: 3102,
    SeatLabel: `Gate ${id % 4}`,
    ListOfCustomFieldForMembers: null,
    ...overrides,
  };
}

/** A mandatory one-line question of the ticket. */
export function ticketQuestion(
  ticketId: number,
  overrides: Partial<CustomFieldDetail> = {},
): CustomFieldDetail {
  return question({
    EventCustomFieldId: 71,
    UniqueTicketId: ticketId,
    MandatoryType: 1,
    Label: 'Favourite song',
    ...overrides,
  });
}

/**
 * A detail whose `dates[d][s]` are the tickets of show s of date d. Show ids are 100·(d+1)+(s+1);
 * dates and shows carry the service's further fields.
 */
export function transferDetail(
  dates: TransferTicket[][][],
  overrides: Partial<TransferDetail> = {},
): TransferDetail {
  return {
    EventName: 'Jazz Night',
    TicketName: 'Standard',
    BookingId: 'BK-3102',
    Quantity: dates.flat(2).length,
    TransferFees: 40,
    CurrencyCode: 'SAR',
    UserMasterId: 101,
    OrderId: 3102,
    EventMasterId: 12,
    TicketTypeMasterId: 31,
    EventTypeId: 1,
    ...individualCategory,
    MinDateArray: [1, 1, 1950],
    MaxDateArray: [1, 1, 2015],
    IsTransferrable: true,
    IsTransferredOrder: false,
    EventTicketDateList: dates.map((shows, d) => ({
      EventStartDate: `2027-03-0${d + 5}T00:00:00`,
      Date: `2027-03-0${d + 5}`,
      DateGroupId: d + 1,
      MonthYear: 'Mar 2027',
      DayName: 'Friday',
      EventTimeList: shows.map((tickets, s) => ({
        EventDateTimeMasterId: 100 * (d + 1) + (s + 1),
        ShowTimeString: `0${7 + s}:00 PM`,
        Price: 120,
        Quantity: tickets.length,
        TeamName: '',
        StartDateTime: '2027-03-05T19:00:00',
        UniqueTicketList: tickets,
      })),
    })),
    ...overrides,
  };
}
