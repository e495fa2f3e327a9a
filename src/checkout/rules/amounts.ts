/**
 * The amounts of an order: what the amounts step shows and what the order sends. Both come
 * from one computation, so an amount sent is the amount shown.
 */
import type { SignedInUser } from '../../account';
import type { CustomFieldDetail } from '../../forms/customFields';
import { toThousandths } from '../amountText';
import type {
  CheckoutDetail,
  CheckoutOrder,
  MerchandiseLine,
  PromoCodeReply,
  TeamDiscountRecord,
} from '../types';
import { backStep } from '../steps';
import { asksNoHolderData, linesTotal, offersMerchandise } from './merchandise';

/** A discount, price or rate that a record lacks, or holds as something else, counts as 0. */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface AmountInputs {
  detail: CheckoutDetail;
  order: Pick<CheckoutOrder, 'AllShowsTicketPrice' | 'NoOfParticipant' | 'FullName'> & {
    lstOrderMerchandise?: readonly MerchandiseLine[] | null;
  };
  /** "" while no code is accepted */
  promoCode: PromoCodeReply | '';
  teamRegisterDiscount: TeamDiscountRecord;
  /** the signed-in buyer; an empty record for a guest */
  user: SignedInUser;
}

export interface OrderAmounts {
  /** the tickets before any discount: the order's `AllShowsTicketPrice` */
  subTotal: number;
  merchandiseTotal: number;
  /** a captain registers the team, with an early-bird discount of a fixed amount per ticket */
  captainAmountCase: boolean;
  ticketDiscount: number;
  merchandiseDiscount: number;
  /** the Discount row: the ticket and merchandise discounts, shown only with a ticket discount */
  discountShown: number;
  /** the Promotional Discount row */
  specificDiscount: number;
  /** never below 0, rounded to the thousandth */
  tax: number;
  /** the ticket, promotional and merchandise discounts together, rounded to the thousandth */
  discountAmount: number;
  /** what the buyer pays: never below 0, rounded to the thousandth */
  finalAmount: number;
  taxPercent: number;
}

const isCaptainMode = (detail: CheckoutDetail) =>
  detail.IsAllowCaptainToParticipants === true && detail.IsCaptain === true;

/** A team's price with the fixed early-bird amount off each place, captain's and members'. */
function teamBasePrice(detail: CheckoutDetail, order: AmountInputs['order'], team: TeamDiscountRecord) {
  if (!(amount(team.GeneralDiscount) > 0)) return amount(order.AllShowsTicketPrice);
  const off = amount(detail.DiscountPercent);
  const less = (price: unknown) => Math.max(0, amount(price) - off);
  return (detail.EventDateTimeTicketPriceList ?? []).reduce(
    (sum, entry) =>
      sum + less(entry?.ParticipantsPrice) * amount(order.NoOfParticipant) + less(entry?.CaptainPrice),
    0,
  );
}

/** The member discount goes only to a signed-in buyer whose order is in their own name, exactly. */
const ownsTheName = (user: SignedInUser, fullName: string) =>
  typeof user.FirstName === 'string' &&
  typeof user.LastName === 'string' &&
  `${user.FirstName} ${user.LastName}` === fullName;

/**
 * The amounts of an order. The ticket discount is the accepted promo code's when it gives one,
 * else the member discount (nothing when the name differs), else the early-bird discount; the
 * promotional discount and a share of the merchandise come on top. Tax and total never go below
 * 0. In the captain amount case the team is priced with the fixed amount off each place, and
 * the discounts show without lowering the total.
 */
export function orderAmounts({
  detail,
  order,
  promoCode,
  teamRegisterDiscount,
  user,
}: AmountInputs): OrderAmounts {
  const subTotal = amount(order.AllShowsTicketPrice);
  const merchandiseTotal = linesTotal(
    Array.isArray(order.lstOrderMerchandise) ? order.lstOrderMerchandise : [],
  );
  const captainMode = isCaptainMode(detail);
  const captainAmountCase =
    captainMode && amount(detail.GeneralDiscount) > 0 && detail.IsAmountDiscount === true;
  const source: TeamDiscountRecord = captainMode ? teamRegisterDiscount : detail;

  const promo = promoCode === '' ? 0 : amount(promoCode?.DiscountAmount);
  const member = amount(source.MemberDiscount);
  const ticketDiscount =
    promo > 0
      ? promo
      : member > 0
        ? ownsTheName(user, order.FullName)
          ? member
          : 0
        : amount(source.GeneralDiscount);

  const merchandiseDiscount =
    detail.IsMerchandiseIncluded === true && detail.IsAmountDiscount !== true
      ? (merchandiseTotal * amount(detail.DiscountPercent)) / 100
      : 0;
  const specificDiscount = amount(detail.SpecificDiscount);
  const taxPercent = amount(detail.TaxPercent);
  const discountAmount = ticketDiscount + specificDiscount + merchandiseDiscount;

  let tax: number;
  let finalAmount: number;
  if (captainAmountCase) {
    const base = teamBasePrice(detail, order, teamRegisterDiscount) + merchandiseTotal;
    tax = (base * taxPercent) / 100;
    const withTax = base + tax;
    finalAmount = specificDiscount + merchandiseDiscount > withTax ? 0 : withTax;
  } else {
    const taxable = subTotal + merchandiseTotal - ticketDiscount - merchandiseDiscount - specificDiscount;
    tax = (taxable * taxPercent) / 100;
    finalAmount = subTotal + merchandiseTotal - discountAmount + tax;
  }

  return {
    subTotal,
    merchandiseTotal,
    captainAmountCase,
    ticketDiscount,
    merchandiseDiscount,
    discountShown: ticketDiscount > 0 ? ticketDiscount + merchandiseDiscount : 0,
    specificDiscount: specificDiscount > 0 ? specificDiscount : 0,
    tax: toThousandths(Math.max(0, tax)),
    discountAmount: toThousandths(discountAmount),
    finalAmount: toThousandths(Math.max(0, finalAmount)),
    taxPercent,
  };
}

/** The five fields the amounts step sets on the order it sends. */
export interface PricedFields {
  TotalAmount: number;
  TaxAmount: number;
  FinalAmount: number;
  DiscountAmount: number;
  IsWhatsAppActive: boolean;
}

/**
 * The order as the amounts step sends it: a copy of the order record with its amounts and the
 * WhatsApp choice, and the accepted promo code when there is one (the service prices the order
 * itself and honours a discount only for a code it is told). The record itself is left as it was.
 */
export function pricedOrder<Order extends CheckoutOrder>(
  order: Order,
  amounts: OrderAmounts,
  isWhatsAppActive: boolean,
  promoCode: string,
): Order & PricedFields & { PromoCode?: string } {
  return {
    ...order,
    TotalAmount: toThousandths(amount(order.AllShowsTicketPrice)),
    TaxAmount: amounts.tax,
    FinalAmount: amounts.finalAmount,
    DiscountAmount: amounts.discountAmount,
    IsWhatsAppActive: isWhatsAppActive,
    ...(promoCode !== '' ? { PromoCode: promoCode } : {}),
  };
}

/**
 * Where the amounts step's BACK goes: the buyer's details when no holder data is asked, else
 * the merchandise when the category offers an item, else the ticket list.
 */
export function amountsBackStep(detail: CheckoutDetail, customFields: CustomFieldDetail[] | null) {
  return backStep('amounts', {
    asksNoHolderData: asksNoHolderData(detail, customFields),
    merchandiseOffered: offersMerchandise(detail),
  });
}
