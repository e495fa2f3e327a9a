/*
 * Answers the membership, notification and information page requests from the server's shared
 * state. Membership periods are separate records: a renewal marks the old one and adds a new one
 * pointing to the first of its chain, which is how the history is found. Checkout only hands a
 * payment to the payment module, and the period is added by the callback once it is paid.
 * Notification requests first settle whose messages are meant, then read or delete only those.
 * Changes are made in place on the state, so later requests see them.
 */
import type { Account } from '../data/accounts';
import { serviceText } from '../data/events';
import {
  isCurrent,
  offersOf,
  periodEnd,
  planById,
  statusOf,
  type MembershipStatus,
  type SampleMembership,
  type SampleMembershipPlan,
} from '../data/memberships';
import type { SampleNotification } from '../data/notifications';
import { ok, refuse } from '../envelope';
import type { State } from '../state';
import { paymentReply } from './payment';
import { bodyOf, notSignedIn, signedIn, signedInAccount } from './session';
import { raw, type RawReply, type Route, type RouteContext } from './types';

/**
 * Keyed by the full status type, so a new status does not compile until it has its Arabic wording.
 */
const ARABIC_STATUS: Record<MembershipStatus, string> = {
  Active: 'نشطة',
  Expired: 'منتهية',
  Unsubscribed: 'ملغى الاشتراك',
  Renewed: 'مجددة',
};

/** A membership period as the buyer's lists show it, its status worded in the buyer's language. */
function membershipRecord(m: SampleMembership, plan: SampleMembershipPlan, owner: Account, now: number) {
  // The status is worked out for the given time rather than read from the record, so a period
  // stored as Active can be shown as Expired. The price sent is the period's own, which stays the
  // same if the plan's price changes.
  const status = statusOf(m, now);
  return {
    MembershipUserId: m.MembershipUserId,
    MembershipPlanId: m.MembershipPlanId,
    ParentMembershipUserId: m.ParentMembershipUserId,
    Name: plan.Name,
    Description: plan.Description,
    Price: m.Price,
    IsMonthly: plan.IsMonthly,
    CurrencyCode: plan.CurrencyCode,
    StatusName: owner.LanguageId === 2 ? ARABIC_STATUS[status] : status,
    PurchaseDate: serviceText(m.purchasedMs),
    ExpiryDate: serviceText(m.expiresMs),
    ...offersOf(m, now),
    // a renewal buys the plan again
    MembershipPurchaseType: 2,
    CustomDate: plan.CustomDate,
  };
}

const shown = (state: State, periods: SampleMembership[], owner: Account, now: number) =>
  periods.flatMap((m) => {
    // A period whose plan is no longer in the catalogue is dropped from the list, as it has no
    // name or description to show.
    const plan = planById(state.membershipPlans, m.MembershipPlanId);
    return plan ? [membershipRecord(m, plan, owner, now)] : [];
  });

const newestFirst = (a: SampleMembership, b: SampleMembership) => b.purchasedMs - a.purchasedMs;

/** The buyer's latest membership of a plan: the one a request naming only the plan means. */
const newestOf = (state: State, ownerId: number, planId: unknown) =>
  state.memberships
    .filter((m) => m.ownerId === ownerId && isCurrent(m) && String(m.MembershipPlanId) === String(planId))
    .sort(newestFirst)[0];

/** What a paid membership does: the plan's next period after the current one, or a new membership. */
export function addOrRenewMembership(
  state: State,
  ownerId: number,
  plan: SampleMembershipPlan,
  now = Date.now(),
) {
  // Must be looked up before the new period is pushed, or the search would find the new one.
  const newest = newestOf(state, ownerId, plan.MembershipPlanId);
  // An unsubscribed membership is not continued: buying the plan again starts a new chain with
  // parent 0.
  const renewing = newest !== undefined && newest.status !== 'Unsubscribed';
  // A renewal starts where the old period ends, or now if that has passed. On day 10, an expiry on
  // day 30 gives a start on day 30, and an expiry on day 5 gives a start on day 10.
  const start = renewing ? Math.max(now, newest.expiresMs) : now;
  // The parent is the first period of the chain, never the one just before. Renewing period 504
  // with parent 511 stores 511; renewing a first period 7, whose parent is 0, stores 7.
  const added: SampleMembership = {
    MembershipUserId: state.nextMembershipUserId,
    ownerId,
    MembershipPlanId: plan.MembershipPlanId,
    Price: plan.Price,
    purchasedMs: now,
    expiresMs: periodEnd(plan, start),
    status: 'Active',
    ParentMembershipUserId: renewing ? newest.ParentMembershipUserId || newest.MembershipUserId : 0,
  };
  state.nextMembershipUserId += 1;
  // Takes the old period off the buyer's current list, so the plan shows once; it stays in the
  // history.
  if (renewing) newest.status = 'Renewed';
  state.memberships.push(added);
  return added;
}

const planRoutes: Route[] = [
  {
    // the catalogue is the same for everybody, so the user id the app appends changes nothing
    method: 'GET',
    path: 'app/api/SubscriptionApp/GetAllMembershipPlansMonthly',
    handle: (ctx) => ok({ ListOfMembership: ctx.state.membershipPlans }),
  },
  {
    method: 'GET',
    path: 'app/api/BuyerApp/GetMembershipByUserMasterId',
    handle: signedIn((ctx, account) => {
      // One clock reading serves the whole reply, so no two rows are judged at different times.
      const now = Date.now();
      const mine = ctx.state.memberships
        .filter((m) => m.ownerId === account.UserMasterId && isCurrent(m))
        .sort(newestFirst);
      // The refusal carries an empty array, so a client that reads the data as a list still gets
      // one.
      if (mine.length === 0) return refuse(404, 'No memberships yet.', []);
      return ok(shown(ctx.state, mine, account, now));
    }),
  },
  {
    method: 'GET',
    path: 'app/api/SubscriptionApp/GetSubscriptionHistoryByMembershipUserId',
    handle: signedIn((ctx, account) => {
      // A missing id becomes 0 and a text that is no number becomes NaN; the id > 0 test below
      // turns both away. Without it, 0 would match every first period of the buyer. Later periods
      // bring only themselves, so the whole chain needs the first period's id.
      const id = Number(ctx.query.get('p_MembershipUserId'));
      const now = Date.now();
      const periods = ctx.state.memberships
        .filter(
          (m) =>
            m.ownerId === account.UserMasterId &&
            id > 0 &&
            (m.MembershipUserId === id || m.ParentMembershipUserId === id),
        )
        .sort(newestFirst);
      if (periods.length === 0) return refuse(404, 'No history was found for this membership.', []);
      return ok(shown(ctx.state, periods, account, now));
    }),
  },
  {
    method: 'GET',
    path: 'app/api/SubscriptionApp/UnsubscribePlan',
    handle: signedIn((ctx, account) => {
      // A missing plan id is compared as the text 'null' and matches no numbered plan, so it ends
      // in the 404.
      const newest = newestOf(ctx.state, account.UserMasterId, ctx.query.get('p_MembershipPlanId'));
      if (!newest) return refuse(404, 'No such membership.');
      // Checked against the present time, so an expired membership is refused as well as one
      // already unsubscribed.
      if (statusOf(newest, Date.now()) !== 'Active') {
        return refuse(409, 'This membership is not running, so there is nothing to unsubscribe from.');
      }
      // Only the status changes; the expiry date is left alone, as the reply tells the buyer.
      newest.status = 'Unsubscribed';
      return ok(null, 'You have unsubscribed from this plan. It stays valid until its expiry date.');
    }),
  },
  {
    method: 'POST',
    path: 'Subscription/CheckoutMobile',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const plan = planById(ctx.state.membershipPlans, body.MembershipPlanId);
      if (!plan) return refuse(404, 'No such membership plan.');
      const { state } = ctx;
      // charged at the plan's price, for the signed-in buyer, whatever the request says of either
      return paymentReply(ctx, {
        flow: 'membership',
        total: plan.Price,
        currency: plan.CurrencyCode,
        description: `Membership: ${plan.Name}`,
        // Nothing is added at checkout, so an abandoned payment leaves the memberships untouched.
        // The period's dates are counted from when this runs, not from when checkout began.
        onPaid: () => {
          addOrRenewMembership(state, account.UserMasterId, plan);
          return true;
        },
      });
    }),
  },
];

/**
 * A userId of 0 stands for a guest, who is known only by the device's token.
 */
interface Audience {
  expoToken: string;
  userId: number;
}

/**
 * Whose messages a request asks for. A user id must be the id of the account behind the
 * request's token, so nobody reads or deletes another buyer's messages by naming their id.
 */
function audienceOf(ctx: RouteContext): Audience | RawReply {
  const expoToken = ctx.query.get('expoToken') ?? '';
  // A missing id or one that is no number becomes 0, which makes the request a guest's.
  const userId = Number(ctx.query.get('UserId') ?? 0) || 0;
  // Without a valid sign-in the account's id is undefined and differs from any number, so the
  // request is refused. Guests skip this check.
  if (userId !== 0 && signedInAccount(ctx)?.UserMasterId !== userId) return notSignedIn();
  return { expoToken, userId };
}

/** A signed-in buyer's own messages; else those of the device, if it names a token. */
const belongsTo =
  ({ expoToken, userId }: Audience) =>
  (item: SampleNotification) =>
    userId !== 0
      ? item.userId === userId
      : item.userId === null && expoToken !== '' && item.expoToken === expoToken;

/**
 * Tells the two results apart by the raw key alone, so Audience must never gain a field of that
 * name.
 */
const isReply = (value: Audience | RawReply): value is RawReply => 'raw' in value;

/**
 * Removes the two owner fields and passes on the rest, so a field added to SampleNotification is
 * sent to clients unless it is taken out here too.
 */
const publicNotification = ({ userId: _user, expoToken: _token, ...shown }: SampleNotification) => shown;

/** Memberships, notifications and the information pages. */
export const membershipRoutes: Route[] = [
  ...planRoutes,
  {
    method: 'GET',
    path: 'app/api/BuyerApp/GetNotifications',
    handle: (ctx) => {
      const audience = audienceOf(ctx);
      if (isReply(audience)) return audience;
      // filter makes a new array, so the sort below does not reorder the stored notifications.
      const mine = ctx.state.notifications.filter(belongsTo(audience));
      // newest first: the service's text times of one zone sort as texts
      mine.sort((a, b) => b.SendDateTime.localeCompare(a.SendDateTime));
      return ok(mine.map(publicNotification));
    },
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/RemoveNotifications',
    handle: (ctx) => {
      const audience = audienceOf(ctx);
      if (isReply(audience)) return audience;
      const id = Number(ctx.query.get('pushNotificationDetailId'));
      const list = ctx.state.notifications;
      // Id and owner are tested together, so another buyer's message gives the same 404 as an id
      // that does not exist.
      const at = list.findIndex((item) => item.PushNotificationDetailId === id && belongsTo(audience)(item));
      // This check has to come before the splice: with -1, splice would remove the last
      // notification in the list.
      if (at < 0) return refuse(404, 'No such notification.');
      list.splice(at, 1);
      return ok(null, 'The notification has been removed.');
    },
  },
  {
    method: 'GET',
    path: 'app/api/PageApp/Index',
    handle: (ctx) => {
      const page = ctx.state.pages[ctx.query.get('page') ?? ''];
      return page ? ok({ PageContent: page }) : refuse(404, 'No such page.');
    },
  },
  {
    method: 'GET',
    path: 'Organizer/Login',
    // Sends a fixed HTML page directly, without the envelope the other handlers here use.
    handle: () =>
      raw(
        200,
        'text/html; charset=utf-8',
        '<!doctype html><title>Organizer sign-in</title><h1>Organizer sign-in</h1>',
      ),
  },
];
