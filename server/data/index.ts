/**
 * Sample data of the stand-in. Every route reads and writes a fresh copy of it (see state.ts),
 * so a restart always begins from these records.
 */
import type { Clock } from '../clock';
import { sampleAccounts, sampleCountries, type Account } from './accounts';
import { sampleBookings, type BookedMerchandise, type BookedShow, type SampleBooking } from './bookings';
import { sampleTeams, type SampleTeam } from './checkout';
import { sampleContactPanel } from './contact';
import { sampleMemberships, samplePlans, type SampleMembership } from './memberships';
import { sampleMerchandise, type SampleMerchandise } from './merchandise';
import { sampleNotifications, type SampleNotification } from './notifications';
import { samplePages } from './pages';

export interface ContactInquiry {
  receivedAt: string;
  body: unknown;
}

export interface ResetCode {
  code: string;
  /** the account whose password the code lets the app set */
  userId: number;
  expiresAt: number;
}

/** A profile picture as uploaded, kept until the process ends. */
export interface StoredPicture {
  ownerId: number;
  contentType: string;
  /** the file's bytes, base64 */
  data: string;
}

export interface PushRegistration {
  receivedAt: string;
  body: unknown;
}

/** Tickets of one show held by a seat lock. */
export interface LockedShow {
  EventDateTimeMasterId: number;
  quantity: number;
}

/** Seats held for one buyer while the checkout runs; they are freed at `expiresAt`. */
export interface SeatLock {
  SeatLockGroupId: string;
  /** the buyer's user id; -1 for a guest */
  userId: number;
  EventMasterId: number;
  TicketTypeMasterId: number;
  shows: LockedShow[];
  /** times of the checkout clock, in milliseconds */
  lockedAt: number;
  expiresAt: number;
}

/** The amounts of a ticket order, as the service priced it. */
export interface BookingCharge {
  TotalAmount: number;
  MerchandiseTotal: number;
  /** every discount of the order, the promotional one included */
  DiscountAmount: number;
  /** the promotional part of `DiscountAmount` */
  SpecificDiscount: number;
  TaxPercent: number;
  TaxAmount: number;
  FinalAmount: number;
}

/** A ticket order sent from checkout, waiting for its payment or paid. */
export interface CheckoutOrder {
  OrderID: number;
  SeatLockGroupId: string;
  userId: number;
  EventMasterId: number;
  TicketTypeMasterId: number;
  CurrencyCode: string;
  shows: LockedShow[];
  FullName: string;
  Email: string;
  PhoneNo: string;
  PhoneCode: string;
  CountryCode: string;
  IsWhatsAppActive: boolean;
  /** the team a captain registers or enters; empty for other orders */
  TeamName: string;
  /** the team a member joins at each show */
  teamsJoined: { EventDateTimeMasterId: number; TeamName: string }[];
  /** members a captain registers, captain excluded */
  NoOfParticipant: number;
  /** the tickets of each show with their holders and answers, as the booking will hold them */
  tickets: BookedShow[];
  merchandise: BookedMerchandise[];
  PromoCode: string;
  charged: BookingCharge;
  status: 'pending' | 'paid';
  paymentId: string;
  placedAt: string;
}

export type PaymentFlow = 'order' | 'merchandise' | 'transfer' | 'membership';

/** A payment opened on the payment page. */
export interface Payment {
  id: string;
  flow: PaymentFlow;
  total: number;
  currency: string;
  /** what the page says is being paid for */
  description: string;
  successUrl: string;
  failureUrl: string;
  /**
   * replaced: a newer payment of the same order took its place; refused: paid too late;
   * cancelled: the buyer left the page by its cancel link
   */
  status: 'pending' | 'paid' | 'replaced' | 'refused' | 'cancelled';
  openedAt: string;
}

export interface SampleData {
  contactInquiries: ContactInquiry[];
  accounts: Account[];
  countries: typeof sampleCountries;
  /** token → the signed-in account's id */
  sessions: Record<string, number>;
  /** e-mail (lower case) → the code sent to it */
  resetCodes: Record<string, ResetCode>;
  pushRegistrations: PushRegistration[];
  /** stored name → the uploaded picture */
  pictures: Record<string, StoredPicture>;
  nextUserId: number;
  bookings: SampleBooking[];
  /** the merchandise catalogue; each item's `Quantity` is what is left in stock */
  merchandise: SampleMerchandise[];
  /** seat locks of running checkouts */
  locks: SeatLock[];
  /** ticket orders, pending or paid */
  orders: CheckoutOrder[];
  /** payments opened on the payment page, of every flow */
  payments: Payment[];
  /** teams of the team event's shows */
  teams: SampleTeam[];
  /** tickets sold, by "category/show" */
  seatsSold: Record<string, number>;
  /** the secret name of a ticket file → the order it prints */
  ticketFiles: Record<string, number>;
  clock: Clock;
  /** the last transfer the app sent, as it arrived, for tests to read */
  lastTransfer: unknown;
  /** the last answers the app saved for a booking, as they arrived, for tests to read */
  lastAnswers: unknown;
  membershipPlans: typeof samplePlans;
  memberships: SampleMembership[];
  nextMembershipUserId: number;
  /** push messages kept for buyers and devices; a delete removes one */
  notifications: SampleNotification[];
  contactPanel: typeof sampleContactPanel;
  /** page name → its HTML */
  pages: Record<string, string>;
}

export const sampleData: SampleData = {
  contactInquiries: [],
  accounts: sampleAccounts,
  countries: sampleCountries,
  sessions: {},
  resetCodes: {},
  pushRegistrations: [],
  pictures: {},
  nextUserId: 200,
  bookings: sampleBookings,
  merchandise: sampleMerchandise,
  locks: [],
  orders: [],
  payments: [],
  teams: sampleTeams,
  seatsSold: {},
  ticketFiles: {},
  clock: { offsetMs: 0 },
  lastTransfer: null,
  lastAnswers: null,
  membershipPlans: samplePlans,
  memberships: sampleMemberships,
  nextMembershipUserId: 700,
  notifications: sampleNotifications,
  contactPanel: sampleContactPanel,
  pages: samplePages,
};
