import { fetchWhenIdle, laterFile } from '../../core/navigation/laterFile';

/**
 * Every screen but the home tab's lives in a later file, one per feature, so the first screen
 * waits for none of them and a later screen brings only its own feature's code (with the code the
 * later files share, see codeSplitting.web). They are listed in the order they are fetched ahead
 * once the first screen has shown: home's own links first.
 */
export const screenFiles = {
  discovery: laterFile(() => import('./laterScreens/discovery')),
  account: laterFile(() => import('./laterScreens/account')),
  checkout: laterFile(() => import('./laterScreens/checkout')),
  bookings: laterFile(() => import('./laterScreens/bookings')),
  memberships: laterFile(() => import('./laterScreens/memberships')),
};

/** Fetches every later file ahead of need, once the first screen has shown; returns a cancel. */
export const fetchScreensAhead = () => fetchWhenIdle(Object.values(screenFiles));
