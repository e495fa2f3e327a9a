/**
 * What the membership screens decide: how a price, a period and a date are written, which
 * actions a membership card offers, what the payment sheet is opened with and what it sends.
 */
import { serviceDates } from '../core/dates/serviceDates';
import type { RootStackParamList } from '../core/navigation/params';
import type { TranslationKey } from '../core/i18n';
import type { ReturnLinks } from '../core/payment/returnLinks';
import type { MembershipPaymentRequest, MembershipPlan, UserMembership } from './types';

export type PaymentSheetParams = RootStackParamList['MembershipPaymentBottomSheet'];

/** A membership price with exactly two decimals; nothing for a value that is not a number. */
export function membershipAmount(price: unknown): string {
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}

/** The price line: the currency code, one blank and the amount; without a code, the blank and the amount. */
export function priceLine(price: unknown, currencyCode?: string): string {
  const code = typeof currencyCode === 'string' ? currencyCode.trim() : '';
  return `${code} ${membershipAmount(price)}`;
}

/** The period under a price: true or 1 is a month, anything else a year. */
export function periodKey(isMonthly: unknown): TranslationKey {
  return isMonthly === true || isMonthly === 1 ? 'Per_Month' : 'Per_Year';
}

/** A membership's day as "DD/MM/YYYY" in the app's default zone; "" when the text is no date. */
export function membershipDate(text: unknown): string {
  return serviceDates.format(text, 'DD/MM/YYYY');
}

export interface CardActions {
  /** the membership whose history the History link opens; none without a history */
  historyOf?: number;
  /** the one action button: Renew wins when the service offers both */
  action?: 'renew' | 'unsubscribe';
}

/** What a membership card's action row holds, as the service decides it. */
export function cardActions(
  m: Pick<UserMembership, 'IsRenewShow' | 'IsUnsubscribeShow' | 'ParentMembershipUserId'>,
): CardActions {
  const parent = m.ParentMembershipUserId;
  const actions: CardActions = {};
  if (typeof parent === 'number' && parent > 0) actions.historyOf = parent;
  if (m.IsRenewShow === true) actions.action = 'renew';
  else if (m.IsUnsubscribeShow === true) actions.action = 'unsubscribe';
  return actions;
}

/** A code the record names, or none. */
const currencyOf = (code: unknown) => (typeof code === 'string' && code.trim() !== '' ? code : undefined);

/** The sheet for a new subscription: heading and description only. */
export function subscribeParams(plan: MembershipPlan, title: string): PaymentSheetParams {
  return {
    title,
    description: plan.Description ?? '',
    membershipPlanId: plan.MembershipPlanId ?? 0,
    price: plan.Price ?? 0,
    membershipPurchaseType: plan.MembershipPurchaseType,
    customDate: plan.CustomDate,
    IsMonthly: plan.IsMonthly === true,
    dateShow: false,
    CurrencyCode: currencyOf(plan.CurrencyCode),
  };
}

/** What a membership card shows and hands on, its dates already written out. */
export interface MembershipCardData {
  name: string;
  description: string;
  price: number;
  isMonthly: boolean;
  startDate: string;
  validDate: string;
  StatusName: string;
  membershipPlanId: number;
  ParentMembershipUserId: number;
  IsRenewShow: boolean;
  IsUnsubscribeShow: boolean;
  MembershipPurchaseType: unknown;
  CustomDate: unknown;
  CurrencyCode?: string;
}

/** A membership as its card shows it; on the history screen nothing is passed on to a payment. */
export function membershipCard(m: UserMembership, { forHistory = false } = {}): MembershipCardData {
  return {
    name: m.Name ?? '',
    description: m.Description ?? '',
    price: m.Price ?? 0,
    isMonthly: m.IsMonthly === true,
    startDate: membershipDate(m.PurchaseDate),
    validDate: membershipDate(m.ExpiryDate),
    StatusName: m.StatusName ?? '',
    membershipPlanId: m.MembershipPlanId ?? 0,
    ParentMembershipUserId: m.ParentMembershipUserId ?? 0,
    IsRenewShow: m.IsRenewShow === true,
    IsUnsubscribeShow: m.IsUnsubscribeShow === true,
    MembershipPurchaseType: forHistory ? '' : m.MembershipPurchaseType,
    CustomDate: forHistory ? '' : m.CustomDate,
    CurrencyCode: currencyOf(m.CurrencyCode),
  };
}

/** The sheet for a renewal: the price line, the dates and the status above the terms. */
export function renewParams(card: MembershipCardData, title: string): PaymentSheetParams {
  return {
    title,
    description: card.description,
    dateShow: true,
    startDate: card.startDate,
    validDate: card.validDate,
    StatusName: card.StatusName,
    membershipPurchaseType: card.MembershipPurchaseType,
    customDate: card.CustomDate,
    membershipPlanId: card.membershipPlanId,
    price: card.price,
    IsMonthly: card.isMonthly,
    CurrencyCode: card.CurrencyCode,
  };
}

/** The payment request, members in the service's order; the price is the number as passed. */
export function membershipPaymentRequest(
  params: Pick<
    PaymentSheetParams,
    'membershipPurchaseType' | 'membershipPlanId' | 'price' | 'IsMonthly' | 'customDate'
  >,
  userMasterId: number,
  links: ReturnLinks,
): MembershipPaymentRequest {
  return {
    MembershipPurchaseType: params.membershipPurchaseType,
    IsMobile: true,
    ReturnSuccessMobileUrl: links.ReturnSuccessMobileUrl,
    ReturnErrorMobileUrl: links.ReturnErrorMobileUrl,
    MembershipPlanId: params.membershipPlanId,
    UserMasterId: userMasterId,
    Price: params.price,
    IsMonthly: params.IsMonthly,
    CustomDate: params.customDate,
  };
}

/** The sheet's one snap point: taller when it shows the price and the dates. */
export function paymentSheetHeight(dateShow: unknown): '60%' | '50%' {
  return dateShow === true ? '60%' : '50%';
}

/** The same, as a share of the screen's height. */
export function paymentSheetShare(dateShow: unknown): number {
  return dateShow === true ? 0.6 : 0.5;
}
