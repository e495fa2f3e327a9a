/**
 * Sample data of the stand-in. Every route reads and writes a fresh copy of it (see state.ts),
 * so a restart always begins from these records.
 */
import { sampleAccounts, sampleCountries, type Account } from './accounts';
import { sampleBookings, type PendingPayment, type SampleBooking } from './bookings';
import { sampleContactPanel } from './contact';
import { sampleMemberships, samplePlans, type SampleMembership } from './memberships';
import { sampleMerchandise } from './merchandise';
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
  /** event key → the merchandise it sells, with what is left in stock */
  merchandise: typeof sampleMerchandise;
  /** purchases waiting on the payment page */
  payments: PendingPayment[];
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
  payments: [],
  lastTransfer: null,
  lastAnswers: null,
  membershipPlans: samplePlans,
  memberships: sampleMemberships,
  nextMembershipUserId: 700,
  notifications: sampleNotifications,
  contactPanel: sampleContactPanel,
  pages: samplePages,
};
