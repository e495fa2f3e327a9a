import { ok, refuse } from '../envelope';
import type { SampleNotification } from '../data/notifications';
import { placeholder } from './placeholder';
import { notSignedIn, signedInAccount } from './session';
import { raw, type RawReply, type Route, type RouteContext } from './types';

const user = { signedIn: true };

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
  const userId = Number(ctx.query.get('UserId') ?? 0) || 0;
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

const isReply = (value: Audience | RawReply): value is RawReply => 'raw' in value;

const publicNotification = ({ userId: _user, expoToken: _token, ...shown }: SampleNotification) => shown;

/** Memberships, notifications and the information pages. */
export const membershipRoutes: Route[] = [
  placeholder('GET', 'app/api/SubscriptionApp/GetAllMembershipPlansMonthly', () =>
    ok({ ListOfMembership: [] }),
  ),
  placeholder(
    'GET',
    'app/api/BuyerApp/GetMembershipByUserMasterId',
    () => refuse(404, 'No memberships yet.', []),
    user,
  ),
  placeholder('GET', 'app/api/SubscriptionApp/GetSubscriptionHistoryByMembershipUserId', () => ok([]), user),
  placeholder(
    'GET',
    'app/api/SubscriptionApp/UnsubscribePlan',
    () => refuse(404, 'No such membership.'),
    user,
  ),
  placeholder('POST', 'Subscription/CheckoutMobile', () => refuse(404, 'No such membership plan.'), user),
  {
    method: 'GET',
    path: 'app/api/BuyerApp/GetNotifications',
    handle: (ctx) => {
      const audience = audienceOf(ctx);
      if (isReply(audience)) return audience;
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
      const at = list.findIndex((item) => item.PushNotificationDetailId === id && belongsTo(audience)(item));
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
    handle: () =>
      raw(
        200,
        'text/html; charset=utf-8',
        '<!doctype html><title>Organizer sign-in</title><h1>Organizer sign-in</h1>',
      ),
  },
];
