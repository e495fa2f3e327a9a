import { anything, aRecord, isRecord, listOf, recordOr, withText, type Row } from '../core/server/decode';
import { request } from '../core/server/request';
import {
  listOf as teamRecords,
  type TeamBooking,
  type TeamMemberRecord,
  type TeamMembersRequest,
} from './teams';
import type { TransferDetail } from './transfer/records';
import type {
  BookingHistoryRequest,
  BookingsPage,
  CancelOrderRequest,
  CustomFieldAnswerRequest,
  MerchandiseOrderRequest,
} from './types';

export const getTransferDetail = (orderId: number | string) =>
  request('GET_TRANSFER_DETAIL', { append: orderId }, aRecord<TransferDetail>);

/** Answered with the payment page's URL; a reply without one is no transfer to pay. */
export const sendTransferDetail = (body: Record<string, unknown>) =>
  request('SEND_TRANSFER_DETAIL', { body }, withText('Url'));

/** The signed-in buyer's team bookings. */
export const getTeamEvents = () => request('GET_TEAM_EVENTS', {}, teamRecords<TeamBooking>);

/** The members of one team the buyer booked in. */
export const getTeamMembers = (body: TeamMembersRequest) =>
  request('GET_TEAM_MEMBERS', { body }, teamRecords<TeamMemberRecord>);

// The booking calls are made for a signed-in buyer only: without a stored token nothing is sent
// (see the endpoints' rows).

/** One page of the buyer's bookings, or [] when there is none (a 404 says so too). */
export const getEventBookingData = (body: BookingHistoryRequest) =>
  request('GET_EVENT_BOOKING', { body }, recordOr<BookingsPage, []>([]));

/** A booking's detail, or null for "no such booking" (a 404 says so too), which the screen tells from "loading". */
export const getEventBookingHistory = (key: string) =>
  request('GET_EVENT_BOOKING_History', { append: key }, recordOr<Row, null>(null));

/** The merchandise of a booking; a reply without it reads as none. */
export const getEventMerchandise = (bookingId: string | number) =>
  request('GET_EVENT_MERCHANDIES', { append: bookingId }, (data) => {
    const record = isRecord(data) ? data : {};
    return { ...record, EventMerchandiseList: listOf(record.EventMerchandiseList) };
  });

export const cancelEvent = (body: CancelOrderRequest) => request('CANCEL_EVENT', { body }, anything);

/** Answered with the payment page's URL; a reply without one is no order to pay. */
export const addEventMerchandise = (body: MerchandiseOrderRequest) =>
  request('ADD_EVENT_MERCHANDIES', { body }, withText('Url'));

export const updateEventBookingCustomFiled = (body: CustomFieldAnswerRequest) =>
  request('UPDATE_CUSTOM_FIELD', { body }, anything);
