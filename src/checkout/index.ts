/** What the checkout feature lends to the features after it and to the app. */
export { checkoutBindings } from './bindings';
export { checkMerchandiseQty } from './api';
export {
  CheckBirthDate,
  MembershipDiscountCheck,
  NATIONALITY_FIELD_ID,
  isAnswerIncomplete,
  preselectNationality,
} from './rules';
export { checkoutReducer, downloadTicket, ticketFileFor, type CheckoutAction } from './state';
export type {
  BirthDate,
  Cart,
  CheckoutDetail,
  CheckoutOrder,
  CheckoutState,
  GenderValue,
  ChosenOption,
  MerchandiseAnswer,
  MerchandiseAttribute,
  MerchandiseCheckRequest,
  MerchandiseError,
  MerchandiseItem,
  MerchandiseLine,
  MerchandiseOption,
  OrderRecord,
  StepRecord,
  TicketFileEntry,
  TicketFileRecord,
} from './types';
export { CheckBoxCommon, type CheckBoxCommonProps } from './components/CheckBoxCommon';
export { LabelAmount, type LabelAmountProps } from './components/LabelAmount';
export {
  MerchandiseCard,
  MerchandiseColorLabel,
  MerchandiseLabel,
  MerchandiseQty,
  MerchandiseTextLabel,
  type ChangeQuantity,
  type MerchandiseCardProps,
  type MerchandiseQtyProps,
} from './components/MerchandiseCard';
export { TermsCheckBox, type TermsCheckBoxProps } from './components/TermsCheckBox';
