/** Sample bookings of the two sample buyers, one or more in every status. */
import { sampleEvents } from './events';
import { merchandiseOfEvent } from './merchandise';

export type BookingStatus = 'booked' | 'cancelled' | 'transferred';

export interface SampleTicket {
  UniqueTicketId: number;
  Name: string;
  Gender: number;
  DateOfBirth: string;
  /** the holder's answers to the category's questions */
  answers: {
    EventCustomFieldId: number;
    Label: string;
    FieldTypeId: number;
    MandatoryType: number;
    Answer: string;
  }[];
}

export interface SampleBooking {
  OrderId: number;
  BookingId: string;
  Key: string;
  ownerId: number;
  eventUrl: string;
  /** which ticket category and show of the event */
  categoryIndex: number;
  showIndex: number;
  Quantity: number;
  status: BookingStatus;
  tickets: SampleTicket[];
  merchandise: { EventMerchandiseId: number; MerchandiseName: string; Price: number; Quantity: number }[];
  /** what a booking made in checkout was charged; the sample bookings are priced from their category */
  charged?: BookingCharge;
}

/** The amounts of a paid order, as the service priced it. */
export interface BookingCharge {
  TotalAmount: number;
  MerchandiseTotal: number;
  DiscountAmount: number;
  TaxPercent: number;
  TaxAmount: number;
  FinalAmount: number;
}

const favouriteQuestion = (answer: string) => ({
  EventCustomFieldId: 71,
  Label: 'Which song would you like to hear?',
  FieldTypeId: 1,
  MandatoryType: 0,
  Answer: answer,
});

let ticketId = 7000;
const ticket = (Name: string, Gender: number, answer = ''): SampleTicket => {
  ticketId += 1;
  return { UniqueTicketId: ticketId, Name, Gender, DateOfBirth: '', answers: [favouriteQuestion(answer)] };
};

function booking(
  OrderId: number,
  ownerId: number,
  eventUrl: string,
  status: BookingStatus,
  tickets: SampleTicket[],
  categoryIndex = 0,
): SampleBooking {
  return {
    OrderId,
    BookingId: `BK-${OrderId}`,
    // keys are opaque texts; some hold characters that must travel encoded
    Key: `${eventUrl.slice(0, 6)}/${OrderId}+${ownerId}`,
    ownerId,
    eventUrl,
    categoryIndex,
    showIndex: 0,
    Quantity: tickets.length,
    status,
    tickets,
    merchandise: [],
  };
}

export const sampleBookings: SampleBooking[] = [
  booking(3101, 101, 'oud-night-under-the-stars', 'booked', [
    ticket('Sarah Mitchell', 2, 'Lamma Bada'),
    ticket('James Mitchell', 1),
  ]),
  booking(3102, 101, 'jazz-night', 'booked', [ticket('Sarah Mitchell', 2)], 1),
  booking(3103, 101, 'desert-run-10k', 'booked', [ticket('Sarah Mitchell', 2)]),
  booking(3104, 101, 'contemporary-art-open-house', 'booked', [
    ticket('Sarah Mitchell', 2),
    ticket('Emma Clarke', 2),
  ]),
  booking(3105, 101, 'classical-strings-evening', 'booked', [ticket('Sarah Mitchell', 2)]),
  booking(3106, 101, 'winter-food-market', 'cancelled', [ticket('Sarah Mitchell', 2)]),
  booking(3107, 101, 'arabic-calligraphy-exhibition', 'transferred', [ticket('Omar Saleh', 1)]),
  booking(3201, 102, 'arabic-poetry-festival', 'booked', [ticket('ليلى حداد', 2)]),
  booking(3202, 102, 'arabic-calligraphy-exhibition', 'booked', [ticket('ليلى حداد', 2)]),
];

/** Merchandise on offer to any booking of an event that sells some (the checkout's catalogue). */
export const sampleMerchandise: Record<
  string,
  { EventMerchandiseId: number; MerchandiseName: string; Price: number; AvailableQty: number }[]
> = Object.fromEntries(
  sampleEvents
    .map((event) => [event.EventURL, merchandiseOfEvent(event.EventMasterId)] as const)
    .filter(([, items]) => items.length > 0)
    .map(([url, items]) => [
      url,
      items.map((item) => ({
        EventMerchandiseId: item.EventMerchandiseId,
        MerchandiseName: item.Name,
        Price: item.Price,
        AvailableQty: item.Quantity,
      })),
    ]),
);
