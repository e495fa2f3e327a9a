import { ActionTypes } from '../core/store/actionTypes';
import { bind, type WorkerBinding } from '../core/store/saga';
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
  bind(ActionTypes.FETCH_EVENT, getHomeAsync),
  bind(ActionTypes.FETCH_ORGANIZATION, getOrganizationAsync),
  bind(ActionTypes.FETCH_UPCOMMING, getUpcommingAsync),
  bind(ActionTypes.FETCH_EVENT_DETAILE, getEventDetaileAsync),
  bind(ActionTypes.FETCH_ALL_ORGANIZATION, getAllOrganizationAsync),
  bind(ActionTypes.FETCH_ORGANIZATION_EVENT, getOrganizationEventAsync),
  bind(ActionTypes.FETCH_SEARCH_EVENT, searchEventAsync),
  bind(ActionTypes.FETCH_SEARCH_ORG, searchOrgAsync),
  bind(ActionTypes.FETCH_EVENT_FILTER_OR_SEARCH, getEventFilterOrSerachAsync),
  bind(ActionTypes.FETCH_CITY_DROPDOWN, getCityDropDownAsync),
  bind(ActionTypes.FETCH_ORGANIZATION_DROPDOWN, getOrgDropDownAsync),
  bind(ActionTypes.FETCH_EVENT_SUB_CAT, getEventSubCatDropDownAsync),
];
