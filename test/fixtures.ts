import * as SecureStore from 'expo-secure-store';

import type { SignedInUser } from '../src/account/types';
import type { BookingListItem } from '../src/bookings/listTypes';
import type { ApiResponse, Failure, Outcome } from '../src/core/server/outcome';
import type { EventListItem } from '../src/discovery/types';
import type { TestState } from './renderWithProviders';

/** The service's envelope around `data`: a success unless told otherwise. */
export function envelope<T>(data: T, { code = 200, message = '' }: { code?: number; message?: string } = {}) {
  return { StatusCode: code, StatusMessage: message, ResponseData: data } satisfies ApiResponse<T>;
}

/** A refusal envelope: the service answered, with another `StatusCode`. */
export const refusal = (code: number, message: string, data: unknown = null) =>
  envelope(data, { code, message });

/** What a call's function gives for an accepted reply: its decoded data and the service's message. */
export const ok = <T>(data: T, message = ''): Outcome<T> & { kind: 'ok' } => ({ kind: 'ok', data, message });

/**
 * What a call's function gives for a refusal. `answer` is the data as the call decodes it, for
 * the calls that take a 404 as the answer "none".
 */
export function refused<T = never>(
  code: number,
  message: string | null,
  data: unknown = null,
  answer?: { data: T },
): Failure<T> & { kind: 'refused' } {
  return {
    kind: 'refused',
    code,
    message: message || undefined,
    body: { StatusCode: code, StatusMessage: message as string, ResponseData: data },
    ...(answer ? { answer } : {}),
  };
}

export const httpError = (status: number, body: unknown = ''): Failure & { kind: 'httpError' } => ({
  kind: 'httpError',
  status,
  body,
});

export const badData = (message = ''): Failure & { kind: 'badData' } => ({ kind: 'badData', message });

export const NO_RESPONSE = { kind: 'noResponse' } as const satisfies Failure;

export const SIGNED_OUT = { kind: 'signedOut' } as const satisfies Failure;

let eventNumber = 0;

/** An event as the lists carry it; each call a new key unless one is given. */
export function fakeEvent(overrides: Partial<EventListItem> = {}): EventListItem {
  eventNumber += 1;
  return {
    EventURL: `event-${eventNumber}`,
    EventName: `Event ${eventNumber}`,
    EventCategoryName: 'Music',
    EventStartDate: '2027-03-05T00:00:00',
    EventStartDateTime: '2027-03-05T19:00:00',
    EventTime: '7:00 PM',
    AddressLine: 'Corniche Road',
    CityName: 'Jeddah',
    CountryName: 'Saudi Arabia',
    ...overrides,
  };
}

/** A booking of the bookings list with every field a card reads; the actions' flags off unless given. */
export function fakeBooking(OrderId: number, overrides: Partial<BookingListItem> = {}): BookingListItem {
  return {
    Key: `key/${OrderId}`,
    OrderId,
    BookingId: `BK-${OrderId}`,
    EventMasterId: 1001,
    TicketTypeMasterId: 11,
    EventName: `Event ${OrderId}`,
    EventCategoryName: 'Music',
    PosterImage: '',
    AddressLine: 'Corniche Road',
    CityName: 'Jeddah',
    CountryName: 'Saudi Arabia',
    EventStartDate: '2027-03-05T00:00:00',
    EventTime: '7:00 PM',
    Quantity: 2,
    FinalAmount: 149.5,
    CurrencyCode: 'SAR',
    RefundProcess: 0,
    IsTransferrable: false,
    IsCancelable: false,
    AllowAddMerchandise: false,
    ...overrides,
  };
}

/**
 * A name or e-mail one character longer than the service keeps, by the field's label, with the
 * message its form shows: the rows of a table of refusals.
 */
export const OVER_LONG_PERSON_FIELDS: readonly [label: string, text: string, message: string][] = [
  ['First Name', 'A'.repeat(51), 'Please enter at most 50 characters.'],
  ['Last Name', 'B'.repeat(51), 'Please enter at most 50 characters.'],
  ['Email', `${'c'.repeat(95)}@example.com`, 'Please enter at most 100 characters.'],
];

/** The sample buyer the tests sign in as. */
export function fakeUser(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    UserMasterId: 7,
    FirstName: 'Sarah',
    LastName: 'Mitchell',
    Email: 'sarah.mitchell@example.com',
    PhoneNo: '7700900123',
    PhoneCode: '+44',
    CountryCode: 'GB',
    Gender: 2,
    DateOfBirth: '1990-04-12T00:00:00',
    LanguageId: 1,
    ...overrides,
  };
}

/**
 * The slices of a signed-in buyer, to preload a test store with; the token goes into the
 * protected store, where every request reads it.
 */
export async function signedIn(
  user: SignedInUser = fakeUser(),
  token = 'test-token',
): Promise<Pick<TestState, 'loginReducer'>> {
  await SecureStore.setItemAsync('access_token', token);
  return { loginReducer: { isLoggedIn: true, ResponseData: user, StatusMessage: '' } };
}
