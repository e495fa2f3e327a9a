/** The promo code: what its field takes, and the request that asks the service for its discount. */
import type { CheckoutDetail, CheckoutOrder, PromoCodeRequest } from '../types';

export const PROMO_CODE_MAX_LENGTH = 15;

/**
 * A change the promo field takes: at most 15 characters, and empty or ending in an ASCII letter
 * or digit. Only the last character is judged, so a pasted code that ends in one is taken whole.
 */
export function acceptsPromoCode(text: string): boolean {
  if (text.length > PROMO_CODE_MAX_LENGTH) return false;
  return text === '' || /[0-9A-Za-z]$/.test(text);
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The request that checks a typed code against the order. */
export function promoCodeRequest(
  order: Pick<
    CheckoutOrder,
    | 'EventMasterId'
    | 'TicketTypeMasterId'
    | 'UserMasterId'
    | 'TotalNoOfTickets'
    | 'Quantity'
    | 'AllShowsTicketPrice'
  >,
  detail: Pick<CheckoutDetail, 'IsAllowCaptainToParticipants'>,
  merchandiseTotal: number,
  code: string,
  now: Date,
): PromoCodeRequest {
  const tickets = amount(order.AllShowsTicketPrice);
  return {
    EventMasterId: order.EventMasterId,
    TicketTypeMasterId: order.TicketTypeMasterId,
    AmountTypeId: 0,
    Total: merchandiseTotal + tickets,
    CurrentDate: now.toISOString(),
    PromoCode: code,
    UserMasterId: order.UserMasterId,
    Quantity: detail.IsAllowCaptainToParticipants === true ? order.TotalNoOfTickets : order.Quantity,
    TicketTotal: tickets,
  };
}
