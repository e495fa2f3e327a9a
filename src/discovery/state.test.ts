/*
 * Runs the five discovery reducers together as one combined reducer and feeds them actions by
 * hand, without a store or workers. Each state test starts from undefined, which makes the slices
 * supply their initial records, and passes the result on to the next action. The action creators
 * are checked apart, by the exact records they build.
 */
import { combineReducers } from 'redux';

import { ActionTypes } from '../core/store/actionTypes';
import { emptyListRecord } from './filterRules';
import {
  emptyList,
  eventFilterReducer,
  eventReducer,
  fetchAllOrganization,
  fetchEvent,
  fetchOrganization,
  homeReducer,
  organizationReducer,
  searchEvent,
  searchEventReducer,
  searchOrg,
  setEvent,
  setEventFilterData,
  setOrganizationEvent,
  setSearchEvent,
  setSearchOrg,
} from './state';

const discovery = combineReducers({
  homeReducer,
  eventReducer,
  organizationReducer,
  searchEventReducer,
  eventFilterReducer,
});

describe('the five discovery slices', () => {
  it('start with the loading and empty markers the screens rely on', () => {
    const state = discovery(undefined, { type: '@@init' });
    // The key has to be absent, not empty: an answer without events carries an empty list under
    // it, and the two must stay distinguishable.
    expect(state.homeReducer.allEvents).not.toHaveProperty('EventMasterSearchResponse');
    expect(state.eventReducer).toEqual({
      eventDetails: {},
      eventFilterOrSearchResponse: { isNotRecordFound: false, eventFilterOrSearchData: [] },
    });
    expect(state.organizationReducer.organizationEvents).toEqual({
      isNotRecordFound: false,
      organizationEvents: [],
    });
    expect(state.eventFilterReducer.setFilterData).toBe('');
  });

  // The FETCH_ actions ask for work and must not touch the state themselves. "toString" is a name
  // that plain objects inherit, so a reducer looking up its handlers by action type must not
  // mistake it for one.
  it.each([
    ...Object.keys(ActionTypes).filter((type) => type.startsWith('FETCH_')),
    'SOMETHING_ELSE',
    'toString',
  ])('leave every slice as the same record for %s', (type) => {
    const before = discovery(undefined, setEvent({ EventMasterSearchResponse: [], TotalCount: 0 }));
    const after = discovery(before, { type });
    for (const name of Object.keys(before) as (keyof typeof before)[]) {
      // Identity matters here: an equal copy would count as a change for whoever compares slices
      // by reference.
      expect(after[name]).toBe(before[name]);
    }
  });

  it('replace only the named field', () => {
    const before = discovery(undefined, { type: '@@init' });
    const after = discovery(before, setSearchEvent([{ EventName: 'Jazz' }]));
    expect(after.searchEventReducer.searchEvents).toEqual([{ EventName: 'Jazz' }]);
    // The sibling list and the other slice must stay the same objects, not merely equal ones, when
    // one field is replaced.
    expect(after.searchEventReducer.searchOrgs).toBe(before.searchEventReducer.searchOrgs);
    expect(after.homeReducer).toBe(before.homeReducer);
  });

  it('empty both search lists together', () => {
    // Both lists are filled first, so the test fails if emptyList clears only one of them.
    let state = discovery(undefined, setSearchEvent([{ EventName: 'Jazz' }]));
    state = discovery(state, setSearchOrg([{ OrganizationName: 'Nour' }]));
    state = discovery(state, emptyList());
    expect(state.searchEventReducer).toEqual({ searchEvents: [], searchOrgs: [] });
  });

  it('keep the applied filter until it is removed with ""', () => {
    const doha = { ...emptyListRecord(), CityId: 3, cityName: 'Doha' };
    let state = discovery(undefined, setEventFilterData(doha));
    expect(state.eventFilterReducer.setFilterData).toEqual(doha);
    // The empty string is itself the stored value for "no filter", the same one the slice starts
    // with.
    state = discovery(state, setEventFilterData(''));
    expect(state.eventFilterReducer.setFilterData).toBe('');
  });

  it("store an organizer's emptied events as neither rows nor the no-records view", () => {
    // The flag, not the length of the list, marks an answer without records. An emptied list with
    // the flag false therefore leaves both views out, just as at the start.
    const state = discovery(
      undefined,
      setOrganizationEvent({ isNotRecordFound: false, organizationEvents: [] }),
    );
    expect(state.organizationReducer.organizationEvents).toEqual({
      isNotRecordFound: false,
      organizationEvents: [],
    });
  });
});

describe('action creators', () => {
  const filter = { IsMobile: true, OrganizationName: '', IsLoading: false };

  // The key that holds the request differs from action to action: fetchAllOrganization nests it
  // under payload, and searchOrg uses searchOrgRrequest, spelled exactly so. Renaming a key on one
  // side only would leave its worker reading undefined.
  it.each([
    [
      'fetchOrganization',
      fetchOrganization(filter),
      { type: 'FETCH_ORGANIZATION', organizationFilter: filter },
    ],
    [
      'searchEvent',
      searchEvent({ EventName: 'oud' }),
      { type: 'FETCH_SEARCH_EVENT', searchEventFilter: { EventName: 'oud' } },
    ],
    ['searchOrg', searchOrg(filter), { type: 'FETCH_SEARCH_ORG', searchOrgRrequest: filter }],
    [
      'fetchAllOrganization',
      fetchAllOrganization(filter),
      { type: 'FETCH_ALL_ORGANIZATION', payload: { organizationAllFilter: filter } },
    ],
    ['fetchEvent', fetchEvent(), { type: 'FETCH_EVENT' }],
  ])('%s carries its record where its worker reads it', (_name, made, expected) => {
    expect(made).toEqual(expected);
  });
});
