/** What the memberships feature lends to the features after it and to the app. */
export { membershipsBindings } from './bindings';
