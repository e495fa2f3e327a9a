/*
 * Checks when route parameters are accepted as a provider's profile and when they are turned away.
 */
import { socialSignUpFromParams } from './signUp';

const FLOW = { tempToken: 'google-id-token', loginType: 1, socialToken: 'g-123' };
const PARAMS = {
  given_name: 'Omar',
  family_name: 'Nasser',
  email: 'omar@example.com',
  sub: 'g-123',
  from: 'google',
};

describe('the provider profile a sign-up takes', () => {
  it('is the one the in-app social flow stands behind', () => {
    expect(socialSignUpFromParams(PARAMS, FLOW)).toEqual({
      FirstName: 'Omar',
      LastName: 'Nasser',
      Email: 'omar@example.com',
      SocialToken: 'g-123',
      IsRequest: 'google',
    });
  });

  // The rows depart from the accepted pair above. With `sub` 'g-999' against the kept 'g-123', for
  // instance, the result is `undefined` and not a partly filled profile.
  it.each([
    ['no social flow under way (a link)', PARAMS, { tempToken: '', loginType: 0, socialToken: '' }],
    ['another person than the flow signed in', { ...PARAMS, sub: 'g-999' }, FLOW],
    ['an unknown provider', { ...PARAMS, from: 'apple' }, FLOW],
    ['no e-mail', { ...PARAMS, email: '' }, FLOW],
    ['no parameters', undefined, FLOW],
  ])('is none with %s', (_case, params, flow) => {
    expect(socialSignUpFromParams(params, flow)).toBeUndefined();
  });
});
