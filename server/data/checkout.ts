/**
 * What each sample event sells in checkout: per ticket category the shows it sells with their
 * prices and seats, the reservation time, which holder data it asks, the organizer's questions,
 * the merchandise beside the tickets and the discounts; per event its tax and promo codes. The
 * categories, shows and their ids are the events' own (events.ts); the questions' ids are the
 * event's. Ages and code validity count from the moment the stand-in starts.
 */
import { sampleCountries } from './accounts';
import { STARTED_AT } from './events';
import type { SampleQuestion } from './questions';

const DAY = 24 * 3600 * 1000;

// ---------------------------------------------------------------------------------------------
// Questions (custom fields)

/**
 * A question as checkout sends it, unanswered: the organizer's question that bookings keep
 * (questions.ts), with no date bounds written as null and without the captain's mark.
 */
export interface CustomField extends Omit<
  SampleQuestion,
  'MinDateArray' | 'MaxDateArray' | 'CustomFieldIsCaptain'
> {
  Answer: string;
  ListBoxSelectedValues: { id: number }[];
  MinDateArray: number[] | null;
  MaxDateArray: number[] | null;
  IsRequiredHelpIcon: boolean;
}

interface QuestionRules {
  /** the message when a required answer is missing; absent means optional */
  required?: string;
  pattern?: { source: string; message: string };
  minLength?: number;
  maxLength?: number;
  keyboard?: string;
  help?: string;
  hint?: string;
  options?: string[];
  /** earliest and latest date of a date question, as [day, month, year] */
  dates?: { from: number[]; to: number[] };
}

function question(id: number, type: number, label: string, rules: QuestionRules = {}): CustomField {
  return {
    EventCustomFieldId: id,
    FieldTypeId: type,
    Label: label,
    Answer: '',
    MandatoryType: rules.required ? 1 : 0,
    RequiredValidationMessage: rules.required ?? 'Please answer this question.',
    CustomValidationMessage: rules.pattern?.message ?? '',
    RegExPattern: rules.pattern?.source ?? '',
    MinLength: rules.minLength ?? 0,
    MaxLength: rules.maxLength ?? 0,
    MobileKeyboard: rules.keyboard ?? '',
    HelpText: rules.help ?? '',
    HintText: rules.hint ?? '',
    FieldDescription: '',
    // option ids are the question's id followed by two digits, so they are unique in an event
    ListOfCustomFieldOptions: (rules.options ?? []).map((text, i) => ({
      EventCustomFieldOptionId: id * 100 + i + 1,
      Label: text,
      Selected: false,
    })),
    ListBoxSelectedValues: [],
    MinDateArray: rules.dates?.from ?? null,
    MaxDateArray: rules.dates?.to ?? null,
    IsRequiredHelpIcon: Boolean(rules.help),
  };
}

/** A day as [day, month, year], the form of the app's date bounds. */
export const dayArray = (ms: number) => {
  const d = new Date(ms);
  return [d.getUTCDate(), d.getUTCMonth() + 1, d.getUTCFullYear()];
};

/**
 * The nationality question. The app recognises it by its id 5 and preselects the option named
 * like the buyer's nationality, so its options are the service's country names.
 */
const nationality = question(5, 4, 'Nationality', {
  required: 'Please choose your nationality.',
  options: sampleCountries.map((c) => c.CountryName),
});

// ---------------------------------------------------------------------------------------------
// Sale set-up

/** One show a category sells. */
export interface ShowSale {
  EventDateTimeMasterId: number;
  /** a ticket's price; in a team event a team category charges the captain's or member's price */
  Price: number;
  CaptainPrice: number;
  ParticipantsPrice: number;
  /** places of the category at the show before any sale: tickets, or teams for a captain */
  seats: number;
  /** most tickets of the show in one order */
  MaxQuantityPerOrder: number;
}

export type EarlyBird =
  /** a share of the tickets' price, and of the merchandise's when `merchandiseToo` */
  | { percent: number; merchandiseToo: boolean }
  /** a fixed amount off every ticket */
  | { perTicket: number };

export interface CategorySale {
  TicketTypeMasterId: number;
  /** seconds the seats stay locked for the buyer */
  CheckoutTime: number;
  /** one set of holder data serves every ticket */
  IsAdditionalInfoOptional: boolean;
  IsNotIncludeGender: boolean;
  IsNotIncludeDOB: boolean;
  /** the age window of ticket holders, in whole years, and the buyer's own lowest age */
  ages?: { AgeFrom: number; oldest: number; ownerFrom: number };
  /** the members a team has besides its captain */
  team?: { MinNoOfParticipants: number; NoOfParticipantsInTeam: number };
  /** the buyer's or holders' questions; in a team category the captain's */
  fields: number[];
  /** the members' questions, when the captain registers them */
  memberFields?: number[];
  /** merchandise offered beside the tickets; an empty list offers none */
  merchandise: number[];
  earlyBird?: { id: number } & EarlyBird;
  /** a signed-in buyer's discount, in percent of the tickets */
  memberPercent?: number;
  specific?: { id: number; amount: number };
  shows: ShowSale[];
}

export interface PromoCode {
  PromoCode: string;
  /** a fixed amount off the tickets, or a share of them */
  amount?: number;
  percent?: number;
  /** the code is accepted until this many days after the stand-in started (negative: expired) */
  validForDays: number;
  /** the categories it applies to; absent means all of the event's */
  categories?: number[];
}

export interface EventSale {
  EventMasterId: number;
  TaxPercent: number;
  questions: CustomField[];
  categories: CategorySale[];
  promoCodes: PromoCode[];
}

const sells = (
  EventDateTimeMasterId: number,
  Price: number,
  seats: number,
  MaxQuantityPerOrder: number,
): ShowSale => ({
  EventDateTimeMasterId,
  Price,
  CaptainPrice: 0,
  ParticipantsPrice: 0,
  seats,
  MaxQuantityPerOrder,
});

/** A team category's show: one place per order; a captain pays the captain's price. */
const teamShow = (
  EventDateTimeMasterId: number,
  CaptainPrice: number,
  ParticipantsPrice: number,
  seats: number,
  buyer: 'captain' | 'member',
): ShowSale => ({
  EventDateTimeMasterId,
  Price: buyer === 'captain' ? CaptainPrice : ParticipantsPrice,
  CaptainPrice,
  ParticipantsPrice,
  seats,
  MaxQuantityPerOrder: 1,
});

/** Holder data the category asks for: everything, one set for all tickets, or nothing at all. */
const asks = {
  everything: { IsAdditionalInfoOptional: false, IsNotIncludeGender: false, IsNotIncludeDOB: false },
  oneSetForAll: { IsAdditionalInfoOptional: true, IsNotIncludeGender: false, IsNotIncludeDOB: false },
  // with no questions either, checkout takes the buyer's details only (its quick path)
  nothing: { IsAdditionalInfoOptional: true, IsNotIncludeGender: true, IsNotIncludeDOB: true },
};

const past = (TicketTypeMasterId: number, show: number, price: number): CategorySale => ({
  TicketTypeMasterId,
  CheckoutTime: 600,
  ...asks.nothing,
  fields: [],
  merchandise: [],
  shows: [sells(show, price, 100, 6)],
});

const festivalShows = (from: number, to: number, price: number, seats: number) => [
  ...Array.from({ length: to - from + 1 }, (_, i) => sells(601 + from + i, price, seats, 10)),
  sells(621, price, seats * 2, 10),
  sells(622, price, seats * 2, 10),
];

/** A festival category: every light show of the first evening and both shows of the second. */
const festival = (
  TicketTypeMasterId: number,
  price: number,
  more: Partial<CategorySale> = {},
): CategorySale => ({
  TicketTypeMasterId,
  CheckoutTime: 600,
  ...asks.nothing,
  fields: [],
  merchandise: [69, 70],
  shows: festivalShows(0, 19, price, 40),
  ...more,
});

export const sampleSales: EventSale[] = [
  {
    EventMasterId: 1001, // Oud Night Under the Stars
    TaxPercent: 15,
    questions: [
      nationality,
      question(71, 1, 'Which song would you like to hear?', { maxLength: 60 }),
      question(72, 1, 'Mobile number for the entry text message', {
        required: 'Please give a mobile number.',
        pattern: { source: '^[0-9]{7,12}$', message: 'Please enter 7 to 12 digits.' },
        keyboard: 'phone-pad',
        hint: 'Digits only, without the country code.',
      }),
      question(73, 10, 'A message for the players', {
        minLength: 10,
        maxLength: 200,
        help: 'We pass the messages on after the show.',
      }),
      question(74, 2, 'Which sets will you stay for?', {
        required: 'Please choose at least one set.',
        options: ['First set', 'Second set', 'Joint finale'],
      }),
      question(75, 3, 'Seating', {
        required: 'Please choose where you would like to sit.',
        options: ['Floor cushion', 'Low chair'],
      }),
      question(76, 5, 'Date of your first oud concert', {
        dates: { from: [1, 1, 1950], to: dayArray(STARTED_AT) },
      }),
      question(77, 9, 'Favourite maqamat', {
        required: 'Please choose at least one maqam.',
        options: ['Bayati', 'Hijaz', 'Rast', 'Saba', 'Nahawand', 'Kurd'],
      }),
    ],
    categories: [
      {
        TicketTypeMasterId: 901, // Standard
        CheckoutTime: 900,
        ...asks.everything,
        ages: { AgeFrom: 12, oldest: 100, ownerFrom: 18 },
        fields: [5, 71, 72, 73, 74, 75, 76, 77],
        merchandise: [61, 62, 64],
        earlyBird: { id: 21, percent: 10, merchandiseToo: true },
        memberPercent: 20,
        shows: [sells(501, 150, 100, 6)],
      },
      {
        TicketTypeMasterId: 902, // Front Row: one seat left
        CheckoutTime: 600,
        ...asks.oneSetForAll,
        fields: [5, 71],
        merchandise: [61],
        specific: { id: 31, amount: 25 },
        shows: [sells(501, 350, 1, 4)],
      },
    ],
    promoCodes: [
      { PromoCode: 'WELCOME50', amount: 50, validForDays: 60 },
      { PromoCode: 'OUDLOVERS', percent: 10, validForDays: 60, categories: [901] },
      { PromoCode: 'SUMMER2023', amount: 40, validForDays: -200 },
      // a newsletter code that gives nothing: its reply must not take the other discounts away
      { PromoCode: 'NEWSLETTER', amount: 0, validForDays: 60 },
    ],
  },
  {
    EventMasterId: 1002, // Arabic poetry festival
    TaxPercent: 15,
    questions: [
      question(121, 1, 'Which poet would you like to hear?', {
        required: 'Please name a poet.',
        pattern: { source: '^[A-Za-z ]+$', message: 'Please use Latin letters only.' },
        minLength: 3,
        maxLength: 40,
      }),
      question(122, 3, 'Seating', {
        required: 'Please choose where you would like to sit.',
        options: ['Front rows', 'Balcony'],
      }),
    ],
    categories: [
      {
        TicketTypeMasterId: 903,
        CheckoutTime: 600,
        ...asks.nothing,
        fields: [],
        merchandise: [],
        shows: [sells(502, 75, 250, 10), sells(503, 75, 250, 10)],
      },
      {
        TicketTypeMasterId: 915, // Reserved: every holder named, on both evenings, nothing sold beside
        CheckoutTime: 900,
        ...asks.everything,
        ages: { AgeFrom: 12, oldest: 100, ownerFrom: 18 },
        fields: [121, 122],
        merchandise: [],
        shows: [sells(502, 120, 60, 4), sells(503, 120, 60, 4)],
      },
    ],
    promoCodes: [],
  },
  {
    EventMasterId: 1003, // Championship Padel Finals: sold out, signed-in buyers only
    TaxPercent: 15,
    questions: [],
    categories: [
      {
        TicketTypeMasterId: 904,
        CheckoutTime: 600,
        ...asks.everything,
        fields: [],
        merchandise: [],
        shows: [sells(504, 95, 0, 4)],
      },
      {
        TicketTypeMasterId: 905,
        CheckoutTime: 600,
        ...asks.everything,
        fields: [],
        merchandise: [],
        shows: [sells(504, 260, 0, 4)],
      },
    ],
    promoCodes: [],
  },
  {
    EventMasterId: 1004, // Harbor Lights Comedy Night: on now, adults only
    TaxPercent: 15,
    questions: [],
    categories: [
      {
        TicketTypeMasterId: 906,
        CheckoutTime: 300,
        ...asks.everything,
        ages: { AgeFrom: 18, oldest: 100, ownerFrom: 18 },
        fields: [],
        merchandise: [],
        shows: [sells(499, 60, 18, 4)],
      },
    ],
    promoCodes: [],
  },
  {
    EventMasterId: 1005, // Contemporary Art Open House: free, held for less than a minute
    TaxPercent: 0,
    questions: [],
    categories: [
      {
        TicketTypeMasterId: 907,
        CheckoutTime: 45,
        ...asks.nothing,
        fields: [],
        merchandise: [],
        shows: [sells(505, 0, 300, 8), sells(506, 0, 300, 8), sells(507, 0, 300, 8)],
      },
    ],
    promoCodes: [],
  },
  {
    EventMasterId: 1006, // Desert Run 10K
    TaxPercent: 15,
    questions: [
      nationality,
      question(81, 4, 'T-shirt size', {
        required: 'Please choose a T-shirt size.',
        options: ['XS', 'S', 'M', 'L', 'XL'],
      }),
      question(82, 1, 'Emergency contact name', {
        required: 'Please name an emergency contact.',
        pattern: { source: '^[A-Za-z ]+$', message: 'Please use Latin letters only.' },
        minLength: 3,
        maxLength: 40,
      }),
      question(83, 1, 'Emergency contact phone', {
        required: 'Please give the emergency contact’s phone.',
        pattern: {
          source: '^\\+?[0-9]{8,15}$',
          message: 'Please enter 8 to 15 digits, a leading + allowed.',
        },
        keyboard: 'phone-pad',
      }),
      question(84, 10, 'Medical notes for the first-aid team', { maxLength: 300 }),
      question(85, 3, 'Expected finish time', {
        required: 'Please choose your expected finish time.',
        options: ['Under 45 minutes', '45 to 60 minutes', 'Over an hour'],
      }),
    ],
    categories: [
      {
        TicketTypeMasterId: 908, // 10K Runner
        CheckoutTime: 900,
        ...asks.everything,
        ages: { AgeFrom: 16, oldest: 80, ownerFrom: 18 },
        fields: [5, 81, 82, 83, 84, 85],
        merchandise: [65, 66],
        earlyBird: { id: 22, perTicket: 20 },
        shows: [sells(508, 120, 800, 5)],
      },
      {
        TicketTypeMasterId: 909, // Family Run: no age window
        CheckoutTime: 900,
        ...asks.oneSetForAll,
        fields: [5, 81],
        merchandise: [65, 66],
        shows: [sells(508, 40, 100, 6)],
      },
    ],
    promoCodes: [{ PromoCode: 'RUNNER10', amount: 10, validForDays: 30 }],
  },
  {
    EventMasterId: 1007, // ليلة الجاز
    TaxPercent: 15,
    questions: [
      question(91, 1, 'ما الأغنية التي تحب أن تسمعها؟', { maxLength: 60 }),
      question(92, 3, 'هل هي مناسبة خاصة؟', {
        options: ['عيد ميلاد', 'ذكرى زواج', 'لا'],
      }),
    ],
    categories: [
      {
        TicketTypeMasterId: 910, // Table for Two
        CheckoutTime: 600,
        IsAdditionalInfoOptional: false,
        IsNotIncludeGender: false,
        IsNotIncludeDOB: true,
        fields: [91, 92],
        merchandise: [63],
        memberPercent: 10,
        shows: [sells(509, 420, 20, 2), sells(510, 420, 20, 2)],
      },
      {
        TicketTypeMasterId: 911, // Bar Seat: the late show only
        CheckoutTime: 600,
        ...asks.nothing,
        fields: [91],
        merchandise: [63],
        shows: [sells(510, 180, 30, 4)],
      },
    ],
    promoCodes: [{ PromoCode: 'JAZZ15', percent: 15, validForDays: 60 }],
  },
  // events that are over: their shows have ended, so nothing is on sale
  { EventMasterId: 1008, TaxPercent: 15, questions: [], categories: [past(912, 511, 20)], promoCodes: [] },
  { EventMasterId: 1009, TaxPercent: 15, questions: [], categories: [past(913, 512, 200)], promoCodes: [] },
  { EventMasterId: 1010, TaxPercent: 0, questions: [], categories: [past(914, 513, 0)], promoCodes: [] },
  {
    EventMasterId: 1011, // Gulf Padel Team Cup: a team event, priced per captain and member
    TaxPercent: 15,
    questions: [
      nationality,
      question(101, 3, 'Team shirt colour', {
        required: 'Please choose your team’s colour.',
        options: ['Red', 'Navy', 'Black'],
      }),
      question(102, 1, 'Emergency phone', {
        required: 'Please give an emergency phone number.',
        pattern: {
          source: '^\\+?[0-9]{8,15}$',
          message: 'Please enter 8 to 15 digits, a leading + allowed.',
        },
        keyboard: 'phone-pad',
      }),
      question(103, 1, 'Club or academy', { maxLength: 50 }),
      question(104, 4, 'Shirt size', {
        required: 'Please choose a shirt size.',
        options: ['XS', 'S', 'M', 'L', 'XL', 'XXL'],
      }),
      question(105, 3, 'Playing level', {
        required: 'Please choose a playing level.',
        options: ['Beginner', 'Intermediate', 'Advanced'],
      }),
      question(106, 10, 'Medical conditions the referees should know', { maxLength: 200 }),
    ],
    categories: [
      {
        TicketTypeMasterId: 951, // the captain registers the members: teams of three to five
        CheckoutTime: 1200,
        ...asks.everything,
        ages: { AgeFrom: 16, oldest: 70, ownerFrom: 18 },
        team: { MinNoOfParticipants: 2, NoOfParticipantsInTeam: 4 },
        fields: [5, 101, 102, 103],
        memberFields: [104, 105, 106],
        merchandise: [67, 68],
        earlyBird: { id: 23, perTicket: 10 },
        shows: [
          teamShow(631, 200, 120, 8, 'captain'),
          teamShow(632, 200, 120, 8, 'captain'),
          teamShow(633, 250, 150, 4, 'captain'),
        ],
      },
      {
        TicketTypeMasterId: 952, // a solo entry: the captain is the whole team
        CheckoutTime: 600,
        ...asks.everything,
        team: { MinNoOfParticipants: 0, NoOfParticipantsInTeam: 0 },
        fields: [5, 102],
        memberFields: [],
        merchandise: [],
        shows: [teamShow(631, 150, 0, 6, 'captain'), teamShow(632, 150, 0, 6, 'captain')],
      },
      {
        TicketTypeMasterId: 953, // the captain enters alone and names the team; members join later
        CheckoutTime: 900,
        ...asks.everything,
        team: { MinNoOfParticipants: 2, NoOfParticipantsInTeam: 4 },
        fields: [5, 101, 102],
        merchandise: [67],
        shows: [
          teamShow(631, 200, 120, 8, 'captain'),
          teamShow(632, 200, 120, 8, 'captain'),
          teamShow(633, 250, 150, 4, 'captain'),
        ],
      },
      {
        TicketTypeMasterId: 954, // a member joins a team at every show
        CheckoutTime: 900,
        ...asks.everything,
        ages: { AgeFrom: 16, oldest: 70, ownerFrom: 18 },
        fields: [104, 105, 106, 5],
        merchandise: [67, 68],
        memberPercent: 10,
        shows: [
          teamShow(631, 200, 120, 40, 'member'),
          teamShow(632, 200, 120, 40, 'member'),
          teamShow(633, 250, 150, 20, 'member'),
        ],
      },
    ],
    promoCodes: [{ PromoCode: 'TEAMUP', amount: 100, validForDays: 30 }],
  },
  {
    EventMasterId: 1012, // Riyadh Winter Lights Festival: twenty categories in two currencies
    TaxPercent: 15,
    questions: [
      nationality,
      question(111, 4, 'How did you hear about the festival?', {
        options: ['Friends', 'Social media', 'Radio', 'Street posters'],
      }),
      question(112, 1, 'Student card number', {
        required: 'Please give your student card number.',
        pattern: { source: '^[A-Z0-9]+$', message: 'Please use capital letters and digits only.' },
        minLength: 6,
        maxLength: 12,
        help: 'Show the card at the gate.',
      }),
      question(113, 10, 'Access needs we should prepare for', { maxLength: 300 }),
      question(114, 9, 'What would you like the guide to show you?', {
        required: 'Please choose at least one topic.',
        options: ['Light art', 'Architecture', 'History of the park', 'Photography spots'],
      }),
    ],
    categories: [
      festival(961, 95),
      festival(962, 120, { shows: festivalShows(4, 19, 120, 40) }),
      festival(963, 450, {
        ...asks.everything,
        ages: { AgeFrom: 21, oldest: 100, ownerFrom: 21 },
        fields: [5, 111],
        shows: festivalShows(0, 19, 450, 10),
        memberPercent: 15,
      }),
      festival(964, 300, { ...asks.oneSetForAll, fields: [111] }),
      festival(965, 60, {
        ...asks.everything,
        ages: { AgeFrom: 16, oldest: 30, ownerFrom: 16 },
        fields: [112],
      }),
      festival(966, 50, { ...asks.everything, ages: { AgeFrom: 60, oldest: 110, ownerFrom: 18 } }),
      festival(967, 35, {
        ...asks.everything,
        IsNotIncludeGender: true,
        ages: { AgeFrom: 3, oldest: 12, ownerFrom: 18 },
        shows: festivalShows(0, 7, 35, 40),
      }),
      festival(968, 180),
      festival(969, 140, { earlyBird: { id: 24, percent: 20, merchandiseToo: true } }),
      // on sale later: no dates yet
      festival(970, 900, { shows: [] }),
      festival(971, 30),
      festival(972, 125, { ...asks.everything, fields: [5] }),
      festival(973, 130),
      festival(974, 45, { ...asks.oneSetForAll, fields: [114] }),
      festival(975, 45, { ...asks.oneSetForAll, fields: [114] }),
      festival(976, 80),
      festival(977, 95, { CheckoutTime: 300 }),
      festival(978, 40, { shows: festivalShows(0, 3, 40, 40) }),
      festival(979, 35, { shows: festivalShows(14, 19, 35, 40) }),
      festival(980, 0, { ...asks.oneSetForAll, fields: [113], merchandise: [] }),
    ],
    promoCodes: [{ PromoCode: 'WINTER20', percent: 20, validForDays: 60 }],
  },
];

/** The teams that have registered for a show of the team event, before the stand-in sells any. */
export interface SampleTeam {
  TeamId: number;
  TeamName: string;
  EventDateTimeMasterId: number;
  /** players so far, captain included */
  members: number;
  /** most players, captain included */
  size: number;
}

export const sampleTeams: SampleTeam[] = [
  // show 631 has no team yet
  { TeamId: 41, TeamName: 'Jeddah Smashers', EventDateTimeMasterId: 632, members: 3, size: 5 },
  { TeamId: 42, TeamName: 'Red Sea Rackets', EventDateTimeMasterId: 633, members: 5, size: 5 },
  { TeamId: 43, TeamName: 'Desert Volleys', EventDateTimeMasterId: 633, members: 2, size: 4 },
  { TeamId: 44, TeamName: 'صقور جدة', EventDateTimeMasterId: 633, members: 3, size: 5 },
  { TeamId: 45, TeamName: 'Corniche Drop Shots', EventDateTimeMasterId: 633, members: 4, size: 5 },
];

export const saleOf = (eventId: unknown) => sampleSales.find((sale) => sale.EventMasterId === eventId);

/** Birth-date bounds of an age window: born no later than `youngest` and after `oldest` years ago. */
export function ageBounds(ages: CategorySale['ages'], today = STARTED_AT) {
  if (!ages) return undefined;
  const yearsAgo = (years: number) => {
    const d = new Date(today);
    return Date.UTC(d.getUTCFullYear() - years, d.getUTCMonth(), d.getUTCDate());
  };
  return {
    latest: yearsAgo(ages.AgeFrom),
    earliest: yearsAgo(ages.oldest) + DAY,
    ownerLatest: yearsAgo(ages.ownerFrom),
  };
}
