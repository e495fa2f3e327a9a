import { PAGE_FONT } from '../core/html/page';
import { appColors } from '../core/theme';
import type { EventDetails, SellingPointItem } from './types';

/** A coordinate as the service sends it (a number or its text), or undefined when unreadable. */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * A selling point's coordinate for its map: negative values (west of Greenwich, south of the
 * equator) are kept; only a value that is no finite number becomes 0.
 */
export function sellingPointCoordinate(value: unknown): number {
  return readCoordinate(value) ?? 0;
}

/** The event's position, when both coordinates can be read; the map block shows only then. */
export function eventPosition(details: Pick<EventDetails, 'Latitude' | 'Longitude'>) {
  const latitude = readCoordinate(details.Latitude);
  const longitude = readCoordinate(details.Longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The map block's place line: address, country and city, each left out when missing. */
export function eventPlaceLine(details: Pick<EventDetails, 'AddressLine' | 'CountryName' | 'CityName'>) {
  return [details.AddressLine, details.CountryName, details.CityName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** The selling points that can be drawn: a list of records, or none. */
export function sellingPointsOf(value: unknown): SellingPointItem[] {
  return Array.isArray(value)
    ? value.filter((item): item is SellingPointItem => typeof item === 'object' && item !== null)
    : [];
}

/**
 * A new name for a saved policy: the digits of a random fraction in base 36, then ".pdf".
 * A draw without digits (a fraction of 0) draws again.
 */
export function policyFileName(random: () => number = Math.random): string {
  for (let tries = 0; tries < 5; tries += 1) {
    const digits = random().toString(36).split('.')[1] ?? '';
    if (/^[0-9a-z]+$/.test(digits)) return `${digits}.pdf`;
  }
  return `${Date.now().toString(36)}.pdf`;
}

/** The collapsed description is at most this high. */
export const COLLAPSED_DESCRIPTION_HEIGHT = 330;

/**
 * The description box's height: collapsed, the page's own height up to 330 (330 until it has
 * been measured); expanded, the page's own height.
 */
export function descriptionHeight(expanded: boolean, measured: number): number {
  if (measured <= 0) return COLLAPSED_DESCRIPTION_HEIGHT;
  return expanded ? measured : Math.min(measured, COLLAPSED_DESCRIPTION_HEIGHT);
}

/** The toggle shows only when the collapsed box hides part of the page. */
export function descriptionHasMore(measured: number): boolean {
  return measured > COLLAPSED_DESCRIPTION_HEIGHT;
}

/** The checkout's route parameters, from the event's record. */
export function checkoutParams(details: EventDetails) {
  return {
    EventMasterId: details.EventMasterId ?? 0,
    categoryDatas: Array.isArray(details.lstTicketTypeMaster) ? details.lstTicketTypeMaster : [],
    IsForceFulLogin: details.IsForcefulLogin === true,
    EventType: details.EventType,
    EventURL: details.EventURL ?? '',
  };
}

/** Whether a value holds an event: a record with at least one field. */
export function isLoadedEvent(value: unknown): value is EventDetails {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

// The pages around the organizer's HTML. Colours of the policy's own HTML give way to the grey.
export const DESCRIPTION_CSS = `
html, body { margin: 0; padding: 0; }
body { font-size: 16px; overflow-wrap: break-word; word-break: break-word; -webkit-user-select: none; user-select: none; color: ${appColors.textStrong}; font-family: ${PAGE_FONT}, -apple-system, Roboto, sans-serif; }
img { max-width: 100%; height: auto; }
a { color: ${appColors.linkBlue}; }
`;

export const POLICY_CSS = `
html, body { margin: 0; padding: 0 2px; }
body::-webkit-scrollbar { display: none; }
body, p, p span { font-size: 16px; line-height: 28px; font-weight: 400; color: ${appColors.textSubtle} !important; overflow-wrap: break-word; word-break: break-word; font-family: ${PAGE_FONT}, -apple-system, Roboto, sans-serif; }
body * { color: ${appColors.textSubtle} !important; }
h1.policy-title { font-size: 20px; color: ${appColors.textBlack} !important; font-weight: 500; line-height: 28px; }
img { max-width: 100%; height: auto; }
`;
