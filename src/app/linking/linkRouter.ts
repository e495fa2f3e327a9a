import { paymentReturnPaths } from '../../core/navigation/appSchemeUrl';
import type { NavigationTargetName } from '../../core/navigation/params';
import { bareLink, isPendingReturnLink } from '../../core/payment/returnLinks';
import type { ReturnLinks } from '../../core/payment/returnLinks';
import { decodeLinkValue, isLinkId, isLinkKey, isLinkName, MAX_LINK_LENGTH } from './linkValues';
import { getSearchParamFromURL } from './searchParam';
// Shared with the app config, which claims these addresses for the app on the phones.
import webLinkPaths from './webLinkPaths.json';

/** What the router needs from the app; passed in so that it runs (and is tested) without one. */
export interface LinkRouterDeps {
  navigate(name: NavigationTargetName, params?: object): void;
  /**
   * Opens an http or https address outside the app (the system browser). It must not hand the
   * address back to the app, or a service address that the app does not route would loop.
   */
  openExternal(url: string): void;
  isLoggedIn(): boolean;
  /** The return links of the payment open in the app; null while none is. */
  pendingReturnLinks(): ReturnLinks | null;
  /** The link the app's URL builder makes for a path (a development build's differs from the scheme's). */
  returnLinkFor?(path: string): string;
  /** The service's web root, ending in "/". */
  baseUrl: string;
  /** The app's own scheme with its "://", e.g. "brivanto://". */
  appScheme: string;
  /** Forms the Facebook sign-in redirect "fb<id>://authorize"; without it that entry is off. */
  facebookAppId?: string;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** The launch link, one that arrived while the app runs, or a return link the payment modal hands over. */
export type LinkSource = 'launch' | 'later' | 'payment';

export type LinkDecision =
  | { kind: 'navigate'; entry: string; name: NavigationTargetName; params?: object; delayMs: number }
  | { kind: 'external'; url: string }
  | { kind: 'ignore'; reason: IgnoreReason };

export type IgnoreReason =
  | 'not a link'
  | 'matched, nothing to open'
  | 'unsafe value'
  | 'return link from outside'
  | 'not this payment'
  | 'no entry';

type Destination =
  NavigationTargetName | { signedIn: NavigationTargetName | null; signedOut: NavigationTargetName | null };
type Delay = number | { launch: number; later: number };

/** The part of a link an entry reads besides its fixed text. */
type Carried = 'none' | 'organizer' | 'eventKey';

interface ExactEntry {
  entry: string;
  /** Compared with the whole link: the web root without its "/", the web root + path, or the scheme + path. */
  base: 'webRoot' | 'web' | 'app';
  path: string;
  carries: Carried;
  to: Destination;
  delay: Delay;
}

const SIGN_IN_OR_PROFILE = { signedIn: 'Profile', signedOut: 'LoginScreen' } as const;
const SIGN_UP_OR_PROFILE = { signedIn: 'Profile', signedOut: 'SignUp' } as const;
const PROFILE_IF_SIGNED_IN = { signedIn: 'Profile', signedOut: null } as const;

/** The app's link table, tested in this order; the first entry that holds acts. */
const exactEntries: readonly ExactEntry[] = [
  { entry: 'web root', base: 'webRoot', path: '', carries: 'none', to: 'HomeTab', delay: 500 },
  { entry: 'web events', base: 'web', path: webLinkPaths.events, carries: 'none', to: 'Event', delay: 500 },
  {
    entry: 'web organizers',
    base: 'web',
    path: webLinkPaths.organizers,
    carries: 'none',
    to: 'Organization',
    delay: 0,
  },
  {
    entry: 'web organizer events',
    base: 'web',
    path: webLinkPaths.organizerEvents,
    carries: 'organizer',
    to: 'OrganizationEvents',
    delay: 500,
  },
  {
    entry: 'web event page',
    base: 'web',
    path: webLinkPaths.eventPage,
    carries: 'eventKey',
    to: 'EventDetail',
    delay: 500,
  },
  {
    entry: 'web memberships',
    base: 'web',
    path: webLinkPaths.memberships,
    carries: 'none',
    to: 'Membership',
    delay: 500,
  },
  {
    entry: 'web sign-in',
    base: 'web',
    path: webLinkPaths.signIn,
    carries: 'none',
    to: SIGN_IN_OR_PROFILE,
    delay: 500,
  },
  {
    entry: 'web sign-up',
    base: 'web',
    path: webLinkPaths.signUp,
    carries: 'none',
    to: SIGN_UP_OR_PROFILE,
    delay: 500,
  },
  {
    entry: 'app sign-in',
    base: 'app',
    path: 'screen/signin',
    carries: 'none',
    to: PROFILE_IF_SIGNED_IN,
    delay: { launch: 100, later: 500 },
  },
  {
    entry: 'app sign-up',
    base: 'app',
    path: 'screen/signup',
    carries: 'none',
    to: PROFILE_IF_SIGNED_IN,
    delay: { launch: 100, later: 500 },
  },
  { entry: 'app home', base: 'app', path: 'screen/home', carries: 'none', to: 'HomeTab', delay: 500 },
  {
    entry: 'app organizers',
    base: 'app',
    path: 'screen/organization',
    carries: 'none',
    to: 'Organization',
    delay: 500,
  },
  {
    entry: 'app organizer events',
    base: 'app',
    path: 'screen/organization/events',
    carries: 'organizer',
    to: 'OrganizationEvents',
    delay: 500,
  },
  {
    entry: 'app events',
    base: 'app',
    path: 'screen/event_listing',
    carries: 'none',
    to: 'Event',
    delay: 500,
  },
];

/**
 * The payment page's return links. They open a result screen only when the payment modal hands
 * one over, and only one of the two its open payment's request carried: anyone can open such a
 * link from outside (another app, a typed page address), and a result screen reached without a
 * payment would announce one that never happened.
 */
const paymentReturns: readonly { path: string; to: NavigationTargetName; orderId?: true }[] = [
  { path: paymentReturnPaths.membership.done, to: 'MembershipThankyou' },
  { path: paymentReturnPaths.membership.failed, to: 'MembershipPaymentFailed' },
  { path: paymentReturnPaths.order.done, to: 'AddOrderThankyou' },
  { path: paymentReturnPaths.order.failed, to: 'AddOrderPaymentFailed' },
  { path: paymentReturnPaths.merchandise.done, to: 'MerchandiseThankyou', orderId: true },
  { path: paymentReturnPaths.merchandise.failed, to: 'MerchandisePaymentFailed' },
  { path: paymentReturnPaths.transfer.done, to: 'TransferThankyou' },
  { path: paymentReturnPaths.transfer.failed, to: 'TransferPaymentFailed' },
];

interface Context {
  source: LinkSource;
  isLoggedIn: boolean;
  pendingReturnLinks: ReturnLinks | null;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The fixed text an entry expects, completed with what the link carries; undefined when it carries nothing usable. */
function expectedLink(
  entry: ExactEntry,
  link: string,
  roots: { web: string; app: string },
): { text: string; params?: object } | undefined | 'unsafe' {
  if (entry.base === 'webRoot') return { text: roots.web.slice(0, -1) };
  const fixed = (entry.base === 'web' ? roots.web : roots.app) + entry.path;
  if (entry.carries === 'none') return { text: fixed };

  if (entry.carries === 'eventKey') {
    const raw = link.slice(link.lastIndexOf('/') + 1);
    const text = fixed + raw;
    if (text !== link) return undefined;
    const eventUrl = decodeLinkValue(raw);
    return isLinkKey(eventUrl) ? { text, params: { eventUrl } } : 'unsafe';
  }

  const orgId = getSearchParamFromURL(link, 'OrganizerId');
  const rawName = getSearchParamFromURL(link, 'OrganizationName');
  if (orgId === null || rawName === null) return undefined;
  const text = `${fixed}?OrganizerId=${orgId}&OrganizationName=${rawName}`;
  if (text !== link) return undefined;
  // Names arrive percent-encoded (any blank or Arabic letter is); the screen shows them as text.
  const orgName = decodeLinkValue(rawName);
  return isLinkId(orgId) && isLinkName(orgName) ? { text, params: { orgId, orgName } } : 'unsafe';
}

function destinationFor(to: Destination, isLoggedIn: boolean): NavigationTargetName | null {
  if (typeof to === 'string') return to;
  return isLoggedIn ? to.signedIn : to.signedOut;
}

function paymentReturnDecision(
  link: string,
  roots: { web: string; app: string; built?: (path: string) => string },
  context: Context,
): LinkDecision | undefined {
  const bare = bareLink(link);
  const match = paymentReturns.find(
    (r) =>
      bare === roots.app + r.path ||
      bare === roots.web + r.path ||
      (roots.built !== undefined && bare === bareLink(roots.built(r.path))),
  );
  if (!match) return undefined;
  if (context.source !== 'payment') return { kind: 'ignore', reason: 'return link from outside' };
  if (!isPendingReturnLink(link, context.pendingReturnLinks))
    return { kind: 'ignore', reason: 'not this payment' };
  // Only the order id is taken from the query, and only when it is one.
  const orderId = match.orderId ? getSearchParamFromURL(link, 'OrderId') : null;
  return {
    kind: 'navigate',
    entry: `return ${match.path}`,
    name: match.to,
    params: isLinkId(orderId) ? { OrderId: orderId } : undefined,
    delayMs: 0,
  };
}

/** Decides what one link does. Pure: the sign-in and payment states come in with the call. */
export function decideLink(
  link: unknown,
  deps: Pick<LinkRouterDeps, 'baseUrl' | 'appScheme' | 'facebookAppId' | 'returnLinkFor'>,
  context: Context,
): LinkDecision {
  if (typeof link !== 'string' || link.length === 0 || link.length > MAX_LINK_LENGTH) {
    return { kind: 'ignore', reason: 'not a link' };
  }
  const roots = { web: withSlash(deps.baseUrl), app: deps.appScheme, built: deps.returnLinkFor };

  // what the payment modal hands over is a return link or nothing
  if (context.source === 'payment') {
    return paymentReturnDecision(link, roots, context) ?? { kind: 'ignore', reason: 'no entry' };
  }

  for (const entry of exactEntries) {
    const expected = expectedLink(entry, link, roots);
    if (expected === undefined) continue;
    if (expected === 'unsafe') return { kind: 'ignore', reason: 'unsafe value' };
    if (expected.text !== link) continue;
    const name = destinationFor(entry.to, context.isLoggedIn);
    if (name === null) return { kind: 'ignore', reason: 'matched, nothing to open' };
    const delayMs = typeof entry.delay === 'number' ? entry.delay : entry.delay[context.source];
    return { kind: 'navigate', entry: entry.entry, name, params: expected.params, delayMs };
  }

  const facebookRedirect = deps.facebookAppId ? `fb${deps.facebookAppId}://authorize` : undefined;
  if (context.source === 'later' && facebookRedirect && link.startsWith(facebookRedirect)) {
    return context.isLoggedIn
      ? { kind: 'navigate', entry: 'facebook redirect', name: 'Profile', delayMs: 500 }
      : { kind: 'ignore', reason: 'matched, nothing to open' };
  }

  const paymentReturn = paymentReturnDecision(link, roots, context);
  if (paymentReturn) return paymentReturn;

  // Only web addresses go to the system; any other scheme (javascript:, file:, intent:, another
  // app's) is ignored, and so is every link of our own scheme that no entry took.
  if (/^https?:\/\//i.test(link) && !link.startsWith(roots.app)) return { kind: 'external', url: link };
  return { kind: 'ignore', reason: 'no entry' };
}

export interface LinkRouter {
  /** Routes the link that launched the app; nothing for none. */
  routeLaunchLink(link: string | null | undefined): LinkDecision;
  /** Routes a link that arrived while the app runs. */
  routeLink(link: string): LinkDecision;
  /** Routes a return link that the payment modal hands over for its open payment. */
  routePaymentReturn(link: string): LinkDecision;
}

/**
 * The app's own link router. The sign-in and payment states are read when a link arrives, not
 * when its timer fires. Links are never logged: the Facebook redirect carries a token.
 */
export function createLinkRouter(deps: LinkRouterDeps): LinkRouter {
  function route(link: unknown, source: LinkSource): LinkDecision {
    const decision = decideLink(link, deps, {
      source,
      isLoggedIn: deps.isLoggedIn(),
      pendingReturnLinks: deps.pendingReturnLinks(),
    });
    if (decision.kind === 'external') {
      deps.openExternal(decision.url);
    } else if (decision.kind === 'navigate') {
      const { name, params, delayMs } = decision;
      const go = () => deps.navigate(name, params);
      if (delayMs > 0) deps.setTimeout(go, delayMs);
      else go();
    }
    return decision;
  }

  return {
    routeLaunchLink: (link) => (link ? route(link, 'launch') : { kind: 'ignore', reason: 'not a link' }),
    routeLink: (link) => route(link, 'later'),
    routePaymentReturn: (link) => route(link, 'payment'),
  };
}
