import { rootNavigation } from '../core/navigation/rootNavigation';
import type { EventListItem, OrganizationListItem } from './types';

/** Opens an event's page; an event without a key has none to open. */
export function openEvent(event: EventListItem) {
  if (typeof event.EventURL === 'string' && event.EventURL !== '') {
    rootNavigation.navigate('EventDetail', { eventUrl: event.EventURL, eventName: event.EventName ?? '' });
  }
}

/** Opens an organizer's events; a card without an id has none to open. */
export function openOrganizer(organizer: OrganizationListItem) {
  const id = organizer.OrganizationDetailsId;
  if (id === undefined || id === null || id === '') return;
  rootNavigation.navigate('OrganizationEvents', {
    orgId: id,
    orgName: organizer.OrganizationName ?? '',
    orgImage: organizer.OrganizerPicture,
  });
}
