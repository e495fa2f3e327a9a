import { ok, refuse } from '../envelope';
import { placeholder } from './placeholder';
import type { Route } from './types';

const nothingReserved = () => refuse(404, 'No tickets are reserved.');

/** Checkout: with no events on sale, there is nothing to reserve or order yet. */
export const checkoutRoutes: Route[] = [
  placeholder('POST', 'app/api/EventDetailsApp/GetDateAndShowList', () =>
    refuse(404, 'No dates are on sale.', []),
  ),
  placeholder('POST', 'app/api/EventDetailsApp/CheckSeatAvailabilityOnChange', () =>
    refuse(404, 'These seats are not available.'),
  ),
  placeholder('POST', 'app/api/EventDetailsApp/ProceedForCheckout', nothingReserved),
  placeholder('POST', 'app/api/CheckoutApp/GetEventDetailForCheckout', nothingReserved),
  placeholder('POST', 'app/api/CheckoutApp/GetCustomFieldsWithOptionsByCategory', () => ok(null)),
  placeholder('POST', 'app/api/CheckoutApp/ValidatePromoCode', () =>
    refuse(404, 'This promo code is not valid.'),
  ),
  placeholder('POST', 'Checkout/AddOrderMobile', nothingReserved),
  placeholder('POST', 'app/api/BuyerApp/Tickets', () => refuse(404, 'No tickets were found for this order.')),
  placeholder('POST', 'app/api/CheckoutApp/GetCaptainTeamName', () => ok(null)),
  placeholder('POST', 'app/api/CheckoutApp/CheckTeam', () => ok(null)),
  placeholder('POST', 'app/api/CheckoutApp/CheckMerchandise', () => ok(null)),
  placeholder('POST', 'app/api/CheckoutApp/GetDiscountAmountDetails', () =>
    ok({ GeneralDiscount: 0, MemberDiscount: 0 }),
  ),
];
