import { ok, refuse } from '../envelope';
import { placeholder } from './placeholder';
import type { Route } from './types';

/** Events and organizers: no sample events yet, so every list is empty. */
export const discoveryRoutes: Route[] = [
  placeholder('GET', 'app/api/HomeApp/GetAllUpcomingEvents', () => ok([])),
  placeholder('POST', 'app/api/HomeApp/GetAllEventBySearch', () => ok({ EventMasterSearchResponse: [] })),
  placeholder('GET', 'app/api/EventDetailsApp/GetFrontEventDetailByKey', () =>
    refuse(404, 'No event was found at this address.'),
  ),
  placeholder('POST', 'app/api/EventApp/GetAllEventListingBySearch', () => ok([])),
  placeholder('POST', 'app/api/OrganizationApp/GetAllOrganization', () => ok({ ListOfOrganization: [] })),
  placeholder('POST', 'app/api/OrganizationApp/SearchEvents', () => ok([])),
  placeholder('GET', 'app/api/EventApp/GetOrganizationList', () => ok([])),
  placeholder('GET', 'app/api/EventApp/GetCitiesByCountry', () => ok([])),
  placeholder('GET', 'app/api/EventApp/GetEventTypeEnum', () => ok([])),
];
