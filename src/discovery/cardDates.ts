import { serviceDates } from '../core/dates/serviceDates';
import type { EventListItem } from './types';

/**
 * Reads the dates an event card shows (its start instant and its day), once per reply, when the
 * list arrives: reading a date in the service's zone is slow, and at start the reply comes while
 * the fonts load, so the cards' first draw finds every date read.
 */
export function readCardDates(events: readonly EventListItem[]): void {
  for (const event of events) {
    serviceDates.parse(event.EventStartDateTime);
    serviceDates.parse(event.EventStartDate);
  }
}
