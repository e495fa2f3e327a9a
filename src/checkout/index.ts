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
export { CheckBoxCommon, type CheckBoxCommonProps } from './components/CheckBoxCommon';
export { LabelAmount, type LabelAmountProps } from './components/LabelAmount';
export { TermsCheckBox, type TermsCheckBoxProps } from './components/TermsCheckBox';
