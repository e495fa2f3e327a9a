/** What the discovery feature lends to the features after it and to the app. */
export { discoveryBindings } from './bindings';

// the slices, for the store
export {
  eventFilterReducer,
  eventReducer,
  homeReducer,
  organizationReducer,
  searchEventReducer,
  type EventFilterState,
  type EventState,
  type HomeState,
  type OrganizationState,
  type SearchEventState,
} from './state';

export type { EventDetails, EventListItem, NotLoadedYet, OrganizationListItem } from './types';

// what the event page tells checkout happened; checkout's workers take it from there
export type { buyTicketPressed } from './state';

// the event blocks that booking cards draw
export * from './components';
export { openEvent } from './opening';

// the start-up sends the home screen's first requests as soon as the sign-in state is known
export { loadHomeAtStart } from './homeLoad';
