/*
 * Builds the translated texts that name a sign-in provider: each exported function hands `t` its
 * own key and the display name for the provider's word, so 'fb' is passed on as Facebook.
 */
import { t } from '../core/i18n';
import type { ProviderWord } from '../core/platform/socialProvider';

/** The providers' own names, written the same in every language. */
const providerNames: Readonly<Record<ProviderWord, string>> = { google: 'Google', fb: 'Facebook' };

const named = (word: ProviderWord) => ({ provider: providerNames[word] });

export const providerNotConfiguredText = (word: ProviderWord) =>
  t('Provider_Sign_In_Not_Configured', named(word));
export const providerNoEmailText = (word: ProviderWord) => t('Provider_Shared_No_Email', named(word));
export const signInWithText = (word: ProviderWord) => t('Sign_In_With_Provider', named(word));
