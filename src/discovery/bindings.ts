import { ActionTypes } from '../core/store/actionTypes';
import type { WorkerBinding } from '../core/store/saga';
import {
  getAllOrganizationAsync,
  getCityDropDownAsync,
  getEventDetaileAsync,
  getEventFilterOrSerachAsync,
  getEventSubCatDropDownAsync,
  getHomeAsync,
  getOrganizationAsync,
  getOrganizationEventAsync,
  getOrgDropDownAsync,
  getUpcommingAsync,
  searchEventAsync,
  searchOrgAsync,
} from './sagas';

/** The discovery workers, each bound to the action type that starts it. */
export const discoveryBindings: readonly WorkerBinding[] = [
  [ActionTypes.FETCH_EVENT, getHomeAsync],
  [ActionTypes.FETCH_ORGANIZATION, getOrganizationAsync],
  [ActionTypes.FETCH_UPCOMMING, getUpcommingAsync],
  [ActionTypes.FETCH_EVENT_DETAILE, getEventDetaileAsync],
  [ActionTypes.FETCH_ALL_ORGANIZATION, getAllOrganizationAsync],
  [ActionTypes.FETCH_ORGANIZATION_EVENT, getOrganizationEventAsync],
  [ActionTypes.FETCH_SEARCH_EVENT, searchEventAsync],
  [ActionTypes.FETCH_SEARCH_ORG, searchOrgAsync],
  [ActionTypes.FETCH_EVENT_FILTER_OR_SEARCH, getEventFilterOrSerachAsync],
  [ActionTypes.FETCH_CITY_DROPDOWN, getCityDropDownAsync],
  [ActionTypes.FETCH_ORGANIZATION_DROPDOWN, getOrgDropDownAsync],
  [ActionTypes.FETCH_EVENT_SUB_CAT, getEventSubCatDropDownAsync],
];
