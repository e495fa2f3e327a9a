/** What the checkout feature lends to the features after it and to the app. */
export { checkoutBindings } from './bindings';
