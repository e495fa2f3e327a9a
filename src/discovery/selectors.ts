import type { LanguageState } from '../core/language/state';
import type { EventState, HomeState, OrganizationState } from './state';

/** The part of the store that discovery's screens read. */
export interface DiscoveryRootState {
  homeReducer: HomeState;
  eventReducer: EventState;
  organizationReducer: OrganizationState;
  languageReducer: LanguageState;
  /** the sign-in slice belongs to the account feature; home only asks whether someone is signed in */
  loginReducer: { isLoggedIn?: boolean };
}

export const selectHome = (state: DiscoveryRootState) => state.homeReducer;
export const selectIsLoggedIn = (state: DiscoveryRootState) => state.loginReducer?.isLoggedIn === true;
export const selectLanguageId = (state: DiscoveryRootState) => state.languageReducer?.appLanguage?.id ?? '';
export const selectOrganizations = (state: DiscoveryRootState) => state.organizationReducer.organizations;
export const selectOrganizationEvents = (state: DiscoveryRootState) =>
  state.organizationReducer.organizationEvents;
