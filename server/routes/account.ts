/*
 * Answers the buyer app's account requests: signing up and in, the profile and its picture,
 * passwords, language, push registration and deletion. The table pairs a method and a path with a
 * handler, which works on the shared `ctx.state` and makes its checks before it changes an
 * account. Handlers for a signed-in buyer are wrapped so that they receive the account; the others
 * look it up or need none. Two jobs take two calls in order: a reset code and then the new
 * password, an upload and then the profile update that names the picture.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { isEmailAddress, overlongField } from '../limits';
import { hashPassword, passwordMatches, type Account } from '../data/accounts';
import { boundaryOf, parseMultipart } from '../multipart';
import { bodyOf, isRawReply, openSession, publicRecord, requireAccount, text } from './session';
import { raw, type Route, type RouteContext } from './types';

/**
 * 900,000 ms. SentOtp adds it to the current time, and SetPassword accepts the entry up to and
 * including that instant.
 */
const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Each lookahead scans from the start for one kind of character, then `.{8,}` demands the length.
 * "Abcdefg1" passes; "abcdefg1" lacks the upper-case letter and "Abcdef1" is one short.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** Where the stand-in serves an uploaded picture back. */
export const PICTURE_PATH = 'Uploads/ProfilePicture';

/** The picture types the stand-in keeps, and the extension each is stored under. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * Addresses are compared without regard to case but stored as typed. Sign-up and profile update
 * both rely on this lookup to keep an address from belonging to two accounts.
 */
const byEmail = (ctx: RouteContext, email: string) =>
  ctx.state.accounts.find((a) => a.Email.toLowerCase() === email.toLowerCase());

/**
 * Each call opens a new session. The token is spread in after the public record, so it wins over a
 * field of the same name there.
 */
function signIn(ctx: RouteContext, account: Account) {
  return ok({ ...publicRecord(account), Token: openSession(ctx.state, account) }, 'Signed in successfully.');
}

/**
 * `requireAccount` gives either the account or a finished raw reply; the reply is passed on and
 * `handle` never runs. Handlers write to the account directly and DeleteBuyer compares it by
 * identity, so it has to be the very object held in `ctx.state.accounts`.
 */
function withAccount(handle: (ctx: RouteContext, account: Account) => ReturnType<Route['handle']>) {
  return (ctx: RouteContext) => {
    const account = requireAccount(ctx);
    return isRawReply(account) ? account : handle(ctx, account);
  };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/BuyerApp/LogIn',
    handle: async (ctx) => {
      const body = bodyOf(ctx);
      const account = byEmail(ctx, text(body.Email));
      // Only the number 1 or `true` selects the provider's branch; a string "1" falls through to
      // the password check.
      if (body.IsSocialLogin === 1 || body.IsSocialLogin === true) {
        // the stand-in takes any provider token; a real service verifies it with the provider
        if (!account || !text(body.IdentityToken)) return refuse(404, 'No account uses this e-mail.');
        return signIn(ctx, account);
      }
      // The missing account is tested first, so `passwordMatches` is called only with a real one.
      // An unknown address and a wrong password get the same reply.
      if (!account || !(await passwordMatches(account, body.Password))) {
        return refuse(404, 'The e-mail or the password is not correct.');
      }
      return signIn(ctx, account);
    },
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/SignUp',
    handle: async (ctx) => {
      const body = bodyOf(ctx);
      // the lengths first: no pattern ever reads a text longer than its column
      const overlong = overlongField(body, ['FirstName', 'LastName', 'Email']);
      if (overlong) return overlong;
      const email = text(body.Email);
      if (!isEmailAddress(email)) return refuse(421, 'Please enter a valid e-mail address.');
      if (byEmail(ctx, email)) return refuse(421, 'This e-mail is already registered.');
      const social = body.IsSocialLogin === 1 || body.IsSocialLogin === true;
      // the provider's token vouches for the address; a real service checks it with the provider
      if (social && !text(body.IdentityToken)) return refuse(400, 'Please sign in with the provider again.');
      // Anything but a string becomes '', which fails the rule below instead of throwing. A
      // provider's sign-up skips that rule and ignores a password it sends.
      const password = typeof body.Password === 'string' ? body.Password : '';
      if (!social && !PASSWORD_RULE.test(password)) {
        return refuse(
          400,
          'The password needs 8 characters with an upper-case letter, a lower-case letter and a digit.',
        );
      }
      // The id is taken before the `await` in the last property, so sign-ups that overlap get
      // different numbers; one refused after hashing leaves a gap. A provider's account gets the
      // hash of 32 random hex characters in place of a chosen password.
      const account: Account = {
        UserMasterId: ctx.state.nextUserId++,
        FirstName: text(body.FirstName),
        LastName: text(body.LastName),
        Email: email,
        PhoneNo: text(body.PhoneNo),
        PhoneCode: text(body.PhoneCode),
        CountryCode: text(body.CountryCode),
        Gender: typeof body.Gender === 'number' ? body.Gender : 0,
        DateOfBirth: text(body.DateOfBirth),
        Nationality: 0,
        CountryId: 0,
        CountryName: '',
        IsEmailVerified: social,
        IsSocialLogin: social,
        IsWhatsAppActive: body.IsWhatsAppActive === true,
        ProfilePicture: null,
        LanguageId: 1,
        ...(await hashPassword(social ? randomBytes(16).toString('hex') : password)),
      };
      // another sign-up may have taken the address while the password was hashed
      if (byEmail(ctx, email)) return refuse(421, 'This e-mail is already registered.');
      // Nothing is awaited between the repeated address check and this push, so no other request
      // can run in between. No session is opened here: the buyer still has to log in.
      ctx.state.accounts.push(account);
      return ok(publicRecord(account), 'Your account has been created.');
    },
  },
  {
    method: 'GET',
    path: 'app/api/BuyerApp/CheckEmailRegister',
    // A flag rather than a count: 1 when the address is taken, otherwise 0.
    handle: (ctx) => ok({ UserCount: byEmail(ctx, ctx.query.get('email') ?? '') ? 1 : 0 }),
  },
  {
    method: 'GET',
    path: 'app/api/BuyerApp/GetBuyerDetailsById',
    handle: withAccount((_ctx, account) => ok(publicRecord(account))),
  },
  {
    method: 'GET',
    path: 'app/api/BuyerApp/SendVerificationMail',
    handle: withAccount((_ctx, account) =>
      ok(null, `A verification e-mail has been sent to ${account.Email}.`),
    ),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/UpdateProfile',
    handle: withAccount((ctx, account) => {
      // All refusals come before the first write, so a refused update leaves the account as it
      // was.
      const body = bodyOf(ctx);
      // a provider's account keeps the address the provider vouched for
      const email = account.IsSocialLogin ? account.Email : text(body.Email) || account.Email;
      if (!isEmailAddress(email)) return refuse(421, 'Please enter a valid e-mail address.');
      const other = byEmail(ctx, email);
      // Finding the account itself is allowed. Otherwise a buyer who keeps the address, or changes
      // only its case, would be refused as a duplicate.
      if (other && other !== account) return refuse(421, 'This e-mail is already registered.');
      const overlong = overlongField(body, ['FirstName', 'LastName']);
      if (overlong) return overlong;
      const pictureName = typeof body.ProfilePicture === 'string' ? body.ProfilePicture : '';
      const picture = pictureName ? ctx.state.pictures[pictureName] : undefined;
      // An unknown name gives `undefined` for the owner, so it is refused just like another
      // buyer's picture. With no name sent the check is skipped and the present picture stays.
      if (pictureName && picture?.ownerId !== account.UserMasterId)
        return refuse(400, 'Please upload the picture again.');
      for (const field of [
        'FirstName',
        'LastName',
        'PhoneNo',
        'PhoneCode',
        'CountryCode',
        'DateOfBirth',
      ] as const) {
        // A field that is absent or of another type keeps its stored value, while an empty string
        // does overwrite it. The e-mail differs: there an empty text falls back to the stored
        // address.
        if (typeof body[field] === 'string') account[field] = body[field] as string;
      }
      for (const field of ['Gender', 'Nationality', 'CountryId'] as const) {
        if (typeof body[field] === 'number') account[field] = body[field] as number;
      }
      // Has to follow the loop above, because it looks up the nationality just stored. The country
      // name comes from `Nationality`, not from `CountryId`.
      const nationality = ctx.state.countries.find((c) => c.CountryMasterId === account.Nationality);
      if (nationality) account.CountryName = nationality.CountryName;
      if (typeof body.IsWhatsAppActive === 'boolean') account.IsWhatsAppActive = body.IsWhatsAppActive;
      if (picture) {
        account.ProfilePicture = `${ctx.origin}/${PICTURE_PATH}?name=${encodeURIComponent(pictureName)}`;
      }
      // Compared exactly, unlike in `byEmail`, so changing only the case of a letter also stores
      // the new spelling and clears the verified flag.
      if (email !== account.Email) {
        account.Email = email;
        account.IsEmailVerified = false;
      }
      return ok(null, 'Your profile has been updated.');
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/UploadUserProfileImage',
    handle: withAccount((ctx, account) => {
      const boundary = boundaryOf(ctx.headers['content-type']);
      const file = boundary
        ? parseMultipart(ctx.rawBody, boundary).find((p) => p.name === 'file')
        : undefined;
      if (!file || file.data.length === 0) return refuse(400, 'Please choose a picture.');
      // The keys of `PICTURE_TYPES` are lower case, so "IMAGE/PNG" must be lowered before it can
      // find "png".
      const contentType = (file.contentType ?? '').toLowerCase();
      const extension = PICTURE_TYPES[contentType];
      if (!extension) return refuse(400, 'Please choose a JPEG, PNG, GIF, WebP or HEIC picture.');
      // the stored name is the stand-in's own: nothing of the sent file name reaches a path
      const name = `profile-${account.UserMasterId}-${randomBytes(6).toString('hex')}.${extension}`;
      // Only stores the picture; the profile shows it once UpdateProfile sends the returned name,
      // and `ownerId` is what that handler checks. The bytes are kept as base64 text and decoded
      // again when the picture is served.
      ctx.state.pictures[name] = {
        ownerId: account.UserMasterId,
        contentType,
        data: file.data.toString('base64'),
      };
      return ok({ ImageName: name }, 'The picture has been uploaded.');
    }),
  },
  {
    method: 'GET',
    path: PICTURE_PATH,
    // Replies with `raw` because the body is image bytes, not a JSON envelope. The 404 therefore
    // has to set its own content type and serialize the envelope itself.
    handle: (ctx) => {
      const picture = ctx.state.pictures[ctx.query.get('name') ?? ''];
      if (!picture)
        return raw(404, 'application/json; charset=utf-8', JSON.stringify(refuse(404, 'No such picture.')));
      return raw(200, picture.contentType, Buffer.from(picture.data, 'base64'));
    },
  },
  { method: 'GET', path: 'app/api/BuyerApp/GetAllCountry', handle: (ctx) => ok(ctx.state.countries) },
  {
    method: 'GET',
    path: 'app/api/BuyerApp/GetAllCountryForDropDown',
    handle: (ctx) => ok(ctx.state.countries),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/SentOtp',
    handle: (ctx) => {
      const email = text(bodyOf(ctx).Email);
      if (!email) return refuse(400, 'Please enter your e-mail.');
      const account = byEmail(ctx, email);
      if (!account) return refuse(404, 'No account uses this e-mail address.');
      // The service's protocol: the reply carries the code, and the app compares it with what
      // the buyer types. The stand-in keeps it too, so that only a reset it issued may follow.
      const code = randomInt(100000, 1000000);
      // Keyed by the lower-cased address, so asking again replaces the earlier code and restarts
      // its time. The upper bound of `randomInt` is exclusive, so codes run from 100000 to 999999
      // and always have six digits.
      ctx.state.resetCodes[account.Email.toLowerCase()] = {
        code: String(code),
        userId: account.UserMasterId,
        expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
      };
      return ok(
        { OTP: code, Email: account.Email, UserMasterId: account.UserMasterId },
        'A reset code has been sent to your e-mail.',
      );
    },
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/SetPassword',
    handle: async (ctx) => {
      const body = bodyOf(ctx);
      // NaN equals nothing, itself included, so a request without a numeric id matches neither a
      // pending reset nor an account.
      const userId = typeof body.UserMasterId === 'number' ? body.UserMasterId : Number.NaN;
      // Keeps the whole entry, since its key is needed below to delete the code. Expired entries
      // are passed over here, not removed.
      const pending = Object.entries(ctx.state.resetCodes).find(
        ([, sent]) => sent.userId === userId && sent.expiresAt >= Date.now(),
      );
      const account = ctx.state.accounts.find((a) => a.UserMasterId === userId);
      if (!pending || !account) return refuse(400, 'Please ask for a new reset code.');
      const password = typeof body.Password === 'string' ? body.Password : '';
      // Both password checks come before the code is spent, so a mistyped password can be
      // corrected with the same code.
      if (!PASSWORD_RULE.test(password)) return refuse(400, 'The new password does not meet the rules.');
      if (password !== body.ConfirmPassword) return refuse(400, 'The two passwords are not the same.');
      // the code is spent before the hash is made, so two requests cannot both use it
      delete ctx.state.resetCodes[pending[0]];
      Object.assign(account, await hashPassword(password));
      return ok(null, 'Your password has been changed. Please sign in.');
    },
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/ChangePassword',
    handle: withAccount(async (ctx, account) => {
      const body = bodyOf(ctx);
      // An account made through a provider has a random password from sign-up, so this check
      // refuses it until a reset has set a known one.
      if (!(await passwordMatches(account, body.OldPassword)))
        return refuse(400, 'The current password is not correct.');
      const password = typeof body.Password === 'string' ? body.Password : '';
      if (!PASSWORD_RULE.test(password)) return refuse(400, 'The new password does not meet the rules.');
      if (password !== body.ConfirmPassword) return refuse(400, 'The two passwords are not the same.');
      Object.assign(account, await hashPassword(password));
      return ok(null, 'Your password has been changed.');
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/DeleteBuyer',
    handle: withAccount((ctx, account) => {
      ctx.state.accounts = ctx.state.accounts.filter((a) => a !== account);
      // `sessions` maps a token to a user id, and a buyer may hold several tokens. All of them go,
      // so none is left naming a removed account. `Object.entries` is a copy, which makes deleting
      // inside the loop harmless.
      for (const [token, id] of Object.entries(ctx.state.sessions)) {
        if (id === account.UserMasterId) delete ctx.state.sessions[token];
      }
      return ok(null, 'Your account has been deleted.');
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/ChangeLanguage',
    handle: withAccount((ctx, account) => {
      // A missing parameter is `null`, which `Number` turns into 0, so it is refused like any
      // other unknown id.
      const languageId = Number(ctx.query.get('languageId'));
      if (languageId !== 1 && languageId !== 2) return refuse(400, 'Unknown language.');
      account.LanguageId = languageId;
      return ok(null, 'The language has been changed.');
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/PushNotification',
    handle: (ctx) => {
      ctx.state.pushRegistrations.push({ receivedAt: new Date().toISOString(), body: ctx.body });
      return ok(null, 'Registered.');
    },
  },
];
