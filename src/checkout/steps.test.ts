/*
 * Pins the checkout's moves to literal step numbers and sheet heights instead of reading them back
 * from the table, so an edit to a row there fails here until the expected values change too. The
 * first group goes through the functions that turn cart flags into facts, the second feeds facts
 * straight to `nextStep` and `backStep`, and the last covers the pop-up records and their answers.
 * The tests share one piece of mutable state, the `i18n` locale, which is put back after each of
 * them.
 */
import { i18n } from '../core/i18n';
import {
  backStep,
  canDragClosed,
  checkoutSteps,
  nextStep,
  stepNameOf,
  exitPopUp,
  signUpParams,
  stepAfterConfirm,
  stepAfterSignIn,
  stepAfterTicketChoice,
  stepToRestore,
  yesAnswerOf,
} from './steps';

// The locale belongs to the shared `i18n` object, so the Arabic run would otherwise leak into
// whichever test came next and break the English texts expected of the exit pop-up.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * The cart that meets every condition for the team size; the rows below turn off one flag at a
 * time to show that a signed-in buyer needs all three.
 */
const captain = { IsCaptain: true, IsAllowCaptainToParticipants: true, IsTeamCategory: true };

describe('the moves between steps', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [5, false],
    [6, false],
    [7, false],
    [8, false],
    [9, true],
    [10, false],
    [11, true],
    [12, false],
  ])('step %d can be dragged closed: %s', (step, draggable) => {
    // 12 belongs to no row of the table, so its name is undefined and the answer is false instead
    // of an error.
    expect(canDragClosed(step)).toBe(draggable);
  });

  it('CONTINUE needs a ticket in the cart', () => {
    // A missing `totalTicket` counts as 0, and without a ticket the edge returns undefined, so no
    // record is built at all.
    expect(stepAfterTicketChoice({ totalTicket: 0 })).toBeUndefined();
    expect(stepAfterTicketChoice({})).toBeUndefined();
    expect(stepAfterTicketChoice({ totalTicket: 1 })).toEqual({
      sheetN0: 2,
      snapshot: '75.5%',
      extraData: {},
    });
  });

  it.each([
    ['signed in, all three flags', 11, '35%', captain, true],
    ['signed in, no team category', 4, '83.7%', { ...captain, IsTeamCategory: false }, true],
    [
      'signed in, the captain does not register',
      4,
      '83.7%',
      { ...captain, IsAllowCaptainToParticipants: false },
      true,
    ],
    ['signed in, a participant', 4, '83.7%', { ...captain, IsCaptain: false }, true],
    ['a guest, all three flags', 3, '75%', captain, false],
    ['a guest, a plain cart', 3, '75%', {}, false],
  ])('Confirm, %s, opens step %d', (_case, sheetN0, snapshot, cart, signedIn) => {
    // Being signed in is decided before the captain flags: the same captain cart opens 11 when
    // signed in but 3 for a guest.
    expect(stepAfterConfirm(cart, signedIn)).toEqual({ sheetN0, snapshot, extraData: {} });
  });

  it.each([
    [{ IsCaptain: true, IsAllowCaptainToParticipants: true }, 11],
    [{ IsCaptain: true, IsAllowCaptainToParticipants: false }, 4],
    [{ IsCaptain: false, IsAllowCaptainToParticipants: true }, 4],
  ])('a guest with %j goes on to step %d', (flags, sheetN0) => {
    // No row sets `IsTeamCategory`, because the move after sign-in ignores it: two true captain
    // flags give 11 here, while Confirm without a team category gives a signed-in buyer 4.
    expect(stepAfterSignIn(flags).sheetN0).toBe(sheetN0);
  });

  it('gives a new record on every call, so storing it again is a change', () => {
    // `toBe` compares identity; the two records have equal contents, so `toEqual` could not tell a
    // fresh record from a reused one.
    expect(checkoutSteps.confirmTickets()).not.toBe(checkoutSteps.confirmTickets());
    const ticket = { ticketNo: 1 };
    expect(checkoutSteps.holderForm(ticket)).toEqual({ sheetN0: 6, snapshot: '84.5%', extraData: ticket });
  });
});

describe('the step table', () => {
  // [from, move, facts, step number it opens, the sheet's height there]; undefined: no move
  it.each([
    ['selectTickets', 'next', {}, undefined, undefined],
    ['selectTickets', 'next', { hasTicket: true }, 2, '75.5%'],
    ['confirmTickets', 'next', { signedIn: true, registersMembers: true }, 4, '83.7%'],
    ['confirmTickets', 'next', { signedIn: true, registersMembers: true, teamCategory: true }, 11, '35%'],
    ['confirmTickets', 'next', { registersMembers: true, teamCategory: true }, 3, '75%'],
    ['signIn', 'next', { registersMembers: true }, 11, '35%'],
    ['signIn', 'next', {}, 4, '83.7%'],
    ['buyerDetails', 'next', {}, 5, '85%'],
    ['teamSize', 'next', {}, 10, '90%'],
    ['captainForm', 'next', {}, 5, '84%'],
    ['captainForm', 'back', {}, 11, '35%'],
    ['ticketList', 'next', { merchandiseOffered: true }, 7, '82%'],
    ['ticketList', 'next', {}, 8, '82%'],
    ['ticketList', 'back', { captainMode: true }, 10, '90%'],
    ['ticketList', 'back', {}, 4, '83.7%'],
    ['holderForm', 'next', {}, 5, '84%'],
    ['holderForm', 'back', {}, 5, '84%'],
    ['merchandise', 'next', {}, 8, '85%'],
    ['merchandise', 'back', { asksNoHolderData: true }, 4, '83.7%'],
    ['merchandise', 'back', { merchandiseOffered: true }, 5, '84%'],
    ['amounts', 'back', { asksNoHolderData: true, merchandiseOffered: true }, 4, '83.7%'],
    ['amounts', 'back', { merchandiseOffered: true }, 7, '85%'],
    ['amounts', 'back', {}, 5, '84%'],
    ['amounts', 'next', {}, undefined, undefined],
    ['paid', 'back', {}, undefined, undefined],
  ] as const)('%s %s with %j opens step %s at %s', (from, move, facts, sheetN0, snapshot) => {
    // The height depends on the step left behind as well as the one opened: step 5 stands at 85%
    // when reached from `buyerDetails` but at 84% from `captainForm`, which has no `heightFrom`
    // entry there.
    const record = (move === 'next' ? nextStep : backStep)(from, facts);
    expect(record).toEqual(sheetN0 === undefined ? undefined : { sheetN0, snapshot, extraData: {} });
  });

  it('names each step number once, and no other number', () => {
    // Only the `holderForm` builder reads the argument; the others ignore it, which lets one call
    // serve them all.
    const numbers = Object.values(checkoutSteps).map((build) => build({ ticketNo: 1 }).sheetN0);
    // Were two steps to share a number, the lookup map would keep the later name, and the earlier
    // step would come back under the wrong one.
    expect(numbers.map(stepNameOf)).toEqual(Object.keys(checkoutSteps));
    // The text '3' is refused although 3 is a step: a number is looked up only when its type is
    // number.
    expect([0, 12, '3', undefined].map(stepNameOf)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the pop-up records', () => {
  it('asks before leaving, bringing back the step it was given', () => {
    const step = checkoutSteps.teamSize();
    expect(exitPopUp(step)).toEqual({
      title: 'Exit Confirmation',
      description: 'Unsaved data will be lost, are you sure you want to exit?',
      navigateToCurrentScreen: step,
      isCloseIcon: false,
      isOpen: true,
    });
    expect(exitPopUp().navigateToCurrentScreen).toEqual({});
    expect(stepToRestore({})).toBeUndefined();
    // The very record handed in comes back, not a copy.
    expect(stepToRestore(step)).toBe(step);
  });

  it.each(['en', 'ar'])('tells the YES of each pop-up by its title, in %s', (locale) => {
    // Set before any title is made, since `yesAnswerOf` translates its own titles at the moment it
    // is called and matches only one written in the same language.
    i18n.locale = locale;
    expect(yesAnswerOf(i18n.t('Forgot_Password_Title'))).toBe('forgotPassword');
    expect(yesAnswerOf(i18n.t('Sign_Up'))).toBe('signUp');
    // The exit title is never compared; whatever matches neither of the other two titles ends as
    // 'leave'.
    expect(yesAnswerOf(i18n.t('Exit_Confirmation'))).toBe('leave');
    expect(yesAnswerOf('')).toBe('leave');
  });

  it('hands the sign-up screen the provider’s five texts and nothing else', () => {
    expect(signUpParams(undefined)).toEqual({});
    expect(
      signUpParams({
        given_name: 'Sarah',
        family_name: 'M',
        email: 'e',
        sub: 's',
        from: 'google',
        Token: 't',
        x: 1,
      }),
    ).toEqual({ given_name: 'Sarah', family_name: 'M', email: 'e', sub: 's', from: 'google' });
    // A value that is not text is left out, not converted, so 7 does not become '7'.
    expect(signUpParams({ given_name: 7 })).toEqual({});
  });
});
