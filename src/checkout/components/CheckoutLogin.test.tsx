/*
 * Drives the checkout's sign-in step through the rendered screen, with both HTTP clients mocked,
 * and judges it by the requests sent, the state of the store and the text on view. Each test
 * starts with mocks that answer well, replaces a reply where it needs another, opens the step with
 * a chosen cart and login state, then types and presses by accessible name. Signing in and going
 * on as a guest both have to lock the cart, so many tests count those requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { openCheckout, POETRY_PARAMS } from '../../../test/checkoutScreen';
import { loginFailed } from '../../account';
import { envelope, refusal } from '../../../test/fixtures';
import type { TestState } from '../../../test/renderWithProviders';
import { i18n } from '../../core/i18n';
import { apiClient, apiClientA } from '../../core/server/clients';
import { checkoutReducer } from '../state';
import { checkoutSteps } from '../steps';
import type { Cart } from '../types';

/**
 * Used both as what the buyer types and as what the service answers, so the 101 here is the user
 * id expected later in the cart and in the lock request.
 */
const SARAH = { UserMasterId: 101, FirstName: 'Sarah', Email: 'sarah.mitchell@example.com', LanguageId: 1 };
const REFUSED = 'The e-mail or the password is not correct.';

/**
 * The cart and the account go through different clients, so each has its own mock and its requests
 * can be counted apart.
 */
let checkout: MockAdapter;
let account: MockAdapter;
// New adapters for every test start with an empty history, which lets the tests compare exact
// numbers of requests.
beforeEach(() => {
  checkout = new MockAdapter(apiClientA);
  checkout.onPost(/ProceedForCheckout/).reply(200, envelope('LOCK-1'));
  checkout.onPost(/GetEventDetailForCheckout/).reply(200, envelope({ EventMasterId: 1002 }));
  checkout.onPost(/GetCustomFieldsWithOptionsByCategory$/).reply(200, envelope(null));
  account = new MockAdapter(apiClient);
  account.onPost(/BuyerApp\/LogIn$/).reply(200, envelope({ ...SARAH, Token: 'tok-101' }));
});
// The locale is shared by the whole module and one case below opens the step in Arabic. Setting it
// back keeps the English labels that the other tests search for.
afterEach(() => {
  checkout.restore();
  account.restore();
  i18n.locale = 'en';
});

/**
 * One ticket at 75. The flags are spread last, so a test can add or override any field.
 */
const cart = (flags: Partial<Cart> = {}): Cart => ({
  TicketTypeId: 903,
  EventMasterId: 1002,
  EventTicketDateList: [
    {
      EventStartDate: '2027-01-05T00:00:00',
      EventTimeList: [{ EventDateTimeMasterId: 502, PurchasedQuantity: 1 }],
    },
  ],
  totalTicket: 1,
  totalAmount: 75,
  ...flags,
});

/**
 * Running the reducer on undefined gives its real initial state, so the cart is the one checkout
 * value that differs from a fresh start. The buyer is signed out, and StatusMessage can plant an
 * earlier refusal.
 */
function slices(theCart: Cart = cart(), StatusMessage = ''): Partial<TestState> {
  return {
    checkoutReducer: { ...checkoutReducer(undefined, { type: '@@INIT' }), showDetailData: theCart },
    loginReducer: { isLoggedIn: false, ResponseData: {}, StatusMessage },
  };
}

async function openSignIn(options: { cart?: Cart; forced?: boolean; StatusMessage?: string } = {}) {
  return openCheckout({
    step: checkoutSteps.signIn(),
    params: { ...POETRY_PARAMS, IsForceFulLogin: options.forced ?? false },
    preloaded: slices(options.cart, options.StatusMessage),
    language: 'en',
  });
}

/**
 * Sends the field's complete new text, as a native text input does, not one key. To add a letter
 * to 'sarah' a test therefore passes 'sarahm'.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Counts what was sent, whether or not it has been answered, which is how a request still in
 * flight can be seen.
 */
const posts = (adapter: MockAdapter, path: RegExp) =>
  adapter.history.post!.filter((r) => path.test(r.url ?? ''));

describe('the sign-in step', () => {
  // 'Summer1' has 7 characters, one short of the limit of 8. The e-mail is a good one, so the
  // password alone holds the request back.
  it('refuses a password of seven characters, and sends nothing', async () => {
    await openSignIn();
    await type('User Name', SARAH.Email);
    await type('Password', 'Summer1');
    await press('SIGN IN');
    expect(await screen.findByText('Password must be at least 8 characters.')).toBeOnTheScreen();
    expect(posts(account, /LogIn$/)).toHaveLength(0);
  });

  it('signs in with the e-mail and password alone, locks the cart for the new buyer and goes on to step 4', async () => {
    const { store } = await openSignIn();
    await type('User Name', SARAH.Email);
    await type('Password', 'Summer2024!');
    await press('SIGN IN');
    await waitFor(() => expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(4));
    // toEqual compares the whole body, so any further field with a defined value sent along would
    // fail here.
    expect(JSON.parse(posts(account, /LogIn$/)[0]!.data)).toEqual({
      Email: SARAH.Email,
      Password: 'Summer2024!',
    });
    await waitFor(() => expect(posts(checkout, /ProceedForCheckout/)).toHaveLength(1));
    expect(posts(checkout, /ProceedForCheckout/)[0]!.url).toMatch(/UserId=101$/);
    expect(store.getState().checkoutReducer.showDetailData.userId).toBe(101);
  });

  it('takes one sign-in at a time: more presses while it is out send the cart once', async () => {
    // Holds the resolve function of the pending reply. Until the test calls it the sign-in stays
    // out, which leaves time for the extra presses.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Registering the same path again replaces the quick reply from beforeEach.
    account.onPost(/BuyerApp\/LogIn$/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openSignIn();
    await type('User Name', SARAH.Email);
    await type('Password', 'Summer2024!');
    await press('SIGN IN');
    await waitFor(() => expect(posts(account, /LogIn$/)).toHaveLength(1));
    // Both ways on are tried while the first request is out. The login count must stay at 1 and
    // the cart count at 0; after the answer the cart is sent exactly once.
    await press('SIGN IN');
    await press('CONTINUE AS GUEST');
    expect(posts(account, /LogIn$/)).toHaveLength(1);
    expect(posts(checkout, /ProceedForCheckout/)).toHaveLength(0);
    await act(async () => answer([200, envelope({ ...SARAH, Token: 'tok-101' })]));
    await waitFor(() => expect(posts(checkout, /ProceedForCheckout/)).toHaveLength(1));
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(4);
  });

  it('shows a refusal only while the form is valid, and the first keystroke takes it away', async () => {
    // a refusal kept from before, with the form still empty: nothing to show it beside
    const { store } = await openSignIn({ StatusMessage: REFUSED });
    expect(screen.queryByText(REFUSED)).toBeNull();
    // Empties the planted message first, so the refusal found further down can only come from the
    // new attempt.
    await act(async () => store.dispatch(loginFailed('')));

    // The HTTP status is 200 although the sign-in is refused, so the step has to find the refusal
    // in the body.
    account.onPost(/BuyerApp\/LogIn$/).reply(200, refusal(404, REFUSED));
    await type('User Name', SARAH.Email);
    await type('Password', 'Summer2024?');
    await press('SIGN IN');
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByLabelText('User Name')).toHaveDisplayValue(SARAH.Email);
    // a keystroke the field refuses still clears the refusal
    await type('Password', 'Summer2024?é');
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(store.getState().loginReducer.StatusMessage).toBe('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('Summer2024?');
  });

  // The last column says whether the new text is kept. Each case starts from 'sarah': 'sarahé'
  // ends in a refused letter, so the field still shows 'sarah', while 'sarahm' is taken over.
  // Empty text has no last character and must be kept, or the field could not be cleared.
  it.each([
    ['an accented letter', 'sarahé', false],
    ['an Arabic letter', 'sarahم', false],
    ['an emoji', 'sarah😀', false],
    ['a Latin letter', 'sarahm', true],
    ['a newline', 'sarah\n', true],
    ['nothing at all', '', true],
  ])('judges a change by its last character: %s', async (_case, text, kept) => {
    await openSignIn();
    await type('User Name', 'sarah');
    await type('User Name', text);
    expect(screen.getByLabelText('User Name')).toHaveDisplayValue(kept ? text : 'sarah');
  });

  // Step 11 is expected when both flags are true; a captain without the permission and a cart
  // without flags go to step 4. The flags must also reach the service unchanged, next to the user
  // id of -1, which stands in the address and in the body alike.
  it.each([
    ['a captain who registers the members', 11, { IsAllowCaptainToParticipants: true, IsCaptain: true }],
    ['a captain who does not', 4, { IsAllowCaptainToParticipants: false, IsCaptain: true }],
    ['anyone else', 4, {}],
  ])('as a guest, %s locks the cart as user -1 and goes to step %d', async (_case, step, flags) => {
    const { store } = await openSignIn({ cart: cart(flags) });
    await press('CONTINUE AS GUEST');
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(step);
    await waitFor(() => expect(posts(checkout, /ProceedForCheckout/)).toHaveLength(1));
    expect(posts(checkout, /ProceedForCheckout/)[0]!.url).toMatch(/UserId=-1$/);
    expect(JSON.parse(posts(checkout, /ProceedForCheckout/)[0]!.data)).toMatchObject({
      ...flags,
      userId: -1,
    });
  });

  it('offers no guest path where the event asks for a sign-in', async () => {
    await openSignIn({ forced: true });
    // Finding the sign-in button first proves that the step is drawn, so the missing guest button
    // is not just an empty screen.
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CONTINUE AS GUEST' })).toBeNull();
  });

  // The whole sentence has to be the link's accessible name, not only its action words. The
  // popup's text is looked up after the step has opened, so it is compared in the language of the
  // case.
  it.each([
    ['en', "Don't have an Account? Sign Up"],
    ['ar', 'ليس لديك حساب؟ أنشئ حساباً'],
  ] as const)(
    'words the sign-up link with its action (%s), which asks before leaving for the sign-up',
    async (language, text) => {
      const { store } = await openCheckout({ step: checkoutSteps.signIn(), preloaded: slices(), language });
      const link = screen.getByRole('link', { name: text });
      expect(link).toHaveTextContent(text);
      await act(async () => fireEvent.press(link));
      expect(store.getState().checkoutReducer.bottomSheetPopUpDetail).toMatchObject({
        description: i18n.t('By_Signing_Up_Now'),
        isOpen: true,
      });
    },
  );
});
