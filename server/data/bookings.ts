/**
 * Sample bookings of the two sample buyers: upcoming ones with every mix of the transfer,
 * cancel and merchandise permissions, individual, team and captain bookings, bookings whose
 * holder data is optional, and completed, refunded, cancelled and transferred ones.
 */
import { endOf, sampleEvents, STARTED_AT, type SampleEvent } from './events';
import { answer, dayArray, questions, type Given, type SampleAnswer, type SampleQuestion } from './questions';

export type BookingStatus = 'booked' | 'cancelled' | 'transferred';

/** The bookings filter of the app: 4 upcoming, 1 completed, 2 cancelled, 3 transferred. */
export type BookingFilter = 1 | 2 | 3 | 4;

export interface SampleTicket {
  UniqueTicketId: number;
  UniqueCode: string;
  Name: string;
  Gender: number;
  /** "", null and "0001-01-01T00:00:00" all mean no date */
  DateOfBirth: string | null;
  /** set on the captain's ticket of a team the captain registered */
  IsCaptainTicket?: boolean;
  /** the holder's own contact, where the holder is not the buyer */
  Email?: string;
  PhoneNo?: string;
  /** the holder's answers to the category's questions; null when the ticket has none */
  answers: SampleAnswer[] | null;
}

export interface BookedShow {
  EventDateTimeMasterId: number;
  tickets: SampleTicket[];
}

/** What the organizer lets the buyer do with an upcoming booking. */
export interface BookingPermissions {
  IsTransferrable: boolean;
  IsCancelable: boolean;
  AllowAddMerchandise: boolean;
  AllowEdit: boolean;
}

/** The ticket category's flags, as booked: they decide whose data is asked and how tickets group. */
export interface CategoryFlags {
  IsTeamCategory: boolean;
  IsCaptain: boolean;
  IsAllowCaptainToParticipants: boolean;
  IsAdditionalInfoOptional: boolean;
  IsNotIncludeGender: boolean;
  IsNotIncludeDOB: boolean;
}

export interface BookedMerchandise {
  EventMerchandiseId: number;
  MerchandiseName: string;
  Instruction: string;
  Price: number;
  Quantity: number;
  ListOfEventMerchandiseAttributeMapping:
    { AttributeName: string | null; DisplayText: string; IsColor: boolean }[] | null;
}

export interface SampleBooking {
  OrderId: number;
  /** the booking number the buyer sees */
  BookingId: string;
  Key: string;
  ownerId: number;
  eventUrl: string;
  categoryIndex: number;
  status: BookingStatus;
  /** the amount was paid back (cancelled by the buyer, or called off by the organizer) */
  refunded: boolean;
  permissions: BookingPermissions;
  category: CategoryFlags;
  EventTypeId: number;
  TeamName: string;
  shows: BookedShow[];
  /** the category's questions; null when it asks none */
  questions: SampleQuestion[] | null;
  merchandise: BookedMerchandise[];
  /** what the merchandise bought for the booking since was charged, at its price and untaxed */
  merchandiseAddedCharge?: number;
  /** the ticket sub-total as charged; the sample bookings have none and are priced from their category */
  TotalAmount?: number;
  DiscountAmount: number;
  SpecificDiscount: number;
  TaxPercent: number;
  TransferFees: number;
  /** youngest and oldest age a holder may have */
  ages: { min: number; max: number };
  /** who took the booking over */
  transferredTo?: { Name: string; Email: string };
}

export const TAX_PERCENT = 15;
export const TRANSFER_FEE = 25;
export const NO_DATE = '0001-01-01T00:00:00';

const NONE: BookingPermissions = {
  IsTransferrable: false,
  IsCancelable: false,
  AllowAddMerchandise: false,
  AllowEdit: false,
};

const INDIVIDUAL: CategoryFlags = {
  IsTeamCategory: false,
  IsCaptain: false,
  IsAllowCaptainToParticipants: false,
  IsAdditionalInfoOptional: false,
  IsNotIncludeGender: false,
  IsNotIncludeDOB: false,
};

export const eventOfBooking = (booking: SampleBooking): SampleEvent =>
  sampleEvents.find((e) => e.EventURL === booking.eventUrl) as SampleEvent;

export const categoryOfBooking = (booking: SampleBooking) => {
  const event = eventOfBooking(booking);
  return event.ticketCategories[booking.categoryIndex] ?? event.ticketCategories[0];
};

/** The currency of every amount of the booking: its category's, where it is not the event's. */
export const currencyOfBooking = (booking: SampleBooking) =>
  categoryOfBooking(booking)?.CurrencyCode ?? eventOfBooking(booking).CurrencyCode;

export const ticketsOf = (booking: SampleBooking) => booking.shows.flatMap((s) => s.tickets);

/** The captain registered the members: the first ticket of the first show is the captain's. */
export const isCaptainMode = ({ category }: SampleBooking) =>
  category.IsCaptain && category.IsAllowCaptainToParticipants;

export function filterOf(booking: SampleBooking, now: number): BookingFilter {
  if (booking.status === 'cancelled') return 2;
  if (booking.status === 'transferred') return 3;
  return endOf(eventOfBooking(booking)) < now ? 1 : 4;
}

/** What the buyer may do now: nothing, once the booking is no longer upcoming. */
export const permissionsOf = (booking: SampleBooking, now: number): BookingPermissions =>
  filterOf(booking, now) === 4 ? booking.permissions : NONE;

/** Amounts keep three decimals, the precision the app shows. */
export const money = (amount: number) => Math.round(amount * 1000) / 1000;

/** Tax and total of an amount less its discounts, which never take either below zero. */
export function taxedTotal(gross: number, discount: number, taxPercent: number) {
  const taxable = Math.max(0, gross - discount);
  const tax = (taxable * taxPercent) / 100;
  return { tax: money(tax), final: money(taxable + tax) };
}

/**
 * What the booking costs. A booking made in checkout keeps the tickets it was charged; the
 * merchandise added since counts on top at what its payment charged, which taxed nothing.
 */
export function amountsOf(booking: SampleBooking) {
  const tickets = booking.TotalAmount ?? (categoryOfBooking(booking)?.Price ?? 0) * ticketsOf(booking).length;
  const merchandise = money(booking.merchandise.reduce((sum, m) => sum + m.Price * m.Quantity, 0));
  const added = booking.merchandiseAddedCharge ?? 0;
  const discount = booking.DiscountAmount + booking.SpecificDiscount;
  const { tax, final } = taxedTotal(tickets + merchandise - added, discount, booking.TaxPercent);
  return { tickets, merchandise, tax, final: money(final + added) };
}

/** The booking behind an order id, as the ticket file and the stock check look it up. */
export const bookingOfOrder = (bookings: SampleBooking[], orderId: unknown) =>
  bookings.find((b) => String(b.OrderId) === String(orderId));

/** The lines of a booking's ticket file: who holds which ticket of which show. */
export function ticketFileText(booking: SampleBooking): { title: string; lines: string[] } {
  const event = eventOfBooking(booking);
  return {
    title: `Tickets of booking ${booking.BookingId}`,
    lines: [
      // the key too, since a PDF's standard fonts cannot write every name
      `${event.EventName} (${event.EventURL})`,
      `${categoryOfBooking(booking)?.TicketPriceString ?? ''}, ${ticketsOf(booking).length} ticket(s)`,
      ...booking.shows.flatMap((show) => {
        const time = event.shows.find((s) => s.EventDateTimeMasterId === show.EventDateTimeMasterId);
        return show.tickets.map(
          (t) => `${t.UniqueCode}  ${time?.ShowTimeString ?? ''}  ${t.Name || 'Ticket holder'}`,
        );
      }),
    ],
  };
}

// ---- building the samples ----

const born = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;

/** A date answer "YYYY/MM/DD", `days` from the stand-in's start. */
const dateAnswer = (days: number) => {
  const [d, m, y] = dayArray(days) as [number, number, number];
  return `${y}/${String(m).padStart(2, '0')}/${String(d).padStart(2, '0')}`;
};

interface Holder {
  Name: string;
  Gender?: number;
  DateOfBirth?: string | null;
  /** question id → answer; null for a ticket without questions */
  answers?: Record<number, Given> | null;
  Email?: string;
  PhoneNo?: string;
}

interface BookingOutline {
  OrderId: number;
  ownerId: number;
  eventUrl: string;
  categoryIndex?: number;
  status?: BookingStatus;
  refunded?: boolean;
  permissions?: Partial<BookingPermissions>;
  category?: Partial<CategoryFlags>;
  EventTypeId?: number;
  TeamName?: string;
  /** holders per booked show, by the show's place in the event */
  shows: { show: number; holders: Holder[] }[];
  questions?: SampleQuestion[] | null;
  merchandise?: BookedMerchandise[];
  DiscountAmount?: number;
  SpecificDiscount?: number;
  TransferFees?: number;
  ages?: { min: number; max: number };
  transferredTo?: { Name: string; Email: string };
}

let ticketId = 7000;

function booking(outline: BookingOutline): SampleBooking {
  const event = sampleEvents.find((e) => e.EventURL === outline.eventUrl) as SampleEvent;
  const category = { ...INDIVIDUAL, ...outline.category };
  const asked = outline.questions ?? null;
  const captainMode = category.IsCaptain && category.IsAllowCaptainToParticipants;
  const shows = outline.shows.map(({ show, holders }, showPlace): BookedShow => {
    const eventShow = event.shows[show] ?? event.shows[0];
    return {
      EventDateTimeMasterId: eventShow?.EventDateTimeMasterId ?? 0,
      tickets: holders.map((holder, place) => {
        ticketId += 1;
        const isCaptain = captainMode && showPlace === 0 && place === 0;
        // a captain answers the captain's questions, a member the others
        const own = (asked ?? []).filter((q) => !captainMode || q.CustomFieldIsCaptain === isCaptain);
        const given = holder.answers === undefined ? {} : holder.answers;
        return {
          UniqueTicketId: ticketId,
          UniqueCode: `BRV${ticketId}`,
          Name: holder.Name,
          Gender: holder.Gender ?? 0,
          DateOfBirth: holder.DateOfBirth === undefined ? '' : holder.DateOfBirth,
          ...(captainMode && showPlace === 0 ? { IsCaptainTicket: isCaptain } : {}),
          ...(holder.Email ? { Email: holder.Email, PhoneNo: holder.PhoneNo ?? '' } : {}),
          answers:
            asked === null || given === null
              ? null
              : own.map((q) => answer(q, ticketId, given[q.EventCustomFieldId])),
        };
      }),
    };
  });
  return {
    OrderId: outline.OrderId,
    BookingId: `BK-${outline.OrderId}`,
    // keys are opaque texts; some hold characters that must travel encoded
    Key: `${outline.eventUrl.slice(0, 6)}/${outline.OrderId}+${outline.ownerId}`,
    ownerId: outline.ownerId,
    eventUrl: outline.eventUrl,
    categoryIndex: outline.categoryIndex ?? 0,
    status: outline.status ?? 'booked',
    refunded: outline.refunded ?? false,
    permissions: { ...NONE, AllowEdit: true, ...outline.permissions },
    category,
    EventTypeId: outline.EventTypeId ?? 1,
    TeamName: outline.TeamName ?? '',
    shows,
    questions: asked,
    merchandise: outline.merchandise ?? [],
    DiscountAmount: outline.DiscountAmount ?? 0,
    SpecificDiscount: outline.SpecificDiscount ?? 0,
    TaxPercent: TAX_PERCENT,
    TransferFees: outline.TransferFees ?? TRANSFER_FEE,
    ages: outline.ages ?? { min: 0, max: 100 },
    ...(outline.transferredTo ? { transferredTo: outline.transferredTo } : {}),
  };
}

const SARAH = 101;
const LAYLA = 102;
const sarah: Holder = { Name: 'Sarah Mitchell', Gender: 2, DateOfBirth: born(1992, 4, 17) };
const layla: Holder = { Name: 'ليلى حداد', Gender: 2, DateOfBirth: born(1995, 11, 2) };
const all = (...flags: (keyof BookingPermissions)[]) =>
  Object.fromEntries(flags.map((flag) => [flag, true])) as Partial<BookingPermissions>;
const q = questions;

/** The runners' questions: the captain's own, and the members'. */
const RUN_QUESTIONS = [q.teamFinish, q.runnerContact, q.runningShirt];

export const sampleBookings: SampleBooking[] = [
  // Upcoming, in the order the list pages them
  booking({
    OrderId: 3101,
    ownerId: SARAH,
    eventUrl: 'oud-night-under-the-stars',
    permissions: all('IsTransferrable', 'IsCancelable', 'AllowAddMerchandise'),
    questions: [q.song, q.emergencyPhone, q.access, q.sessions, q.seating, q.shirtSize, q.arrival, q.dietary],
    shows: [
      {
        show: 0,
        holders: [
          {
            ...sarah,
            answers: {
              71: 'Lamma Bada',
              72: '+447911123456',
              74: ['First set', 'Joint finale'],
              75: ['Aisle'],
              76: ['M'],
              77: dateAnswer(1),
              78: ['Vegetarian'],
            },
          },
          // a second holder who left the required questions open
          { Name: 'James Mitchell', Gender: 1, DateOfBirth: born(1990, 1, 9), answers: { 78: [] } },
        ],
      },
    ],
    merchandise: [
      {
        EventMerchandiseId: 61,
        MerchandiseName: 'Festival T-shirt',
        Instruction: 'Cotton, printed with the night’s line-up. Collect it at the gate.',
        Price: 65,
        Quantity: 1,
        ListOfEventMerchandiseAttributeMapping: [
          { AttributeName: 'Colour', DisplayText: '#1B1B1B', IsColor: true },
          { AttributeName: 'Size', DisplayText: 'M', IsColor: false },
        ],
      },
    ],
    DiscountAmount: 15,
  }),
  booking({
    OrderId: 3102,
    ownerId: SARAH,
    eventUrl: 'jazz-night',
    categoryIndex: 1,
    permissions: all('IsTransferrable', 'IsCancelable'),
    questions: [q.seating, q.song],
    shows: [
      {
        show: 0,
        holders: [
          { ...sarah, answers: { 75: ['Close to the stage'], 71: 'Take Five' } },
          { Name: 'Emma Clarke', Gender: 2, DateOfBirth: NO_DATE, answers: { 75: ['Middle'] } },
        ],
      },
      {
        show: 1,
        holders: [
          { Name: 'Noah Clarke', Gender: 1, DateOfBirth: born(1988, 7, 30), answers: { 75: ['Aisle'] } },
          { Name: 'Aisha Rahman', Gender: 0, DateOfBirth: null, answers: {} },
        ],
      },
    ],
    SpecificDiscount: 36,
    TransferFees: 40,
  }),
  booking({
    OrderId: 3103,
    ownerId: SARAH,
    eventUrl: 'desert-run-10k',
    permissions: all('IsTransferrable'),
    category: { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true },
    EventTypeId: 2,
    TeamName: 'Wadi Runners',
    questions: RUN_QUESTIONS,
    shows: [
      {
        show: 0,
        holders: [
          { ...sarah, answers: { 83: ['50 to 70 minutes'] } },
          {
            Name: 'Daniel Mitchell',
            Gender: 1,
            DateOfBirth: born(2009, 6, 1),
            Email: 'daniel.mitchell@example.com',
            PhoneNo: '7911123457',
            answers: { 81: 'Sarah Mitchell', 82: ['M'] },
          },
          {
            Name: 'Omar Saleh',
            Gender: 1,
            DateOfBirth: born(1985, 3, 12),
            Email: 'omar.saleh@example.com',
            PhoneNo: '501112233',
            answers: { 81: 'Huda Saleh', 82: ['L'] },
          },
          {
            Name: 'Grace Bennett',
            Gender: 2,
            DateOfBirth: born(1999, 9, 21),
            Email: 'grace.bennett@example.com',
            PhoneNo: '7700900123',
            answers: { 82: ['S'] },
          },
        ],
      },
    ],
    TransferFees: 60,
    ages: { min: 12, max: 70 },
  }),
  booking({
    OrderId: 3104,
    ownerId: SARAH,
    eventUrl: 'contemporary-art-open-house',
    // free passes: nothing to cancel, transfer or add, and the answers are final
    permissions: { AllowEdit: false },
    questions: [q.access],
    shows: [0, 1, 2].map((show) => ({
      show,
      holders: [{ ...sarah, answers: { 73: 'A step-free route to the second floor, please.' } }],
    })),
  }),
  booking({
    OrderId: 3108,
    ownerId: SARAH,
    eventUrl: 'arabic-poetry-festival',
    permissions: all('IsTransferrable', 'AllowAddMerchandise'),
    category: { IsAdditionalInfoOptional: true },
    questions: [q.heardFrom, q.favouritePoet],
    shows: [
      {
        show: 0,
        holders: [
          { ...sarah, answers: { 91: ['من الأصدقاء'] } },
          { Name: 'James Mitchell', answers: null },
          { Name: 'Emma Clarke', answers: null },
        ],
      },
    ],
  }),
  booking({
    OrderId: 3109,
    ownerId: SARAH,
    eventUrl: 'desert-run-10k',
    categoryIndex: 1,
    permissions: all('IsTransferrable', 'IsCancelable', 'AllowAddMerchandise'),
    category: { IsTeamCategory: true, IsNotIncludeDOB: true },
    EventTypeId: 2,
    TeamName: 'Sunrise Striders',
    questions: [q.runningShirt],
    shows: [
      {
        show: 0,
        holders: [
          { ...sarah, DateOfBirth: '', answers: { 82: ['S'] } },
          { Name: 'Daniel Mitchell', Gender: 1, answers: null },
        ],
      },
    ],
    TransferFees: 15,
  }),
  booking({
    OrderId: 3110,
    ownerId: SARAH,
    eventUrl: 'harbor-lights-comedy-night',
    permissions: all('AllowAddMerchandise'),
    questions: [],
    shows: [{ show: 0, holders: [sarah] }],
  }),
  booking({
    OrderId: 3111,
    ownerId: SARAH,
    eventUrl: 'oud-night-under-the-stars',
    categoryIndex: 1,
    permissions: all('IsCancelable', 'AllowAddMerchandise'),
    // nothing is asked of the holder at all
    category: { IsAdditionalInfoOptional: true, IsNotIncludeGender: true, IsNotIncludeDOB: true },
    shows: [{ show: 0, holders: [{ Name: 'Sarah Mitchell' }] }],
  }),
  booking({
    OrderId: 3112,
    ownerId: SARAH,
    eventUrl: 'desert-run-10k',
    permissions: all('IsCancelable'),
    category: { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true },
    EventTypeId: 2,
    TeamName: 'Dune Dashers',
    questions: RUN_QUESTIONS,
    shows: [{ show: 0, holders: [{ ...sarah, answers: {} }] }],
    ages: { min: 12, max: 70 },
  }),
  // Completed
  booking({
    OrderId: 3105,
    ownerId: SARAH,
    eventUrl: 'classical-strings-evening',
    questions: [q.seating],
    shows: [{ show: 0, holders: [{ ...sarah, answers: { 75: ['Middle'] } }] }],
  }),
  booking({
    OrderId: 3113,
    ownerId: SARAH,
    eventUrl: 'winter-food-market',
    // called off by the organizer and paid back
    refunded: true,
    shows: [{ show: 0, holders: [sarah, { Name: 'James Mitchell', Gender: 1 }] }],
  }),
  // Cancelled
  booking({
    OrderId: 3106,
    ownerId: SARAH,
    eventUrl: 'winter-food-market',
    status: 'cancelled',
    refunded: true,
    shows: [{ show: 0, holders: [sarah] }],
  }),
  booking({
    OrderId: 3114,
    ownerId: SARAH,
    eventUrl: 'desert-run-10k',
    categoryIndex: 1,
    status: 'cancelled',
    shows: [{ show: 0, holders: [sarah] }],
  }),
  // Transferred
  booking({
    OrderId: 3107,
    ownerId: SARAH,
    eventUrl: 'arabic-calligraphy-exhibition',
    status: 'transferred',
    shows: [{ show: 0, holders: [{ Name: 'Omar Saleh', Gender: 1 }] }],
    transferredTo: { Name: 'Omar Saleh', Email: 'omar.saleh@example.com' },
  }),
  booking({
    OrderId: 3115,
    ownerId: SARAH,
    eventUrl: 'jazz-night',
    status: 'transferred',
    refunded: true,
    shows: [{ show: 1, holders: [{ Name: 'Grace Bennett', Gender: 2 }] }],
    transferredTo: { Name: 'Grace Bennett', Email: 'grace.bennett@example.com' },
  }),
  // Layla's, in Arabic
  booking({
    OrderId: 3201,
    ownerId: LAYLA,
    eventUrl: 'arabic-poetry-festival',
    permissions: all('IsTransferrable', 'IsCancelable', 'AllowAddMerchandise'),
    questions: [q.heardFrom, q.favouritePoet],
    shows: [
      {
        show: 1,
        holders: [
          { ...layla, answers: { 91: ['الإذاعة'], 92: 'نزار قباني' } },
          { Name: 'كريم حداد', Gender: 1, DateOfBirth: born(1993, 5, 14), answers: { 91: ['من الأصدقاء'] } },
        ],
      },
    ],
  }),
  booking({
    OrderId: 3202,
    ownerId: LAYLA,
    eventUrl: 'arabic-calligraphy-exhibition',
    shows: [{ show: 0, holders: [layla] }],
  }),
  booking({
    OrderId: 3203,
    ownerId: LAYLA,
    eventUrl: 'desert-run-10k',
    categoryIndex: 1,
    permissions: all('IsTransferrable'),
    category: { IsTeamCategory: true, IsNotIncludeDOB: true },
    EventTypeId: 2,
    TeamName: 'Sunrise Striders',
    questions: [q.runningShirt],
    shows: [{ show: 0, holders: [{ Name: 'Layla Haddad', Gender: 2, answers: { 82: ['M'] } }] }],
    TransferFees: 15,
  }),
];

/** Age in whole years on the stand-in's start day; null without a birth date. */
export function ageOf(dateOfBirth: string | null): number | null {
  if (!dateOfBirth || dateOfBirth.startsWith('0001-')) return null;
  const birth = new Date(`${dateOfBirth.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(birth.getTime())) return null;
  const now = new Date(STARTED_AT);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}
