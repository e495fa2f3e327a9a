import { t } from '../core/i18n';
import { closedPopUp } from './newPurchase';
import type { Cart, EmptyRecord, PopUpRecord, StepRecord } from './types';

/**
 * The checkout's steps and the moves between them. A step is a whole step record: the page, the
 * sheet's one height (a share of the window), and the page's input. A step page never chooses
 * the next page itself beyond sending one of these records.
 */

const step = (sheetN0: number, snapshot: string, extraData: Record<string, unknown> = {}): StepRecord => ({
  sheetN0,
  snapshot,
  extraData,
});

/** Each call gives a new record, so a record stored again is seen as a change. */
export const checkoutSteps = {
  selectTickets: () => step(1, '93%'),
  confirmTickets: () => step(2, '75.5%'),
  signIn: () => step(3, '75%'),
  buyerDetails: () => step(4, '83.7%'),
  /** the ticket list when the buyer's details were just given */
  ticketListAfterBuyer: () => step(5, '85%'),
  ticketList: () => step(5, '84%'),
  /** the form of one ticket holder: the row's request is the page's input */
  holderForm: (ticket: Record<string, unknown>) => step(6, '84.5%', ticket),
  merchandise: () => step(7, '82%'),
  /** merchandise again, back from the amounts */
  merchandiseAgain: () => step(7, '85%'),
  amounts: () => step(8, '82%'),
  amountsAfterMerchandise: () => step(8, '85%'),
  /** the order was paid: no page */
  paid: () => step(9, '1%'),
  captainForm: () => step(10, '90%'),
  teamSize: () => step(11, '35%'),
};

/** The steps whose sheet has a handle and can be dragged down; on the others it stays put. */
const DRAGGABLE_STEPS: ReadonlySet<number> = new Set([2, 3, 9, 11]);

export const canDragClosed = (sheetN0: number): boolean => DRAGGABLE_STEPS.has(sheetN0);

/** After payment the checkout has no page of its own: a drag or back leaves it. */
export const PAID_STEP = 9;

type CategoryFlags = Pick<Cart, 'IsCaptain' | 'IsAllowCaptainToParticipants' | 'IsTeamCategory'>;

/** The buyer is a team's captain who registers its members: team size, then the captain's form. */
export const registersMembers = (flags: CategoryFlags): boolean =>
  flags.IsCaptain === true && flags.IsAllowCaptainToParticipants === true;

/** CONTINUE on the ticket choice: the confirmation, once the cart holds a ticket. */
export function stepAfterTicketChoice(cart: Cart): StepRecord | undefined {
  return (cart.totalTicket ?? 0) > 0 ? checkoutSteps.confirmTickets() : undefined;
}

/**
 * Confirm: a signed-in buyer goes on at once (the seats are being locked behind it), to the
 * team size when a captain registers a team category's members, else to the buyer's details;
 * anybody else signs in first.
 */
export function stepAfterConfirm(cart: Cart, signedIn: boolean): StepRecord {
  if (!signedIn) return checkoutSteps.signIn();
  return registersMembers(cart) && cart.IsTeamCategory === true
    ? checkoutSteps.teamSize()
    : checkoutSteps.buyerDetails();
}

/** Continuing as a guest from the sign-in step. */
export function stepAfterSignIn(flags: CategoryFlags): StepRecord {
  return registersMembers(flags) ? checkoutSteps.teamSize() : checkoutSteps.buyerDetails();
}

/** A pop-up record's step to show again, when it holds one. */
export function stepToRestore(record: StepRecord | EmptyRecord | undefined): StepRecord | undefined {
  if (!record || typeof (record as Partial<StepRecord>).sheetN0 !== 'number') return undefined;
  return record as StepRecord;
}

/**
 * The question before leaving checkout. Opened by the sheet (a drag, the back button) it brings
 * back the step it covered when answered NO; opened by a step's own close or EXIT control it
 * has none to bring back, since the step record never changed.
 */
export function exitPopUp(current: StepRecord | EmptyRecord = {}): PopUpRecord {
  return {
    title: t('Exit_Confirmation'),
    description: t('Unsaved_Data_Will_Be_Lost'),
    navigateToCurrentScreen: current,
    isCloseIcon: false,
    isOpen: true,
  };
}

export function forgotPasswordPopUp(): PopUpRecord {
  return {
    title: t('Forgot_Password_Title'),
    description: t('Forgot_Password_Will_Remove_Your_Added_Tickets'),
    navigateToCurrentScreen: {},
    isCloseIcon: true,
    isOpen: true,
  };
}

export function signUpPopUp(): PopUpRecord {
  return {
    title: t('Sign_Up'),
    description: t('By_Signing_Up_Now'),
    navigateToCurrentScreen: {},
    isCloseIcon: true,
    isOpen: true,
  };
}

export { closedPopUp };

/** What YES does: the title tells the pop-ups apart, in the language they were opened in. */
export type PopUpAnswer = 'forgotPassword' | 'signUp' | 'leave';

export function yesAnswerOf(title: string): PopUpAnswer {
  if (title === t('Forgot_Password_Title')) return 'forgotPassword';
  if (title === t('Sign_Up')) return 'signUp';
  return 'leave';
}

/** The provider's data the sign-up screen takes: its five texts, and nothing else of the record. */
export function signUpParams(screenParams: Record<string, unknown> | undefined) {
  if (!screenParams) return {};
  const params: Partial<Record<'given_name' | 'family_name' | 'email' | 'sub' | 'from', string>> = {};
  for (const key of ['given_name', 'family_name', 'email', 'sub', 'from'] as const) {
    const value = screenParams[key];
    if (typeof value === 'string') params[key] = value;
  }
  return params;
}
