import { accountRoutes } from './account';
import { bookingRoutes } from './bookings';
import { checkoutRoutes } from './checkout';
import { contactRoutes } from './contact';
import { discoveryRoutes } from './discovery';
import { membershipRoutes } from './memberships';
import { merchandiseRoutes } from './merchandise';
import { paymentRoutes } from './payment';
import { teamRoutes } from './teams';
import { transferRoutes } from './transfer';
import type { Route } from './types';

/** Every endpoint the app calls. Each area of the app adds its routes here. */
export const routes: Route[] = [
  ...accountRoutes,
  ...discoveryRoutes,
  ...checkoutRoutes,
  ...paymentRoutes,
  ...merchandiseRoutes,
  ...bookingRoutes,
  ...transferRoutes,
  ...teamRoutes,
  ...membershipRoutes,
  ...contactRoutes,
];
