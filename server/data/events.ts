/**
 * Sample events and organizers. Every date is counted from the moment the process starts, so an
 * event "starting soon" still starts soon whenever the stand-in runs. Date texts are wall-clock
 * times of the service's zone, without an offset, the way the service writes them.
 */

/** The service's zone is three hours ahead of UTC all year (no daylight saving). */
const SERVICE_OFFSET_MS = 3 * 3600 * 1000;
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

export const STARTED_AT = Date.now();

/** A wall-clock text of the service's zone, e.g. "2027-03-05T19:00:00". */
export function serviceText(instantMs: number): string {
  return new Date(instantMs + SERVICE_OFFSET_MS).toISOString().slice(0, 19);
}

/** Midnight of the service's day holding the instant, as a date text. */
export function serviceDay(instantMs: number): string {
  return `${serviceText(instantMs).slice(0, 10)}T00:00:00`;
}

/** An instant `days` from process start at the given service wall-clock hour and minute. */
function at(days: number, hour: number, minute = 0): number {
  const day = new Date(STARTED_AT + SERVICE_OFFSET_MS + days * DAY);
  day.setUTCHours(hour, minute, 0, 0);
  return day.getTime() - SERVICE_OFFSET_MS;
}

export interface SampleOrganizer {
  id: number;
  name: string;
}

export const sampleOrganizers: SampleOrganizer[] = [
  { id: 11, name: 'Nour Productions' },
  { id: 12, name: 'Qamar Arts Collective' },
  { id: 13, name: 'Desert Pulse Events' },
  { id: 14, name: 'Gulf Sports League' },
  { id: 15, name: 'بيت الفنون' },
  { id: 16, name: 'Harbor Comedy Club' },
];

export const sampleCities = [
  { CityId: 1, Name: 'Jeddah' },
  { CityId: 2, Name: 'Riyadh' },
  { CityId: 3, Name: 'Dammam' },
];

export const sampleCategories = [
  { EventCategoryId: 1, EventCategoryName: 'Music' },
  { EventCategoryId: 2, EventCategoryName: 'Culture' },
  { EventCategoryId: 3, EventCategoryName: 'Sports' },
  { EventCategoryId: 4, EventCategoryName: 'Comedy' },
  { EventCategoryId: 5, EventCategoryName: 'Exhibition' },
  { EventCategoryId: 6, EventCategoryName: 'Food' },
];

export interface SampleShow {
  EventDateTimeMasterId: number;
  ShowTimeString: string;
  startMs: number;
  endMs: number;
  AvailableSeats: number;
}

export interface SampleCategory {
  TicketTypeMasterId: number;
  TicketPriceString: string;
  /** the price the event page and the bookings show; checkout prices each show (see checkout.ts) */
  Price: number;
  /** the category's own currency, where it is not the event's */
  CurrencyCode?: string;
  IsTeamCategory: boolean;
  IsCaptain: boolean;
  IsAllowCaptainToParticipants: boolean;
}

export interface SampleEvent {
  EventMasterId: number;
  EventURL: string;
  EventName: string;
  categoryId: number;
  organizerId: number;
  cityId: number;
  AddressLine: string;
  Latitude: number;
  Longitude: number;
  EventTime: string;
  description: string;
  /** every show of every date; the first one is the event's start */
  shows: SampleShow[];
  ticketCategories: SampleCategory[];
  IsForcefulLogin: boolean;
  CurrencyCode: string;
  /** 1 for most events; 2 for a team event, whose team categories are priced per captain and member */
  EventType?: number;
  /**
   * false for an event that the lists and the search leave out: it is reached by its link only,
   * like an organizer's private sale
   */
  listed?: boolean;
  /** the sponsor picture's width over its height, for the events that show one */
  sponsorRatio?: number;
  /** whether the refund policy can be downloaded as a document */
  hasPolicyDocument?: boolean;
}

const time = (hour: number, minute = 0) => {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
};

/** A show `days` from process start, `minutes` long. Checkout, bookings and teams name it by its id. */
function showOf(
  id: number,
  days: number,
  hour: number,
  minute: number,
  minutes: number,
  seats: number,
): SampleShow {
  const startMs = at(days, hour, minute);
  const endMs = startMs + minutes * 60 * 1000;
  const end = new Date(endMs + SERVICE_OFFSET_MS);
  return {
    EventDateTimeMasterId: id,
    ShowTimeString: `${time(hour, minute)} - ${time(end.getUTCHours(), end.getUTCMinutes())}`,
    startMs,
    endMs,
    AvailableSeats: seats,
  };
}

const show = (id: number, days: number, hour: number, minute: number, hours: number, seats: number) =>
  showOf(id, days, hour, minute, hours * 60, seats);

const priceText = (price: number, currency: string) =>
  price === 0 ? 'Free' : `${price.toFixed(2)} ${currency}`;

function category(id: number, label: string, price: number, currency?: string): SampleCategory {
  return {
    TicketTypeMasterId: id,
    TicketPriceString: `${label} - ${priceText(price, currency ?? 'SAR')}`,
    Price: price,
    ...(currency ? { CurrencyCode: currency } : {}),
    IsTeamCategory: false,
    IsCaptain: false,
    IsAllowCaptainToParticipants: false,
  };
}

/**
 * A team category: a captain who also registers the members, a captain who buys alone and
 * names the team, or a member who joins a team that a captain registered.
 */
function teamCategory(
  id: number,
  label: string,
  price: number,
  kind: 'captain registers members' | 'captain' | 'member',
): SampleCategory {
  return {
    ...category(id, label, price),
    IsTeamCategory: true,
    IsCaptain: kind !== 'member',
    IsAllowCaptainToParticipants: kind === 'captain registers members',
  };
}

/** The festival's first evening: a light show every half hour from 2 PM to half past eleven. */
const lightShows = Array.from({ length: 20 }, (_, i) =>
  showOf(601 + i, 15, 14 + Math.floor(i / 2), (i % 2) * 30, 20, 200),
);

/** The festival's categories, in two currencies: residents pay in riyals, visitors in dollars. */
const festivalCategories: SampleCategory[] = [
  category(961, 'General Admission', 95),
  category(962, 'Evening Pass', 120),
  category(963, 'VIP Lounge', 450),
  category(964, 'Family Pass (4 people)', 300),
  category(965, 'Student', 60),
  category(966, 'Senior (60+)', 50),
  category(967, 'Kids (3 to 12)', 35),
  category(968, 'Photography Pass', 180),
  category(969, 'Food Court Combo', 140),
  category(970, 'Season Pass', 900),
  category(971, 'International Day Pass', 30, 'USD'),
  category(972, 'International VIP', 125, 'USD'),
  category(973, 'Group of Five', 130, 'USD'),
  category(974, 'Guided Tour in English', 45, 'USD'),
  category(975, 'Guided Tour in French', 45, 'USD'),
  category(976, 'Premium Seating', 80, 'USD'),
  category(977, 'Backstage Visit', 95, 'USD'),
  category(978, 'Early Entry', 40, 'USD'),
  category(979, 'Late Night Pass', 35, 'USD'),
  category(980, 'Wheelchair Companion', 0, 'USD'),
];

const liveStart = STARTED_AT - HOUR;

export const sampleEvents: SampleEvent[] = [
  {
    EventMasterId: 1001,
    EventURL: 'oud-night-under-the-stars',
    EventName: 'Oud Night Under the Stars',
    categoryId: 1,
    organizerId: 11,
    cityId: 1,
    AddressLine: 'Al Hamra Corniche Amphitheatre',
    Latitude: 21.5433,
    Longitude: 39.1728,
    EventTime: '8:00 PM - 11:00 PM',
    description: [
      '<h3>An open-air evening of oud music by the sea</h3>',
      '<p>Three of the region&rsquo;s finest oud players share the stage of the Al Hamra amphitheatre ',
      'for a night of classical maqam, new compositions and improvisation under the stars.</p>',
      '<p><strong>Programme</strong></p>',
      '<ul><li>8:00 PM: doors and Arabic coffee</li><li>8:30 PM: first set</li>',
      '<li>9:30 PM: interval</li><li>9:50 PM: second set and a joint finale</li></ul>',
      '<p>Seating is on cushions and low chairs; bring a light jacket, the breeze off the sea ',
      'picks up after dark. Children under 12 enter free with an adult ticket holder.</p>',
      '<p>Parking is free at the Corniche car park, a five-minute walk from the gate. ',
      'See <a href="https://example.com/oud-night">the organizer&rsquo;s page</a> for the players.</p>',
    ].join(''),
    shows: [show(501, 2, 20, 0, 3, 120)],
    ticketCategories: [category(901, 'Standard', 150), category(902, 'Front Row', 350)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
    sponsorRatio: 3,
    hasPolicyDocument: true,
  },
  {
    EventMasterId: 1002,
    EventURL: 'arabic-poetry-festival',
    EventName: 'مهرجان الشعر العربي',
    categoryId: 2,
    organizerId: 15,
    cityId: 2,
    AddressLine: 'King Fahd Cultural Centre',
    Latitude: 24.6622,
    Longitude: 46.6286,
    EventTime: '7:30 PM - 10:30 PM',
    description: '<p>أمسيات شعرية مع نخبة من الشعراء.</p>',
    shows: [show(502, 4, 19, 30, 3, 300), show(503, 5, 19, 30, 3, 300)],
    ticketCategories: [category(903, 'General', 75), category(915, 'Reserved', 120)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1003,
    EventURL: 'championship-padel-finals',
    EventName: 'Championship Padel Finals',
    categoryId: 3,
    organizerId: 14,
    cityId: 3,
    AddressLine: 'Dammam Sports Arena, Court 1',
    Latitude: 26.4207,
    Longitude: 50.0888,
    EventTime: '5:00 PM - 9:00 PM',
    description: '<p>The season ends with the finals. Sold out.</p>',
    shows: [show(504, 6, 17, 0, 4, 0)],
    ticketCategories: [category(904, 'Stand', 95), category(905, 'Court Side', 260)],
    IsForcefulLogin: true,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1004,
    EventURL: 'harbor-lights-comedy-night',
    EventName: 'Harbor Lights Comedy Night',
    categoryId: 4,
    organizerId: 16,
    cityId: 1,
    AddressLine: 'Harbor Club, Pier 4',
    Latitude: 21.4858,
    Longitude: 39.1925,
    EventTime: time(new Date(liveStart + SERVICE_OFFSET_MS).getUTCHours()) + ' onwards',
    description: '<p>Stand-up from the region’s funniest voices, on now.</p>',
    shows: [
      {
        EventDateTimeMasterId: 499,
        ShowTimeString: 'On now',
        startMs: liveStart,
        endMs: liveStart + 3 * HOUR,
        AvailableSeats: 18,
      },
    ],
    ticketCategories: [category(906, 'Entry', 60)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1005,
    EventURL: 'contemporary-art-open-house',
    EventName: 'Contemporary Art Open House',
    categoryId: 5,
    organizerId: 12,
    cityId: 2,
    AddressLine: 'Qamar Gallery, Diplomatic Quarter',
    Latitude: 24.6829,
    Longitude: 46.6239,
    EventTime: '10:00 AM - 6:00 PM',
    description: '<p>Free entry to three floors of new work.</p>',
    shows: [show(505, 12, 10, 0, 8, 400), show(506, 13, 10, 0, 8, 400), show(507, 14, 10, 0, 8, 400)],
    ticketCategories: [category(907, 'Visitor', 0)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1006,
    EventURL: 'desert-run-10k',
    EventName: 'Desert Run 10K and Family Fun Run for All Ages',
    categoryId: 3,
    organizerId: 13,
    cityId: 2,
    AddressLine: 'Wadi Hanifa Trail Head',
    Latitude: 24.6108,
    Longitude: 46.6417,
    EventTime: '6:00 AM - 10:00 AM',
    description: '<p>A timed 10K and a 3K family run at sunrise.</p>',
    shows: [show(508, 20, 6, 0, 4, 900)],
    ticketCategories: [category(908, '10K Runner', 120), category(909, 'Family Run', 40)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1007,
    EventURL: 'jazz-night',
    EventName: 'ليلة الجاز',
    categoryId: 1,
    organizerId: 11,
    cityId: 1,
    AddressLine: 'Red Sea Mall, Rooftop Stage',
    Latitude: 21.6273,
    Longitude: 39.1103,
    EventTime: '9:00 PM - 12:00 AM',
    description: '<p>Two shows of jazz standards on the rooftop.</p>',
    shows: [show(509, 35, 19, 0, 2, 80), show(510, 35, 21, 30, 2, 80)],
    ticketCategories: [category(910, 'Table for Two', 420), category(911, 'Bar Seat', 180)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1008,
    EventURL: 'winter-food-market',
    EventName: 'Winter Food Market',
    categoryId: 6,
    organizerId: 13,
    cityId: 3,
    AddressLine: 'Dammam Waterfront Park',
    Latitude: 26.4478,
    Longitude: 50.1142,
    EventTime: '4:00 PM - 11:00 PM',
    description: '<p>Street food from forty kitchens.</p>',
    shows: [show(511, -30, 16, 0, 7, 0)],
    ticketCategories: [category(912, 'Entry', 20)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1009,
    EventURL: 'classical-strings-evening',
    EventName: 'Classical Strings Evening',
    categoryId: 1,
    organizerId: 11,
    cityId: 2,
    AddressLine: 'King Fahd Cultural Centre, Main Hall',
    Latitude: 24.6622,
    Longitude: 46.6286,
    EventTime: '8:00 PM - 10:00 PM',
    description: '<p>A string quartet plays Haydn and Mozart.</p>',
    shows: [show(512, -60, 20, 0, 2, 0)],
    ticketCategories: [category(913, 'Stalls', 200)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  {
    EventMasterId: 1010,
    EventURL: 'arabic-calligraphy-exhibition',
    EventName: 'معرض الخط العربي',
    categoryId: 5,
    organizerId: 15,
    cityId: 1,
    AddressLine: 'Old Town Heritage House',
    Latitude: 21.4856,
    Longitude: 39.1869,
    EventTime: '11:00 AM - 8:00 PM',
    description: '<p>خطوط من ثلاثة قرون.</p>',
    shows: [show(513, -10, 11, 0, 9, 0)],
    ticketCategories: [category(914, 'Visitor', 0)],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
  },
  // A team event and a festival of many categories, for checkout.
  {
    EventMasterId: 1011,
    EventURL: 'gulf-padel-team-cup',
    EventName: 'Gulf Padel Team Cup',
    categoryId: 3,
    organizerId: 14,
    cityId: 1,
    AddressLine: 'Jeddah Padel Club, Courts 1 to 6',
    Latitude: 21.5811,
    Longitude: 39.1406,
    EventTime: '9:00 AM - 2:00 PM',
    description:
      '<p>Teams of three to five play a morning group stage and an afternoon knockout; the final is the next day.</p>',
    shows: [show(631, 9, 9, 0, 3, 40), show(632, 9, 14, 0, 3, 40), show(633, 10, 10, 0, 4, 40)],
    ticketCategories: [
      teamCategory(951, 'Team Captain (registers the team)', 200, 'captain registers members'),
      teamCategory(952, 'Solo Entry (captain only)', 150, 'captain registers members'),
      teamCategory(953, 'Team Captain (own entry)', 200, 'captain'),
      teamCategory(954, 'Team Member (join a team)', 120, 'member'),
    ],
    IsForcefulLogin: false,
    CurrencyCode: 'SAR',
    EventType: 2,
  },
  {
    EventMasterId: 1012,
    EventURL: 'riyadh-winter-lights-festival',
    EventName: 'Riyadh Winter Lights Festival',
    categoryId: 2,
    organizerId: 13,
    cityId: 2,
    AddressLine: 'King Abdullah Park',
    Latitude: 24.6659,
    Longitude: 46.7383,
    EventTime: '2:00 PM - 11:50 PM',
    description:
      '<p>Light installations across the park and a light show every half hour; the second evening closes with fireworks.</p>',
    shows: [...lightShows, show(621, 16, 18, 0, 2, 500), show(622, 16, 21, 0, 2, 500)],
    ticketCategories: festivalCategories,
    IsForcefulLogin: true,
    CurrencyCode: 'SAR',
  },
];

/** Whether the lists and the search show the event; the others are reached by their links. */
export const isListed = (event: SampleEvent) => event.listed !== false;

export const startOf = (event: SampleEvent) => Math.min(...event.shows.map((s) => s.startMs));
export const endOf = (event: SampleEvent) => Math.max(...event.shows.map((s) => s.endMs));

/** How soon "starting soon" is. */
export const SOON_MS = 7 * DAY;
