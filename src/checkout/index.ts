/** What the checkout feature lends to the features after it and to the app. */
export { checkoutBindings } from './bindings';
export { checkMerchandiseQty } from './api';
export { checkoutReducer, downloadTicket, type CheckoutAction } from './state';
export type {
  Cart,
  CheckoutState,
  MerchandiseAnswer,
  MerchandiseCheckRequest,
  OrderRecord,
  StepRecord,
  TicketFileRecord,
} from './types';
