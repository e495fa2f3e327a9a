/**
 * @jest-environment node
 */
import { GUEST_PUSH_TOKEN } from '../data/notifications';
import { standInForEachTest, type Buyer } from '../testing/standInClient';

const stand = standInForEachTest();

/** A call with the token as the request client sends it, a bearer. */
async function call(method: string, path: string, { body, token }: { body?: unknown; token?: string } = {}) {
  // The fourth argument, where a token could go, stays undefined; the token travels in an explicit
  // authorization header instead. Without a token no such header is sent at all.
  const res = await stand.call(
    method,
    path,
    body,
    undefined,
    token ? { authorization: `Bearer ${token}` } : {},
  );
  return { status: res.status, body: res.body };
}

const signIn = (buyer: Buyer) => stand.signIn(buyer);

/**
 * The push token holds square brackets, so it is encoded before it goes into the query. A userId
 * of 0 asks as a guest.
 */
const list = (expoToken: string, userId: number, token?: string) =>
  call(
    'GET',
    `app/api/BuyerApp/GetNotifications?expoToken=${encodeURIComponent(expoToken)}&UserId=${userId}`,
    {
      token,
    },
  );

const remove = (id: number, expoToken: string, userId: number, token?: string) =>
  call(
    'POST',
    `app/api/BuyerApp/RemoveNotifications?pushNotificationDetailId=${id}&expoToken=${encodeURIComponent(expoToken)}&UserId=${userId}`,
    { token },
  );

const titles = (reply: { body: { ResponseData: { Title: string }[] } }) =>
  reply.body.ResponseData.map((item) => item.Title);

describe('notifications', () => {
  // The keys are sorted before comparing, so only their set matters. An exact match makes the test
  // fail if the owner's id or the device token ever leaks into a reply.
  it("lists a guest device's messages by its token, newest first, without saying whose they are", async () => {
    const reply = await list(GUEST_PUSH_TOKEN, 0);
    expect(titles(reply)).toEqual(['Tickets on sale now', 'معرض الخط العربي']);
    expect(Object.keys(reply.body.ResponseData[0]).sort()).toEqual([
      'Message',
      'PushNotificationDetailId',
      'SendDateTime',
      'Title',
    ]);
  });

  // 'null' is the text a client sends when it turns a missing token into a string. None of the
  // three is an error: the reply is an empty list, not a refusal.
  it.each(['', 'null', 'ExponentPushToken[unknown]'])(
    'lists nothing for a guest with the token %p',
    async (token) => {
      expect((await list(token, 0)).body.ResponseData).toEqual([]);
    },
  );

  // The device token is empty here, so the messages can be found only through the user id and the
  // bearer token that matches it.
  it("lists a signed-in buyer's own messages in their language", async () => {
    const layla = await signIn('layla.haddad@example.com');
    expect(titles(await list('', 102, layla))).toEqual(['تذكير بالفعالية', 'تم تأكيد حجزك']);
  });

  it.each([
    ['without a token', undefined],
    ['with the token of another buyer', 'layla.haddad@example.com' as const],
  ])("refuses a buyer's messages %s", async (_case, who) => {
    // The sign-in happens inside the test because the table is built before any test runs; it can
    // hold only the buyer's address.
    const token = who ? await signIn(who) : undefined;
    expect((await list('', 101, token)).status).toBe(401);
    expect((await remove(5001, '', 101, token)).status).toBe(401);
    // Reading the list again as the owner shows that the refused removal left message 5001 in
    // place, not merely that it answered 401.
    const sarah = await signIn('sarah.mitchell@example.com');
    expect(titles(await list('', 101, sarah))).toContain('Doors open at 7');
  });

  // Somebody else's message and one already deleted both answer 404, so the reply does not tell
  // whether an id exists. The last two checks show that only the owner's message went and the
  // guest's stayed.
  it('deletes a message of its owner once, and none of somebody else', async () => {
    const sarah = await signIn('sarah.mitchell@example.com');
    expect((await remove(5201, '', 101, sarah)).body.StatusCode).toBe(404);
    expect((await remove(5001, '', 101, sarah)).body).toMatchObject({ StatusCode: 200 });
    expect((await remove(5001, '', 101, sarah)).body.StatusCode).toBe(404);
    expect(titles(await list('', 101, sarah))).not.toContain('Doors open at 7');
    expect(titles(await list(GUEST_PUSH_TOKEN, 0))).toContain('Tickets on sale now');
  });
});

describe('the contact panel and form', () => {
  it('gives the panel in the fields the app shows', async () => {
    const { body } = await call('GET', 'app/api/ContactusApp/GetPageInfo');
    // toEqual rejects extra or missing fields, so the keys must match as they are spelt here,
    // Adddress included. The values are checked only for their form.
    expect(body.ResponseData.SettingFront).toEqual({
      Adddress: expect.stringContaining('Riyadh'),
      Email: expect.stringContaining('@'),
      WebsiteMobileURL: expect.any(String),
      ContactNumber: expect.stringMatching(/^\+966/),
    });
  });

  it('keeps a complete inquiry and refuses one with a field missing', async () => {
    const inquiry = {
      FirstName: 'Sarah',
      LastName: 'Mitchell',
      Email: 'sarah.mitchell@example.com',
      MobileNo: '7400123456',
      Message: 'Is there parking?',
      PhoneCode: '44',
      CountryCode: 'GB',
      isPhoneValid: true,
    };
    // A message of two spaces counts as missing. The refused call comes first so that the empty
    // store can be checked before a good inquiry is added.
    const refused = await call('POST', 'app/api/ContactusApp/ContactUsSubmit', {
      body: { ...inquiry, Message: '  ' },
    });
    expect(refused.body).toMatchObject({ StatusCode: 400, StatusMessage: 'Please fill in: Message.' });
    expect(stand.standIn.state.contactInquiries).toHaveLength(0);

    const sent = await call('POST', 'app/api/ContactusApp/ContactUsSubmit', { body: inquiry });
    expect(sent.body.StatusCode).toBe(200);
    // The body must be stored whole, with every field unchanged, and exactly once.
    expect(stand.standIn.state.contactInquiries.map((kept) => kept.body)).toEqual([inquiry]);
  });
});

describe('information pages', () => {
  // The heading pattern needs a Latin capital and a small letter, which stands for the English
  // part; the right-to-left block marks the Arabic one.
  it.each(['AboutUs', 'Services', 'TermsAndConditions', 'PrivacyPolicy'])(
    '%s holds an English and an Arabic part',
    async (name) => {
      const { body } = await call('GET', `app/api/PageApp/Index?page=${name}`);
      expect(body.StatusCode).toBe(200);
      expect(body.ResponseData.PageContent).toMatch(/<h2>[A-Z][a-z]/);
      expect(body.ResponseData.PageContent).toContain('<div dir="rtl" lang="ar">');
    },
  );

  it('refuses a page it does not have', async () => {
    // The code is read from the reply's body, not from the HTTP status.
    expect((await call('GET', 'app/api/PageApp/Index?page=Careers')).body.StatusCode).toBe(404);
  });
});
