/*
 * Gives discovery's screens read access to the store through small functions typed by two partial
 * views of the root state. Apart from the sign-in check, the language id and the applied filter,
 * they return stored references untouched, so a result changes only when its reducer replaces the
 * record. The applied filter is derived, and is remembered between calls in two module variables.
 */
import type { LanguageState } from '../core/language/state';
import { appliedFilterOf } from './filterRules';
import type { AppliedEventFilter } from './types';
import type { EventFilterState, EventState, HomeState, OrganizationState, SearchEventState } from './state';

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
/**
 * An absent sign-in slice or an undefined flag counts as signed out.
 */
export const selectIsLoggedIn = (state: DiscoveryRootState) => state.loginReducer?.isLoggedIn === true;
export const selectLanguageId = (state: DiscoveryRootState) => state.languageReducer?.appLanguage?.id ?? '';
export const selectOrganizations = (state: DiscoveryRootState) => state.organizationReducer.organizations;
export const selectOrganizationEvents = (state: DiscoveryRootState) =>
  state.organizationReducer.organizationEvents;

export interface EventFilterRootState {
  eventReducer: EventState;
  eventFilterReducer: EventFilterState;
  searchEventReducer: SearchEventState;
}

export const selectEventDetails = (state: EventFilterRootState) => state.eventReducer.eventDetails;
export const selectEventList = (state: EventFilterRootState) =>
  state.eventReducer.eventFilterOrSearchResponse;
export const selectFilterChoices = (state: EventFilterRootState) => state.eventFilterReducer;
/**
 * A fresh object equals no stored value by reference, so the first call always derives the filter,
 * even when "" is stored.
 */
let storedFilter: unknown = {};
let appliedFilter: AppliedEventFilter = '';

/** The applied filter, with all nine fields whatever was stored; the same object until it changes. */
export function selectAppliedFilter(state: EventFilterRootState): AppliedEventFilter {
  const stored = state.eventFilterReducer.setFilterData;
  // Compared by reference: a stored record changed in place would go unnoticed and the old filter
  // would be returned.
  if (stored !== storedFilter) {
    storedFilter = stored;
    appliedFilter = appliedFilterOf(stored);
  }
  return appliedFilter;
}
export const selectSearchEvents = (state: EventFilterRootState) => state.searchEventReducer.searchEvents;
export const selectSearchOrgs = (state: EventFilterRootState) => state.searchEventReducer.searchOrgs;
