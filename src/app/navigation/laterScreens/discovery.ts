// Discovery's later screens: the event lists, search, organizers and an event's pages.
export { EventDetailScreen } from '../../../discovery/screens/EventDetailScreen';
export { EventPolicyScreen } from '../../../discovery/screens/EventPolicyScreen';
export { EventScreen } from '../../../discovery/screens/EventScreen';
export { EventSellingPointScreen } from '../../../discovery/screens/EventSellingPointScreen';
export { OrganizationEventsScreen } from '../../../discovery/screens/OrganizationEventsScreen';
export { OrganizationScreen } from '../../../discovery/screens/OrganizationScreen';
export { SearchScreen } from '../../../discovery/screens/SearchScreen';
export { SellingPointsScreen } from '../../../discovery/screens/SellingPointsScreen';
