// Checkout's screen and the payment results of every paid flow.
export { CheckOutScreen } from '../../../checkout/screens/CheckOutScreen';
export {
  AddOrderPaymentFailedScreen,
  AddOrderThankyouScreen,
  MembershipPaymentFailedScreen,
  MembershipThankyouScreen,
  MerchandisePaymentFailedScreen,
  MerchandiseThankyouScreen,
  TransferPaymentFailedScreen,
  TransferThankyouScreen,
} from '../../../checkout/screens/PaymentResultScreen';
