/** What a provider's sign-in gives the app: the person's names, e-mail, provider id and a token. */
export interface ProviderProfile {
  givenName: string;
  familyName: string;
  email: string;
  /** the provider's own id of the person */
  id: string;
  /** Google's ID token, or Facebook's access token */
  token: string;
}

/** The provider words the service knows. */
export type ProviderWord = 'google' | 'fb';

/**
 * How a provider's sign-in ended. `cancelled` is the person's own choice (or a second tap while
 * one runs) and shows nothing; `failed` is said to the person; `not-configured` means this build
 * carries no client id for the provider.
 */
export type ProviderOutcome =
  | { type: 'success'; profile: ProviderProfile }
  | { type: 'cancelled' }
  | { type: 'not-configured' }
  | { type: 'failed'; reason?: 'no-email' };

export interface SocialProvider {
  readonly word: ProviderWord;
  /** Whether this build can use the provider at all. */
  isConfigured(): boolean;
  /** Never rejects. */
  signIn(): Promise<ProviderOutcome>;
  /** Ends the provider's own session on the device; never rejects, failures are ignored. */
  signOut(): Promise<void>;
}

export const notConfiguredProvider = (word: ProviderWord): SocialProvider => ({
  word,
  isConfigured: () => false,
  signIn: async () => ({ type: 'not-configured' }),
  signOut: async () => undefined,
});
