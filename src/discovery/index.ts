/** What the discovery feature lends to the features after it and to the app. */
export { discoveryBindings } from './bindings';
