/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { httpRequest } from '../../test/httpRequest';
import { SAMPLE_PASSWORDS } from '../data/accounts';
import { standInForEachTest, type Buyer } from '../testing/standInClient';

const stand = standInForEachTest();

/** A call as the app makes it; a reply that is no JSON gives its text. */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  // The token argument stays undefined because the tests here put the token into `headers`
  // themselves, which lets one test try `UserToken` and `authorization` in turn.
  const res = await stand.call(method, path, body, undefined, headers);
  return { status: res.status, body: res.body ?? res.text };
}

const signIn = (buyer: Buyer) => stand.signIn(buyer);

/**
 * The cases come from the endpoint table, so a new entry with a method is tested without being
 * listed here. Entries without a method or with the `browser` style are left out.
 */
const called = Object.entries(endpoints).filter(([, e]) => e.method && e.style !== 'browser');

describe('the stand-in answers every endpoint the app calls', () => {
  it.each(called)('%s', async (_key, endpoint) => {
    const token = await signIn('sarah.mitchell@example.com');
    const res = await call(endpoint.method!, endpoint.path, endpoint.method === 'POST' ? {} : undefined, {
      UserToken: token,
    });
    // An empty POST body may well be refused, but that refusal travels as `StatusCode` in the
    // envelope, so the HTTP status must still be 200.
    expect(res.status).toBe(200);
    // Sorting makes key order irrelevant, and comparing the whole list fails on an extra key,
    // which `toMatchObject` below would let through.
    expect(Object.keys(res.body).sort()).toEqual(['ResponseData', 'StatusCode', 'StatusMessage']);
    expect(res.body).toMatchObject({ StatusCode: expect.any(Number), StatusMessage: expect.any(String) });
  });

  it('serves the organizer sign-in page', async () => {
    const res = await call('GET', endpoints.ORGANIZER_LOGIN.path);
    expect(res.status).toBe(200);
    expect(res.body).toContain('Organizer sign-in');
  });
});

describe('accounts', () => {
  // The place in `SAMPLE_PASSWORDS` gives the expected language: the first account has
  // `LanguageId` 1, the second 2. Reordering the entries breaks this test unless the accounts
  // change with them.
  it.each(Object.entries(SAMPLE_PASSWORDS).map(([email, password], i) => [email, password, i + 1]))(
    'signs %s in with a token and language %i',
    async (email, password, languageId) => {
      // The address is sent in capitals but expected back as stored, so the lookup must ignore
      // case without rewriting the record.
      const { body } = await call('POST', endpoints.LOGIN.path, {
        Email: email.toUpperCase(),
        Password: password,
      });
      expect(body.StatusCode).toBe(200);
      expect(body.ResponseData).toMatchObject({
        Email: email,
        LanguageId: languageId,
        Token: expect.any(String),
      });
      expect(body.ResponseData).not.toHaveProperty('passwordHash');
    },
  );

  // The three cases share one code, so the code alone does not tell a wrong password from an
  // unknown address.
  it.each([
    ['a wrong password', { Email: 'sarah.mitchell@example.com', Password: 'Summer2024?' }],
    ['an unknown address', { Email: 'nobody@example.com', Password: 'Summer2024!' }],
    ['no password', { Email: 'sarah.mitchell@example.com' }],
  ])('refuses %s with 404', async (_case, body) => {
    expect((await call('POST', endpoints.LOGIN.path, body)).body).toMatchObject({
      StatusCode: 404,
      ResponseData: null,
    });
  });

  it('reads the profile with either token header, and refuses without one', async () => {
    const token = await signIn('layla.haddad@example.com');
    const path = endpoints.GET_PROFILE.path;
    // The check is on the HTTP status because `notSignedIn` builds a raw 401 reply; an ordinary
    // refusal would arrive with status 200.
    expect((await call('GET', path)).status).toBe(401);
    // A token that is not a key in `state.sessions` yields no account id, so it ends in the same
    // 401 as a missing one.
    expect((await call('GET', path, undefined, { UserToken: 'forged' })).status).toBe(401);
    // `tokenOf` looks at `UserToken` first and at the bearer header only after that. Sending each
    // header alone keeps one from covering for the other.
    for (const headers of [{ UserToken: token }, { authorization: `Bearer ${token}` }] as Record<
      string,
      string
    >[]) {
      const { body } = await call('GET', path, undefined, headers);
      expect(body.ResponseData).toMatchObject({ UserMasterId: 102, FirstName: 'Layla' });
      expect(body.ResponseData).not.toHaveProperty('Token');
    }
  });

  it('refuses a second account on a used address with 421', async () => {
    // This address differs from the sample one only in its capitals, so the uniqueness check has
    // to ignore case as sign-in does.
    const { body } = await call('POST', endpoints.REGISTER.path, {
      FirstName: 'Sam',
      LastName: 'Lee',
      Email: 'Sarah.Mitchell@example.com',
      Password: 'Another2024',
    });
    expect(body.StatusCode).toBe(421);
  });

  it('issues a reset code in its reply and lets only an issued reset set the password, once', async () => {
    const email = 'sarah.mitchell@example.com';
    // Only the id varies between the four calls, so a different `StatusCode` comes from that id or
    // from the state of the reset, not from the passwords.
    const setPassword = (UserMasterId: unknown) =>
      call('POST', endpoints.RESET_PASSWORD.path, {
        UserMasterId,
        Password: 'Winter2025!',
        ConfirmPassword: 'Winter2025!',
      });
    // no reset asked for yet
    expect((await setPassword(101)).body.StatusCode).toBe(400);

    const sent = await call('POST', endpoints.SEND_OTP.path, { Email: 'Sarah.Mitchell@example.com' });
    expect(sent.body).toMatchObject({
      StatusCode: 200,
      ResponseData: { OTP: expect.any(Number), Email: email, UserMasterId: 101 },
    });
    // The test route gives the code as a string and the reply gives it as a number, hence the
    // conversion before comparing.
    const testRoute = await call('GET', `__test__/reset-code?email=${encodeURIComponent(email)}`);
    expect(testRoute.body.ResponseData.code).toBe(String(sent.body.ResponseData.OTP));

    // another account's id gets nothing from this reset
    expect((await setPassword(102)).body.StatusCode).toBe(400);
    // This must still succeed after the refused call for 102: an attempt with the wrong id does
    // not use up the reset issued for 101.
    expect((await setPassword(101)).body.StatusCode).toBe(200);
    // The same request fails the second time because the successful one consumed the reset.
    expect((await setPassword(101)).body.StatusCode).toBe(400);

    const login = await call('POST', endpoints.LOGIN.path, { Email: email, Password: 'Winter2025!' });
    expect(login.body.StatusCode).toBe(200);
  });

  it.each([
    ['an unknown address', { Email: 'nobody@example.com' }, 404],
    ['no address', {}, 400],
  ])('refuses a reset code for %s', async (_case, body, code) => {
    expect((await call('POST', endpoints.SEND_OTP.path, body)).body).toMatchObject({
      StatusCode: code,
      ResponseData: null,
    });
  });

  it('signs a provider identity in for an existing address, and a social sign-up in afterwards', async () => {
    // The second parameter lets one call vary `IdentityToken` while the rest of the body stays the
    // same.
    const social = (Email: string, IdentityToken = 'provider-token') => ({
      FirstName: 'Omar',
      LastName: 'Saleh',
      Email,
      SocialToken: 'provider-id',
      IsSocialLogin: 1,
      Flag: 'signin',
      SocialLoginType: 1,
      IdentityToken,
    });
    // The names in this body belong to nobody with this address; account 101 is found by `Email`
    // alone.
    const existing = await call('POST', endpoints.LOGIN.path, social('sarah.mitchell@example.com'));
    expect(existing.body).toMatchObject({ StatusCode: 200, ResponseData: { UserMasterId: 101 } });
    expect(
      (await call('POST', endpoints.LOGIN.path, social('sarah.mitchell@example.com', ''))).body.StatusCode,
    ).toBe(404);

    const newcomer = 'omar.saleh@example.com';
    // Signing in with a provider does not create an account: an unknown address gets 404 until
    // `REGISTER` has been called for it.
    expect((await call('POST', endpoints.LOGIN.path, social(newcomer))).body.StatusCode).toBe(404);
    // `Flag` follows the spread so that it replaces the `signin` value from `social`.
    const signUp = await call('POST', endpoints.REGISTER.path, { ...social(newcomer), Flag: 'signup' });
    expect(signUp.body).toMatchObject({
      StatusCode: 200,
      ResponseData: { Email: newcomer, IsSocialLogin: true },
    });
    const signedIn = await call('POST', endpoints.LOGIN.path, social(newcomer));
    expect(signedIn.body.ResponseData).toMatchObject({ Email: newcomer, Token: expect.any(String) });
  });

  it('ends every session of a deleted account', async () => {
    const token = await signIn('sarah.mitchell@example.com');
    expect(
      (await call('POST', endpoints.DELETE_PROFILE.path, undefined, { authorization: `Bearer ${token}` }))
        .body.StatusCode,
    ).toBe(200);
    // The token worked for the deletion itself. Afterwards `signedInAccount` must come up empty,
    // whether the session or the account behind it is gone.
    expect((await call('GET', endpoints.GET_PROFILE.path, undefined, { UserToken: token })).status).toBe(401);
    expect(
      (await call('GET', `${endpoints.CHECK_EMAIL.path}?email=sarah.mitchell%40example.com`)).body
        .ResponseData,
    ).toEqual({
      UserCount: 0,
    });
  });
});

describe('password hashing', () => {
  it('leaves other requests free while many sign-ins are hashed', async () => {
    const finished: string[] = [];
    // All twelve sign-ins are started without waiting, so they are already under way when the
    // state request is sent after them.
    const signIns = Array.from({ length: 12 }, () =>
      call('POST', endpoints.LOGIN.path, {
        Email: 'sarah.mitchell@example.com',
        Password: SAMPLE_PASSWORDS['sarah.mitchell@example.com'],
      }).then((res) => {
        finished.push('sign-in');
        return res;
      }),
    );
    const other = call('GET', '__test__/state').then(() => finished.push('other'));
    const replies = await Promise.all(signIns);
    // Waiting for `other` guarantees its entry in `finished`. Without it `indexOf` could give -1,
    // which would pass the last check. With 13 entries, `other` must stand at 0 to 11, so at least
    // one sign-in finishes later.
    await other;
    // A quickly refused sign-in would say nothing about hashing, so all twelve must have succeeded
    // for the order to mean anything.
    expect(replies.every((res) => res.body.StatusCode === 200)).toBe(true);
    // hashed on the event loop, every sign-in would answer before the request sent after them
    expect(finished.indexOf('other')).toBeLessThan(finished.length - 1);
  });

  it('gives one address to one of two sign-ups sent at once', async () => {
    const form = { FirstName: 'Amal', LastName: 'Saeed', Email: 'amal@example.com', Password: 'Spring2025!' };
    // Both sign-ups are sent before either is answered, so each could find the address free; just
    // one may keep it.
    const replies = await Promise.all([
      call('POST', endpoints.REGISTER.path, form),
      call('POST', endpoints.REGISTER.path, form),
    ]);
    // Either request may win, so the codes are sorted before they are compared.
    expect(replies.map((res) => res.body.StatusCode).sort()).toEqual([200, 421]);
  });
});

describe('free-text fields', () => {
  // One field per case is too long. The inquiry keeps its names short, so its refusal must come
  // from the 1001-character `Message`.
  const long = 'A'.repeat(51);

  it.each([
    [
      'a sign-up',
      endpoints.REGISTER.path,
      { FirstName: long, LastName: 'Saeed', Email: 'a@example.com', Password: 'Spring2025!' },
    ],
    ['a profile save', endpoints.UPDATE_PROFILE.path, { FirstName: 'Sara', LastName: long }],
    [
      'an inquiry',
      'app/api/ContactusApp/ContactUsSubmit',
      {
        FirstName: 'Sara',
        LastName: 'M',
        Email: 'sara@example.com',
        MobileNo: '1',
        Message: 'M'.repeat(1001),
      },
    ],
  ])('refuses %s with a field over its limit, and keeps nothing', async (_what, route, body) => {
    const token = await signIn('sarah.mitchell@example.com');
    // Signing in adds a session to the state, so the snapshot is taken after it; the comparison at
    // the end then covers the refused request alone.
    const before = (await call('GET', '__test__/state')).body;
    const res = await call('POST', route, body, { UserToken: token });
    expect(res.body).toMatchObject({
      StatusCode: 421,
      StatusMessage: expect.stringMatching(/at most \d+ characters/),
    });
    expect((await call('GET', '__test__/state')).body).toEqual(before);
  });
});

describe('the profile', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

  // Builds the multipart body by hand: part headers as text, the picture as raw bytes, then the
  // closing boundary. `Buffer.concat` keeps the bytes intact where joining strings would not. The
  // default `filename` contains a path, so the naming test also shows that it is not taken over.
  function upload(token: string, type = 'image/png', filename = '../../beach.png') {
    const boundary = 'test-boundary-42';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return httpRequest(stand.base + endpoints.GET_PROFILE_IMAGE_NAME.path, {
      method: 'POST',
      body,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, UserToken: token },
    }).then((res) => res.json());
  }

  it('keeps an uploaded picture under its own name and serves it back once saved', async () => {
    const token = await signIn('sarah.mitchell@example.com');
    const uploaded = await upload(token);
    // The server makes up the name from the account id, hex digits and the extension. The anchors
    // at both ends leave no room for any part of the sent path.
    expect(uploaded.ResponseData.ImageName).toMatch(/^profile-101-[0-9a-f]+\.png$/);

    const saved = await call(
      'POST',
      endpoints.UPDATE_PROFILE.path,
      { FirstName: 'Sara', PhoneNo: '7911123457', ProfilePicture: uploaded.ResponseData.ImageName },
      { UserToken: token },
    );
    expect(saved.body.StatusCode).toBe(200);
    const profile = (await call('GET', endpoints.GET_PROFILE.path, undefined, { UserToken: token })).body
      .ResponseData;
    // `LastName` was not in the save and must keep its old value: a field left out is not cleared.
    expect(profile).toMatchObject({ FirstName: 'Sara', PhoneNo: '7911123457', LastName: 'Mitchell' });

    // The save sent a bare file name, but the profile gives a full address that can be requested
    // as it is.
    const picture = await httpRequest(profile.ProfilePicture);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The picture arrives as text here, so the expected bytes are decoded to text as well before
    // the comparison.
    expect(picture.text).toBe(PNG.toString('utf8'));
  });

  // Both cases upload the same bytes as the accepted picture, so the declared type alone decides
  // the refusal.
  it.each([
    ['a file that is no picture', 'text/html'],
    ['a picture type it does not keep', 'image/svg+xml'],
  ])('refuses %s', async (_case, type) => {
    const token = await signIn('sarah.mitchell@example.com');
    expect((await upload(token, type)).StatusCode).toBe(400);
  });

  it("refuses another buyer's picture, and an address another account uses", async () => {
    const sarah = await signIn('sarah.mitchell@example.com');
    const layla = await signIn('layla.haddad@example.com');
    const { ImageName } = (await upload(sarah)).ResponseData;
    const save = (body: object) =>
      call('POST', endpoints.UPDATE_PROFILE.path, body, { UserToken: layla }).then((res) => res.body);
    // The name exists but starts with `profile-101-`, while this save comes from account 102, so a
    // real file name is not enough.
    expect((await save({ ProfilePicture: ImageName })).StatusCode).toBe(400);
    expect((await save({ Email: 'SARAH.mitchell@example.com' })).StatusCode).toBe(421);
  });

  it('changes the password only with the current one', async () => {
    const token = await signIn('sarah.mitchell@example.com');
    const change = (OldPassword: string) =>
      call(
        'POST',
        endpoints.CHANGE_PASSWORD.path,
        { OldPassword, Password: 'Winter2025', ConfirmPassword: 'Winter2025' },
        { UserToken: token },
      ).then((res) => res.body.StatusCode);
    expect(await change('Summer2024?')).toBe(400);
    // The refused attempt before this one must have changed nothing, or the current password would
    // no longer be accepted here.
    expect(await change(SAMPLE_PASSWORDS['sarah.mitchell@example.com'])).toBe(200);
    const login = await call('POST', endpoints.LOGIN.path, {
      Email: 'sarah.mitchell@example.com',
      Password: 'Winter2025',
    });
    expect(login.body.StatusCode).toBe(200);
  });

  it('creates a social account only with the provider token', async () => {
    // `IdentityToken` is the field missing compared with the accepted social sign-up;
    // `SocialToken` does not stand in for it.
    const { body } = await call('POST', endpoints.REGISTER.path, {
      FirstName: 'Omar',
      LastName: 'Nasser',
      Email: 'omar.nasser@example.com',
      IsSocialLogin: 1,
      SocialToken: 'g-1',
    });
    expect(body.StatusCode).toBe(400);
  });
});
