import { errorSnackbar } from '../core/feedback/messages';
import { setSnackbar } from '../core/feedback/state';
import type { ProviderOutcome, ProviderProfile, ProviderWord } from '../core/platform/socialProvider';
import { failureTexts } from '../core/server/callPolicy';
import type { Outcome } from '../core/server/outcome';
import type { ScreenCallPolicy } from '../core/server/useServiceCall';
import { providerNoEmailText, providerNotConfiguredText } from './socialTexts';
import { requestSocialeLoginOrRegister, setTempToken, signUpOfferedInsideCheckout } from './state';
import type { CheckoutCart, ProviderProfileParams, SocialLoginData } from './types';

export type { ProviderProfileParams } from './types';

/** What the form that embeds the social buttons tells them. */
export interface SocialFormContext {
  flag: 'signin' | 'signup';
  isCheckOut: boolean;
  /** checkout only: the cart's flag */
  IsAllowCaptainToParticipants?: boolean;
  /** checkout only: the cart */
  bookShowDetails?: CheckoutCart;
  /** sign-in screen only: "MyBookingTab" when it is shown as that tab, else null */
  isScreenName?: string | null;
  /** the sign-up screen */
  isRegister?: boolean;
}

export type SocialDecision =
  | { kind: 'signIn'; record: SocialLoginData }
  | { kind: 'fillSignUpForm'; record: SocialLoginData }
  | { kind: 'checkoutSignUpPopUp'; profile: ProviderProfileParams }
  | { kind: 'openSignUp'; profile: ProviderProfileParams };

export const loginTypeOf = (word: ProviderWord) => (word === 'google' ? 1 : 3);

/** The pop-up for a new e-mail in checkout opens this long after the e-mail check. */
export const CHECKOUT_POP_UP_DELAY_MS = 1500;

export function profileParams(profile: ProviderProfile, word: ProviderWord): ProviderProfileParams {
  return {
    given_name: profile.givenName,
    family_name: profile.familyName,
    email: profile.email,
    sub: profile.id,
    from: word,
  };
}

/** The social record the worker sends, for the form that embeds the buttons. */
export function socialRecord(
  profile: ProviderProfile,
  word: ProviderWord,
  form: SocialFormContext,
  Flag: 'signin' | 'signup',
): SocialLoginData {
  const record: SocialLoginData = {
    FirstName: profile.givenName,
    LastName: profile.familyName,
    Email: profile.email,
    SocialToken: profile.id,
    IsSocialLogin: 1,
    IsRequest: word,
    Flag,
    isCheckOut: form.isCheckOut,
    IsEmailverified: form.flag === 'signup' ? 1 : 0,
    SocialLoginType: loginTypeOf(word),
    IdentityToken: profile.token,
  };
  if (form.isCheckOut) {
    record.IsAllowCaptainToParticipants = form.IsAllowCaptainToParticipants;
    record.bookShowDetails = form.bookShowDetails;
  } else if (!form.isRegister) {
    record.isScreenName = form.isScreenName ?? null;
  }
  return record;
}

/** What to do once the e-mail check said whether an account uses the provider's e-mail. */
export function decideSocial(
  accountExists: boolean,
  form: SocialFormContext,
  profile: ProviderProfile,
  word: ProviderWord,
): SocialDecision {
  const onSignUp = form.isRegister === true || form.flag === 'signup';
  if (accountExists) {
    return { kind: 'signIn', record: socialRecord(profile, word, form, onSignUp ? 'signin' : form.flag) };
  }
  if (onSignUp) return { kind: 'fillSignUpForm', record: socialRecord(profile, word, form, 'signup') };
  if (form.isCheckOut) return { kind: 'checkoutSignUpPopUp', profile: profileParams(profile, word) };
  return { kind: 'openSignUp', profile: profileParams(profile, word) };
}

type Dispatch = (action: { type: string; [field: string]: unknown }) => unknown;

/** The e-mail check fails in the service's words for a refusal, else in the bar's default. */
export const emailCheckPolicy: ScreenCallPolicy = { failureText: failureTexts.serviceWords };

export interface SocialDeps {
  dispatch: Dispatch;
  navigate: (route: 'SignUp', params: ProviderProfileParams) => void;
  /** The sign-up screen's way to take the provider's data into its form and go social. */
  fillSignUpForm?: (record: SocialLoginData) => void;
  later?: (ms: number, run: () => void) => void;
  /**
   * The screen's e-mail check under `emailCheckPolicy`, which says a failure: whether an account
   * uses the address; undefined when the check was not sent.
   */
  checkEmail: (email: string) => Promise<Outcome<boolean> | undefined>;
}

/**
 * After a provider's sign-in: keep the provider's token for the worker, ask whether an account
 * uses the e-mail, then sign in, fill the sign-up form, offer sign-up inside checkout or open
 * the sign-up screen. Never rejects; a failed check ends it (its call has said so).
 */
export async function handleLoginPress(
  profile: ProviderProfile,
  word: ProviderWord,
  form: SocialFormContext,
  { dispatch, navigate, fillSignUpForm, checkEmail, later = (ms, run) => setTimeout(run, ms) }: SocialDeps,
): Promise<void> {
  try {
    dispatch(setTempToken(profile.token, loginTypeOf(word), profile.id));
    const checked = await checkEmail(profile.email);
    if (checked?.kind !== 'ok') return;
    const decision = decideSocial(checked.data, form, profile, word);
    switch (decision.kind) {
      case 'signIn':
        dispatch(requestSocialeLoginOrRegister(decision.record));
        break;
      case 'fillSignUpForm':
        fillSignUpForm?.(decision.record);
        break;
      case 'checkoutSignUpPopUp':
        // checkout asks whether to give up the tickets for a sign-up
        later(CHECKOUT_POP_UP_DELAY_MS, () => dispatch(signUpOfferedInsideCheckout(decision.profile)));
        break;
      case 'openSignUp':
        navigate('SignUp', decision.profile);
        break;
    }
  } catch {
    dispatch(errorSnackbar());
  }
}

/**
 * What a provider's outcome means for the person: a success goes on to `handleLoginPress`, a
 * cancel shows nothing, and anything else is said in an error snackbar.
 */
export function outcomeMessage(outcome: ProviderOutcome, word: ProviderWord) {
  switch (outcome.type) {
    case 'success':
    case 'cancelled':
      return undefined;
    case 'not-configured':
      return setSnackbar('error', true, providerNotConfiguredText(word));
    case 'failed':
      return outcome.reason === 'no-email'
        ? setSnackbar('error', true, providerNoEmailText(word))
        : errorSnackbar();
  }
}
