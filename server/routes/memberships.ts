import { ok, refuse } from '../envelope';
import { placeholder } from './placeholder';
import { raw, type Route } from './types';

const user = { signedIn: true };

const PAGES: Record<string, string> = {
  AboutUs: '<h1>About us</h1><p>Brivanto sells tickets to events near you.</p>',
  Services: '<h1>Our services</h1><p>Tickets, memberships and team registration.</p>',
  TermsAndConditions: '<h1>Terms and conditions</h1><p>Tickets are personal and sold as seen.</p>',
  PrivacyPolicy: '<h1>Privacy policy</h1><p>We keep only what your bookings need.</p>',
};

/** Memberships, notifications, the contact panel and the information pages. */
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
  placeholder('GET', 'app/api/BuyerApp/GetNotifications', () => ok([])),
  placeholder('POST', 'app/api/BuyerApp/RemoveNotifications', () =>
    ok(null, 'The notification has been removed.'),
  ),
  {
    method: 'GET',
    path: 'app/api/PageApp/Index',
    handle: (ctx) => {
      const page = PAGES[ctx.query.get('page') ?? ''];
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
