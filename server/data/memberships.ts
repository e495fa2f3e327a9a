/**
 * Membership plans and the sample buyers' memberships. A membership is one paid period of a
 * plan; a renewal adds the next period and keeps the earlier ones as the membership's history.
 */
import { serviceText, STARTED_AT } from './events';

export interface SampleMembershipPlan {
  MembershipPlanId: number;
  Name: string;
  Description: string;
  Price: number;
  IsMonthly: boolean;
  CurrencyCode: string;
  /** the service's own purchase code, passed through by the app */
  MembershipPurchaseType: number;
  CustomDate: string | null;
}

export type MembershipStatus = 'Active' | 'Expired' | 'Unsubscribed' | 'Renewed';

export interface SampleMembership {
  MembershipUserId: number;
  ownerId: number;
  MembershipPlanId: number;
  /** what the buyer paid for this period */
  Price: number;
  purchasedMs: number;
  expiresMs: number;
  /** "Expired" is worked out from the expiry date; this says what the buyer did */
  status: Exclude<MembershipStatus, 'Expired'>;
  /** the first period of the membership, whose history this period belongs to; 0 for none */
  ParentMembershipUserId: number;
}

const DAY = 24 * 3600 * 1000;

export const samplePlans: SampleMembershipPlan[] = [
  {
    MembershipPlanId: 1,
    Name: 'Explorer Monthly',
    Description: '5% off every ticket and early access to new events, renewed each month.',
    Price: 29.99,
    IsMonthly: true,
    CurrencyCode: 'SAR',
    MembershipPurchaseType: 1,
    CustomDate: null,
  },
  {
    MembershipPlanId: 2,
    Name: 'Insider Yearly',
    Description: '10% off every ticket, a free programme at every concert and priority seating for a year.',
    Price: 299,
    IsMonthly: false,
    CurrencyCode: 'SAR',
    MembershipPurchaseType: 1,
    CustomDate: null,
  },
  {
    MembershipPlanId: 3,
    Name: 'العضوية الذهبية الشهرية',
    Description: 'خصم 15% على التذاكر ودعوات لأمسيات خاصة كل شهر.',
    Price: 49.5,
    IsMonthly: true,
    CurrencyCode: 'SAR',
    MembershipPurchaseType: 1,
    CustomDate: null,
  },
  {
    MembershipPlanId: 4,
    Name: 'عضوية العائلة السنوية',
    Description: 'خصم للعائلة كلها على الفعاليات الثقافية طوال العام.',
    Price: 499,
    IsMonthly: false,
    CurrencyCode: 'SAR',
    MembershipPurchaseType: 1,
    CustomDate: null,
  },
];

export const planById = (plans: SampleMembershipPlan[], id: unknown) =>
  plans.find((p) => String(p.MembershipPlanId) === String(id));

/** A plan's period, added to a start. */
export function periodEnd(plan: SampleMembershipPlan, fromMs: number): number {
  const end = new Date(fromMs);
  if (plan.IsMonthly) end.setUTCMonth(end.getUTCMonth() + 1);
  else end.setUTCFullYear(end.getUTCFullYear() + 1);
  return end.getTime();
}

function period(
  MembershipUserId: number,
  ownerId: number,
  MembershipPlanId: number,
  startDays: number,
  status: SampleMembership['status'],
  ParentMembershipUserId = 0,
): SampleMembership {
  const plan = planById(samplePlans, MembershipPlanId) as SampleMembershipPlan;
  const purchasedMs = STARTED_AT + startDays * DAY;
  return {
    MembershipUserId,
    ownerId,
    MembershipPlanId,
    Price: plan.Price,
    purchasedMs,
    expiresMs: periodEnd(plan, purchasedMs),
    status,
    ParentMembershipUserId,
  };
}

export const sampleMemberships: SampleMembership[] = [
  // Sarah: an explorer period running, bought after an older explorer membership ran out
  period(501, 101, 1, -10, 'Active'),
  period(510, 101, 1, -130, 'Renewed'),
  period(502, 101, 1, -100, 'Active', 510),
  // a yearly membership near its end, in its second year
  period(511, 101, 2, -725, 'Renewed'),
  period(504, 101, 2, -360, 'Active', 511),
  // unsubscribed, still running, with an earlier period
  period(512, 101, 3, -40, 'Renewed'),
  period(505, 101, 3, -12, 'Unsubscribed', 512),
  // Layla
  period(601, 102, 4, -30, 'Active'),
  period(610, 102, 3, -70, 'Renewed'),
  period(602, 102, 3, -40, 'Active', 610),
];

/** A period is superseded once it was renewed: the buyer sees the latest one only. */
export const isCurrent = (m: SampleMembership) => m.status !== 'Renewed';

export function statusOf(m: SampleMembership, now: number): MembershipStatus {
  if (m.status === 'Active' && m.expiresMs < now) return 'Expired';
  return m.status;
}

const RENEW_WINDOW_MS = 14 * DAY;

/** Renewal is offered close to the end and after it; unsubscribing while it runs. */
export function offersOf(m: SampleMembership, now: number) {
  const status = statusOf(m, now);
  return {
    IsRenewShow: status === 'Expired' || (status === 'Active' && m.expiresMs - now <= RENEW_WINDOW_MS),
    IsUnsubscribeShow: status === 'Active',
  };
}

export const membershipDate = (ms: number) => serviceText(ms);
