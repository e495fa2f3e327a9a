/**
 * The checkout's steps as one table: each step's number in the step record, the sheet's height
 * (a share of the window), whether the sheet can be dragged down, and where its NEXT and its
 * BACK go. The step record keeps the number, which stored records, links and the pages' own
 * tests know; the name is the code's, and this table alone maps one to the other.
 */

export type StepName =
  | 'selectTickets'
  | 'confirmTickets'
  | 'signIn'
  | 'buyerDetails'
  | 'ticketList'
  | 'holderForm'
  | 'merchandise'
  | 'amounts'
  | 'paid'
  | 'captainForm'
  | 'teamSize';

/** What a move between steps depends on; a fact left out counts as false. */
export interface StepFacts {
  /** the cart holds a ticket */
  hasTicket?: boolean;
  signedIn?: boolean;
  /** the buyer is a team's captain who registers its members */
  registersMembers?: boolean;
  teamCategory?: boolean;
  /** the captain fills the members in on the captain's form */
  captainMode?: boolean;
  /** the order asks no holder data, so no ticket list stands between */
  asksNoHolderData?: boolean;
  /** the event offers merchandise: a list with an item in it */
  merchandiseOffered?: boolean;
}

/** A move: always to one step, or to the step the facts decide (none where it cannot go yet). */
export type Edge = StepName | ((facts: StepFacts) => StepName | undefined);

export interface StepRow {
  readonly sheetN0: number;
  readonly height: string;
  /** the height when the step is reached from one of these steps instead */
  readonly heightFrom?: Partial<Record<StepName, string>>;
  /** the sheet has a handle and closes when dragged down */
  readonly draggable: boolean;
  readonly next?: Edge;
  readonly back?: Edge;
}

// The steps without a BACK close through the exit question; paid has no page and no move.
export const STEPS = {
  selectTickets: {
    sheetN0: 1,
    height: '93%',
    draggable: false,
    next: (facts) => (facts.hasTicket ? 'confirmTickets' : undefined),
  },
  confirmTickets: {
    sheetN0: 2,
    height: '75.5%',
    draggable: true,
    // a signed-in buyer goes on at once, the seats being locked behind it; anybody else signs in
    next: (facts) => {
      if (!facts.signedIn) return 'signIn';
      return facts.registersMembers && facts.teamCategory ? 'teamSize' : 'buyerDetails';
    },
  },
  signIn: {
    sheetN0: 3,
    height: '75%',
    draggable: true,
    next: (facts) => (facts.registersMembers ? 'teamSize' : 'buyerDetails'),
  },
  buyerDetails: { sheetN0: 4, height: '83.7%', draggable: false, next: 'ticketList' },
  ticketList: {
    sheetN0: 5,
    height: '84%',
    heightFrom: { buyerDetails: '85%' },
    draggable: false,
    next: (facts) => (facts.merchandiseOffered ? 'merchandise' : 'amounts'),
    back: (facts) => (facts.captainMode ? 'captainForm' : 'buyerDetails'),
  },
  holderForm: { sheetN0: 6, height: '84.5%', draggable: false, next: 'ticketList', back: 'ticketList' },
  merchandise: {
    sheetN0: 7,
    height: '82%',
    heightFrom: { amounts: '85%' },
    draggable: false,
    next: 'amounts',
    back: (facts) => (facts.asksNoHolderData ? 'buyerDetails' : 'ticketList'),
  },
  amounts: {
    sheetN0: 8,
    height: '82%',
    heightFrom: { merchandise: '85%' },
    draggable: false,
    // the payment page's return marks the order paid
    back: (facts) => {
      if (facts.asksNoHolderData) return 'buyerDetails';
      return facts.merchandiseOffered ? 'merchandise' : 'ticketList';
    },
  },
  paid: { sheetN0: 9, height: '1%', draggable: true },
  captainForm: { sheetN0: 10, height: '90%', draggable: false, next: 'ticketList', back: 'teamSize' },
  teamSize: { sheetN0: 11, height: '35%', draggable: true, next: 'captainForm' },
} as const satisfies Record<StepName, StepRow>;

/** The number a step's record carries. */
export type StepNumber<N extends StepName = StepName> = (typeof STEPS)[N]['sheetN0'];

type Target<E> = E extends (facts: StepFacts) => infer T ? T : E;

/** Where a step's NEXT or BACK may lead: step names, and undefined where it may lead nowhere. */
export type EdgeTarget<F extends StepName, K extends 'next' | 'back'> = (typeof STEPS)[F] extends {
  readonly [P in K]: infer E;
}
  ? Target<E>
  : undefined;
