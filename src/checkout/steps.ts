import { t } from '../core/i18n';
import { closedPopUp } from './newPurchase';
import { STEPS, type EdgeTarget, type StepFacts, type StepName, type StepRow } from './stepTable';
import type { Cart, EmptyRecord, HolderFormInput, PopUpRecord, StepRecord, StepRecordOf } from './types';

export type { StepFacts, StepName } from './stepTable';

/**
 * The moves between the checkout's steps, read from the step table. A step is a whole step
 * record: the page, the sheet's one height, and the page's input. A step page never chooses the
 * next page itself beyond sending one of these records.
 */

const NAMES = Object.keys(STEPS) as StepName[];
const NAME_OF_NUMBER: ReadonlyMap<number, StepName> = new Map(
  NAMES.map((name) => [STEPS[name].sheetN0, name]),
);

/** The step a record's number names, or undefined for a number that is no step. */
export const stepNameOf = (sheetN0: unknown): StepName | undefined =>
  typeof sheetN0 === 'number' ? NAME_OF_NUMBER.get(sheetN0) : undefined;

/** The number the record of a step carries. */
export const stepNumberOf = <N extends StepName>(name: N): StepRecordOf<N>['sheetN0'] => STEPS[name].sheetN0;

const rowOf = (name: StepName): StepRow => STEPS[name];

function heightOf(name: StepName, from: StepName | undefined): string {
  const row = rowOf(name);
  return (from !== undefined ? row.heightFrom?.[from] : undefined) ?? row.height;
}

/** A new record of a step with nothing in it, at the height it takes when reached from `from`. */
export function stepRecord<N extends StepName>(name: N, from?: StepName): StepRecordOf<N> {
  return { sheetN0: stepNumberOf(name), snapshot: heightOf(name, from), extraData: {} } as StepRecordOf<N>;
}

type RecordOf<T> = T extends StepName ? StepRecordOf<T> : undefined;

function follow(from: StepName, kind: 'next' | 'back', facts: StepFacts): StepRecord | undefined {
  const edge = rowOf(from)[kind];
  const to = typeof edge === 'function' ? edge(facts) : edge;
  return to === undefined ? undefined : (stepRecord(to, from) as StepRecord);
}

/** Where NEXT of `from` goes with these facts. */
export const nextStep = <F extends StepName>(from: F, facts: StepFacts = {}) =>
  follow(from, 'next', facts) as RecordOf<EdgeTarget<F, 'next'>>;

/** Where BACK of `from` goes with these facts. */
export const backStep = <F extends StepName>(from: F, facts: StepFacts = {}) =>
  follow(from, 'back', facts) as RecordOf<EdgeTarget<F, 'back'>>;

type Built = { [N in Exclude<StepName, 'holderForm'>]: () => StepRecordOf<N> };
const built = Object.fromEntries(NAMES.map((name) => [name, () => stepRecord(name)])) as Built;

/** Each call gives a new record, so a record stored again is seen as a change. */
export const checkoutSteps = {
  ...built,
  /** the form of one ticket holder: the row's request is the page's input */
  holderForm: (ticket: HolderFormInput): StepRecordOf<'holderForm'> => ({
    ...stepRecord('holderForm'),
    extraData: ticket,
  }),
};

/** Whether the sheet of a step has a handle and can be dragged down; on the others it stays put. */
export function canDragClosed(sheetN0: number): boolean {
  const name = stepNameOf(sheetN0);
  return name !== undefined && rowOf(name).draggable;
}

type CategoryFlags = Pick<Cart, 'IsCaptain' | 'IsAllowCaptainToParticipants' | 'IsTeamCategory'>;

/** The buyer is a team's captain who registers its members: team size, then the captain's form. */
export const registersMembers = (flags: CategoryFlags): boolean =>
  flags.IsCaptain === true && flags.IsAllowCaptainToParticipants === true;

/** CONTINUE on the ticket choice: the confirmation, once the cart holds a ticket. */
export function stepAfterTicketChoice(cart: Cart) {
  return nextStep('selectTickets', { hasTicket: (cart.totalTicket ?? 0) > 0 });
}

/**
 * Confirm: a signed-in buyer goes on at once (the seats are being locked behind it), to the
 * team size when a captain registers a team category's members, else to the buyer's details;
 * anybody else signs in first.
 */
export function stepAfterConfirm(cart: Cart, signedIn: boolean) {
  return nextStep('confirmTickets', {
    signedIn,
    registersMembers: registersMembers(cart),
    teamCategory: cart.IsTeamCategory === true,
  });
}

/** Continuing as a guest from the sign-in step. */
export function stepAfterSignIn(flags: CategoryFlags) {
  return nextStep('signIn', { registersMembers: registersMembers(flags) });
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
