/*
 * Serves the event, organizer, city and category endpoints, and the pictures and policy PDFs their
 * replies link to. Handlers read the shared sample data, narrow it by listing, time and the
 * request's fields, then shape each event through the same list item, which the event page extends
 * with shows, tickets and policy. Image links are the origin plus a path helper, and the media
 * routes are registered under those same helpers, so link and route stay in step. Drawn pictures
 * are held in one process-wide cache; the events themselves are filtered into new arrays and not
 * changed.
 */
import {
  endOf,
  isListed,
  sampleCategories,
  sampleCities,
  sampleEvents,
  sampleOrganizers,
  serviceDay,
  serviceText,
  SOON_MS,
  startOf,
  type SampleEvent,
} from '../data/events';
import { ok, refuse } from '../envelope';
import { eventPicture, organizerLogo } from '../media';
import { textPdf } from '../pdf';
import { bodyOf, text } from './session';
import { raw, type Route, type RouteContext } from './types';

/**
 * Sent as CountryName for every event, since only the city is looked up per event.
 */
const COUNTRY = 'Saudi Arabia';

/**
 * These paths have no leading slash because they serve twice: as a route's path, and after
 * `${origin}/` in a reply. Changing one here moves both the link and the route; writing a path by
 * hand elsewhere would let them drift apart.
 */
export const posterPath = (event: SampleEvent) => `media/events/${event.EventMasterId}-poster.png`;
export const bannerPath = (event: SampleEvent) => `media/events/${event.EventMasterId}-banner.png`;
export const organizerPicturePath = (id: number) => `media/organizers/${id}.png`;
export const policyPath = (event: SampleEvent) => `media/policies/${event.EventMasterId}.pdf`;
export const sponsorPath = (event: SampleEvent) => `media/sponsors/${event.EventMasterId}.png`;

/** The refund policy every sample event keeps, as HTML and as a document. */
const POLICY_LINES = [
  'Tickets can be cancelled up to 48 hours before the show for a full refund.',
  'Within 48 hours of the show a ticket can be transferred to another person, not refunded.',
  'If the organizer cancels or moves the event, every ticket is refunded in full.',
];
/**
 * Built from the same three lines as the PDF, so the wording of both stays equal. The indexes are
 * fixed: a fourth entry in POLICY_LINES would reach the PDF but not this HTML.
 */
const POLICY_HTML = [
  `<p>${POLICY_LINES[0]}</p>`,
  `<p>${POLICY_LINES[1]}</p>`,
  `<p style="color:red">${POLICY_LINES[2]}</p>`,
  '<p>Questions? See <a href="https://example.com/help">the help pages</a>.</p>',
].join('');

/**
 * An id without a match gives undefined here and in the two lookups below, so callers fall back to
 * an empty name instead of failing.
 */
const cityOf = (event: SampleEvent) => sampleCities.find((c) => c.CityId === event.cityId);
const categoryOf = (event: SampleEvent) =>
  sampleCategories.find((c) => c.EventCategoryId === event.categoryId);
const organizerOf = (event: SampleEvent) => sampleOrganizers.find((o) => o.id === event.organizerId);

/**
 * The comparison is strict, so an event still counts as current at the very millisecond it ends.
 */
const isPast = (event: SampleEvent, now: number) => endOf(event) < now;
/**
 * Begun and past differ: an event that started an hour ago and ends in an hour has begun but is
 * not past, so it stays on the lists unless only upcoming ones are asked for.
 */
const hasBegun = (event: SampleEvent, now: number) => startOf(event) <= now;
const byStart = (a: SampleEvent, b: SampleEvent) => startOf(a) - startOf(b);

/** An event as every list of the service sends it. */
export function listItem(event: SampleEvent, origin: string) {
  const start = startOf(event);
  return {
    EventMasterId: event.EventMasterId,
    EventURL: event.EventURL,
    EventName: event.EventName,
    EventCategoryName: categoryOf(event)?.EventCategoryName ?? '',
    EventStartDate: serviceDay(start),
    EventStartDateTime: serviceText(start),
    EventTime: event.EventTime,
    AddressLine: event.AddressLine,
    CityName: cityOf(event)?.Name ?? '',
    CountryName: COUNTRY,
    PosterImage: `${origin}/${posterPath(event)}`,
    BannerImage: `${origin}/${bannerPath(event)}`,
  };
}

/**
 * An unknown id still yields an item, with an empty name and a picture link for which no route is
 * registered.
 */
export function organizerItem(id: number, origin: string) {
  const organizer = sampleOrganizers.find((o) => o.id === id);
  return {
    OrganizationDetailsId: id,
    OrganizationName: organizer?.name ?? '',
    OrganizerPicture: `${origin}/${organizerPicturePath(id)}`,
  };
}

/** An event's page. */
export function eventDetails(event: SampleEvent, origin: string, now: number) {
  // Seats are added over all shows, so one sold-out show does not close booking. With shows of 0
  // and 5 seats the sum is 5: IsBookingAvailable is true until the event has ended, while the
  // first show alone is marked IsSoldOut.
  const seats = event.shows.reduce((sum, s) => sum + s.AvailableSeats, 0);
  return {
    ...listItem(event, origin),
    EventDescription: event.description,
    Latitude: event.Latitude,
    Longitude: event.Longitude,
    lstSellingPointMaster: [
      {
        SellingPointName: `${cityOf(event)?.Name ?? ''} Box Office`,
        Latitude: event.Latitude + 0.01,
        Longitude: event.Longitude - 0.01,
      },
    ],
    SponserImage: event.sponsorRatio ? `${origin}/${sponsorPath(event)}` : '',
    SponsorImgDimension: event.sponsorRatio ?? 1,
    OrganizationName: organizerOf(event)?.name ?? '',
    OrganizationDetailsId: event.organizerId,
    IsBookingAvailable: !isPast(event, now) && seats > 0,
    IsForcefulLogin: event.IsForcefulLogin,
    EventType: event.EventType ?? 1,
    RefundToolText: 'Refund policy',
    RefundText: POLICY_HTML,
    PolicyDocument: event.hasPolicyDocument ? `${origin}/${policyPath(event)}` : '',
    PolicyFlag: 1,
    lstTicketTypeMaster: event.ticketCategories.map(({ Price: _price, ...entry }) => ({
      ...entry,
      CurrencyCode: entry.CurrencyCode ?? event.CurrencyCode,
    })),
    // the dates and shows that the ticket selection offers
    EventTicketDateList: event.shows.map((s) => ({
      EventStartDate: serviceDay(s.startMs),
      EventEndDate: serviceDay(s.endMs),
      EventTimeList: [
        {
          EventDateTimeMasterId: s.EventDateTimeMasterId,
          ShowTimeString: s.ShowTimeString,
          StartDateTime: serviceText(s.startMs),
          AvailableSeats: s.AvailableSeats,
          IsSoldOut: s.AvailableSeats === 0,
        },
      ],
    })),
  };
}

/** The events the lists and the search offer; an unlisted one is reached by its link only. */
const listedEvents = () => sampleEvents.filter(isListed);

/**
 * Compares as text because a request may send an id as a string: '3' and 3 match, '03' and 3 do
 * not. Undefined, null and an empty string match nothing.
 */
const sameId = (a: unknown, b: number) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);
/**
 * Both sides are lowercased, so the search ignores case and finds the needle anywhere in the name.
 */
const containsText = (haystack: string, needle: string) =>
  haystack.toLowerCase().includes(needle.toLowerCase());

/** The event list and the event search: events on offer, narrowed by the filter's fields. */
function filteredEvents(ctx: RouteContext, now: number) {
  // Filters combine with AND. A field that is undefined or an empty string leaves its filter open,
  // and IsUpcomingEvent narrows only when it is exactly true, not the text 'true'.
  const body = bodyOf(ctx);
  const name = text(body.EventName);
  return listedEvents()
    .filter((event) => !isPast(event, now))
    .filter((event) =>
      body.CityId === undefined || body.CityId === '' ? true : sameId(body.CityId, event.cityId),
    )
    .filter((event) =>
      body.EventCategoryId === undefined || body.EventCategoryId === ''
        ? true
        : sameId(body.EventCategoryId, event.categoryId),
    )
    .filter((event) =>
      body.OrganizationDetailsId === undefined || body.OrganizationDetailsId === ''
        ? true
        : sameId(body.OrganizationDetailsId, event.organizerId),
    )
    .filter((event) => (body.IsUpcomingEvent === true ? !hasBegun(event, now) : true))
    .filter((event) => (name === '' ? true : containsText(event.EventName, name)))
    .sort(byStart);
}

/**
 * Keyed by route path and never emptied, so two pictures must not share a path: the second would
 * be answered with the first one's bytes.
 */
const pictureCache = new Map<string, Buffer>();
/** A picture the stand-in draws once, at the first request for it. */
export function picture(path: string, draw: () => Buffer): Route {
  return {
    method: 'GET',
    path,
    // Drawing waits for the first request, which keeps building the route table cheap however many
    // events there are.
    handle: () => {
      let png = pictureCache.get(path);
      if (!png) {
        png = draw();
        pictureCache.set(path, png);
      }
      // pictures never change for the life of the process, so the browser may keep them
      return raw(200, 'image/png', png, { 'Cache-Control': 'public, max-age=86400, immutable' });
    },
  };
}

/**
 * Built once when the module loads, for unlisted events too, since their pages link to the same
 * pictures. Sponsor and policy routes exist only for events whose page sends such a link. The
 * sponsor picture is 480 wide with its height taken from the ratio: a ratio of 2 gives 240.
 */
const mediaRoutes: Route[] = [
  ...sampleEvents.flatMap((event) => [
    picture(posterPath(event), () => eventPicture(event.EventMasterId, 300, 200)),
    picture(bannerPath(event), () => eventPicture(event.EventMasterId + 7, 474, 240)),
  ]),
  ...sampleEvents
    .filter((event) => event.sponsorRatio)
    .map((event) =>
      picture(sponsorPath(event), () =>
        eventPicture(event.EventMasterId + 13, 480, Math.round(480 / (event.sponsorRatio ?? 1))),
      ),
    ),
  ...sampleEvents
    .filter((event) => event.hasPolicyDocument)
    .map((event): Route => ({
      method: 'GET',
      path: policyPath(event),
      // Unlike the pictures, the PDF is put together again at each request and carries no cache
      // header.
      handle: () => raw(200, 'application/pdf', textPdf(`Refund policy: ${event.EventName}`, POLICY_LINES)),
    })),
  ...sampleOrganizers.map((organizer) =>
    picture(organizerPicturePath(organizer.id), () => organizerLogo(organizer.id, organizer.name)),
  ),
];

/** Events and organizers. */
export const discoveryRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/HomeApp/GetAllEventBySearch',
    // The request body is not read here; the whole list of current events is sent, so TotalCount
    // equals the number of items.
    handle: (ctx) => {
      const available = listedEvents()
        .filter((event) => !isPast(event, Date.now()))
        .sort(byStart);
      return ok({
        EventMasterSearchResponse: available.map((event) => listItem(event, ctx.origin)),
        TotalCount: available.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'app/api/HomeApp/GetAllUpcomingEvents',
    handle: (ctx) => {
      const now = Date.now();
      // An event starting exactly now is left out, one starting exactly SOON_MS from now is kept.
      const soon = listedEvents().filter((event) => startOf(event) > now && startOf(event) - now <= SOON_MS);
      return ok(soon.sort(byStart).map((event) => listItem(event, ctx.origin)));
    },
  },
  {
    method: 'GET',
    path: 'app/api/EventDetailsApp/GetFrontEventDetailByKey',
    handle: (ctx) => {
      const key = ctx.query.get('P_EventURL') ?? '';
      // Searches all sample events rather than the listed ones, which is what lets an unlisted
      // event open by its link.
      const event = sampleEvents.find((e) => e.EventURL === key);
      return event
        ? ok(eventDetails(event, ctx.origin, Date.now()))
        : refuse(404, 'No event was found at this address.');
    },
  },
  {
    method: 'POST',
    path: 'app/api/EventApp/GetAllEventListingBySearch',
    handle: (ctx) => ok(filteredEvents(ctx, Date.now()).map((event) => listItem(event, ctx.origin))),
  },
  {
    method: 'POST',
    path: 'app/api/OrganizationApp/GetAllOrganization',
    handle: (ctx) => {
      const name = text(bodyOf(ctx).OrganizationName);
      const found = sampleOrganizers.filter((o) => name === '' || containsText(o.name, name));
      // An empty result is a 404 refusal here, whereas the event listing above answers with an
      // empty list.
      if (found.length === 0) return refuse(404, 'No organizer was found.');
      return ok({ ListOfOrganization: found.map((o) => organizerItem(o.id, ctx.origin)) });
    },
  },
  {
    method: 'POST',
    path: 'app/api/OrganizationApp/SearchEvents',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const now = Date.now();
      // The organizer id is required in effect: without it sameId matches nothing and the reply is
      // the 404 below. Neither flag set keeps both past and current events.
      const events = listedEvents()
        .filter((event) => sameId(body.OrganizationDetailsId, event.organizerId))
        .filter((event) => (body.IsCompleted === true ? isPast(event, now) : true))
        .filter((event) => (body.IsLiveOnly === true ? !isPast(event, now) : true));
      if (events.length === 0) return refuse(404, 'This organizer has no such events.');
      // upcoming first, soonest first; then the completed ones, latest first
      const upcoming = events.filter((e) => !isPast(e, now)).sort(byStart);
      // Swapping the arguments reverses the order. Completed events that started on days 3 and 8
      // come out as 8, 3, after upcoming ones on days 12, 20.
      const completed = events.filter((e) => isPast(e, now)).sort((a, b) => byStart(b, a));
      return ok([...upcoming, ...completed].map((event) => listItem(event, ctx.origin)));
    },
  },
  {
    method: 'GET',
    path: 'app/api/EventApp/GetOrganizationList',
    handle: (ctx) =>
      ok(
        sampleOrganizers.map((o) => ({
          IdInt: o.id,
          DisplayText: o.name,
          OrganizerPicture: `${ctx.origin}/${organizerPicturePath(o.id)}`,
        })),
      ),
  },
  { method: 'GET', path: 'app/api/EventApp/GetCitiesByCountry', handle: () => ok(sampleCities) },
  { method: 'GET', path: 'app/api/EventApp/GetEventTypeEnum', handle: () => ok(sampleCategories) },
  ...mediaRoutes,
];
