import { i18n } from '../core/i18n';
import {
  canDragClosed,
  checkoutSteps,
  exitPopUp,
  signUpParams,
  stepAfterConfirm,
  stepAfterSignIn,
  stepAfterTicketChoice,
  stepToRestore,
  yesAnswerOf,
} from './steps';

afterEach(() => {
  i18n.locale = 'en';
});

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
    expect(canDragClosed(step)).toBe(draggable);
  });

  it('CONTINUE needs a ticket in the cart', () => {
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
    expect(stepAfterConfirm(cart, signedIn)).toEqual({ sheetN0, snapshot, extraData: {} });
  });

  it.each([
    [{ IsCaptain: true, IsAllowCaptainToParticipants: true }, 11],
    [{ IsCaptain: true, IsAllowCaptainToParticipants: false }, 4],
    [{ IsCaptain: false, IsAllowCaptainToParticipants: true }, 4],
  ])('a guest with %j goes on to step %d', (flags, sheetN0) => {
    expect(stepAfterSignIn(flags).sheetN0).toBe(sheetN0);
  });

  it('gives a new record on every call, so storing it again is a change', () => {
    expect(checkoutSteps.confirmTickets()).not.toBe(checkoutSteps.confirmTickets());
    const ticket = { ticketNo: 1 };
    expect(checkoutSteps.holderForm(ticket)).toEqual({ sheetN0: 6, snapshot: '84.5%', extraData: ticket });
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
    expect(stepToRestore(step)).toBe(step);
  });

  it.each(['en', 'ar'])('tells the YES of each pop-up by its title, in %s', (locale) => {
    i18n.locale = locale;
    expect(yesAnswerOf(i18n.t('Forgot_Password_Title'))).toBe('forgotPassword');
    expect(yesAnswerOf(i18n.t('Sign_Up'))).toBe('signUp');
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
    expect(signUpParams({ given_name: 7 })).toEqual({});
  });
});
