/** The order record as checkout's rules take it. */
import { orderReturnLinks } from '../../core/navigation/appSchemeUrl';
import { newOrderRecord } from '../newPurchase';
import type { CheckoutOrder, EmptyRecord } from '../types';

/** An order before any step wrote to it, its lists empty. */
export function newCheckoutOrder(links = orderReturnLinks()): CheckoutOrder {
  return {
    ...newOrderRecord(links),
    EventTicketDateList: [],
    ListOfCustomFields: [],
    CaptainParticipantRegstrationData: [],
    lstOrderMerchandise: [],
  };
}

const isOrder = (record: CheckoutOrder | EmptyRecord): record is CheckoutOrder =>
  Array.isArray((record as Partial<CheckoutOrder>).EventTicketDateList);

/**
 * The slice's order, or a new one while the slice holds none (a checkout opened without the
 * event page's reset).
 */
export function checkoutOrderOf(record: CheckoutOrder | EmptyRecord): CheckoutOrder {
  return isOrder(record) ? record : newCheckoutOrder();
}

/**
 * The order as the service takes it, as a text, without the return links of its payment: the
 * same order sent again is the same text, whatever payment it was sent for.
 */
export function orderWithoutLinks(order: CheckoutOrder): string {
  const { ReturnSuccessMobileUrl: _success, ReturnErrorMobileUrl: _failure, ...rest } = order;
  return JSON.stringify(rest);
}
