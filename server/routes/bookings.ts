import { ok, refuse } from '../envelope';
import { placeholder } from './placeholder';
import type { Route } from './types';

const noBooking = () => refuse(404, 'No booking was found.');
const user = { signedIn: true };

/** Bookings, their merchandise and answers, transfers and teams: nobody has booked yet. */
export const bookingRoutes: Route[] = [
  placeholder(
    'POST',
    'app/api/BuyerApp/GetBuyerBookingsHistory',
    () => refuse(404, 'No bookings yet.', []),
    user,
  ),
  placeholder('GET', 'app/api/BuyerApp/GetHistoryDetailByKey', noBooking, user),
  placeholder('GET', 'app/api/CheckoutApp/GetAllEventMerchandiseByBookingId', () => ok([]), user),
  placeholder('POST', 'app/api/BuyerApp/CancelOrderByOrderId', noBooking, user),
  placeholder('POST', 'Checkout/AddCheckoutMerchandiseMobile', noBooking, user),
  placeholder('POST', 'app/api/BuyerApp/AddUpdateCustomFieldAnswer', noBooking, user),
  placeholder('POST', 'app/api/BuyerApp/GetAllTeams', () => ok([]), user),
  placeholder('POST', 'app/api/BuyerApp/GetAllTeamMembers', () => ok([]), user),
  placeholder('GET', 'app/api/BuyerApp/GetCustomerDetailByOrderId', noBooking, user),
  placeholder('POST', 'Buyer/AddUpdateTransferMobile', noBooking, user),
];
