import type {
  ProviderOutcome,
  ProviderProfile,
  ProviderWord,
  SocialProvider,
} from '../src/core/platform/socialProvider';

/** The person every social sign-in in jest signs in as: the stand-in's English sample buyer. */
export const FIXED_IDENTITY: ProviderProfile = {
  givenName: 'Sarah',
  familyName: 'Mitchell',
  email: 'sarah.mitchell@example.com',
  id: 'provider-id-101',
  token: 'provider-token-101',
};

export interface FixedIdentityProvider extends SocialProvider {
  /** What the next sign-ins end with, until reset; a success with the fixed identity by default. */
  willEndWith(outcome: ProviderOutcome): void;
  reset(): void;
  signOut: jest.Mock<Promise<void>, []>;
}

/** A provider that needs no native kit and no browser: it answers at once. */
export function fixedIdentityProvider(word: ProviderWord): FixedIdentityProvider {
  const success: ProviderOutcome = { type: 'success', profile: FIXED_IDENTITY };
  let outcome: ProviderOutcome = success;
  return {
    word,
    isConfigured: () => outcome.type !== 'not-configured',
    signIn: async () => outcome,
    signOut: jest.fn(async () => undefined),
    willEndWith(next) {
      outcome = next;
    },
    reset() {
      outcome = success;
    },
  };
}

/** The two providers every jest test signs in through (see setupAfterEnv). */
export const fixedProviders = {
  google: fixedIdentityProvider('google'),
  fb: fixedIdentityProvider('fb'),
};
