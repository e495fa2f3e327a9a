/** What the account feature lends to the features after it and to the app. */
export { accountBindings } from './bindings';
export { useLogout } from './logout';
export { FetchProfileData, setLogOutDialogBox, type LogoutState } from './state';
