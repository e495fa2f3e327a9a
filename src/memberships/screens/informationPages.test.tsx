/*
 * Opens the four information screens against a mocked client and checks both the request each one
 * sends and the HTML its web view is given. open() waits for the shared loader to end, after which
 * the document, the empty text or the error bar can be read at once. A page without text and a
 * failed load are kept apart: the first says there is nothing to show, the second only raises the
 * bar.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { envelope, refusal } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { directClient } from '../../core/server/clients';
import { storeSignedInUser } from '../../core/server/session';
import { AboutUsScreen } from './AboutUsScreen';
import { OurServiceScreen } from './OurServiceScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

let mock: MockAdapter;
beforeEach(() => {
  // The pages are asked for through directClient, so this is the client to mock.
  mock = new MockAdapter(directClient);
});
afterEach(() => mock.restore());

/**
 * PageContent may be undefined, which stands for a reply that has data but no page text.
 */
const page = (PageContent: unknown) => envelope({ PageContent }, { message: 'Success' });

/**
 * Functions rather than ready elements, so each test builds its screen when it opens it.
 */
const aboutUs = () => <AboutUsScreen {...screenProps('AboutUs', undefined)} />;
const ourService = () => <OurServiceScreen {...screenProps('OurService', undefined)} />;
const termsAndConditions = () => (
  <TermsAndConditionsScreen {...screenProps('TermsAndConditions', undefined)} />
);
const privacyPolicy = () => <PrivacyPolicyScreen {...screenProps('PrivacyPolicy', undefined)} />;

async function open(screenOf: () => ReactElement) {
  const view = await renderWithProviders(screenOf());
  await waitFor(() => expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false));
  return view;
}

/** The document the page's web view was given. */
const documentOf = (title: string): string => screen.getByLabelText(title).props.source.html;

describe('the information pages', () => {
  // The title is also the label by which the web view is found. It need not match the page asked
  // for: "About Us" asks for AboutUs.
  it.each([
    ['About Us', aboutUs, 'page=AboutUs'],
    ['Services', ourService, 'page=Services'],
    ['Terms And Conditions', termsAndConditions, 'page=TermsAndConditions'],
    ['Privacy Policy', privacyPolicy, 'page=PrivacyPolicy'],
  ])('"%s" loads its own page without a token', async (title, screenOf, query) => {
    // A token has to exist for the header check below to mean anything: it is stored, and still
    // not sent.
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    mock.onGet().reply(200, page(`<p>${title} text</p>`));
    await open(screenOf);
    const request = mock.history.get?.[0];
    // The closing anchor makes the page name the end of the address, so an additional parameter
    // would fail the test.
    expect(request?.url).toMatch(new RegExp(`app/api/PageApp/Index\\?${query}$`));
    expect(request?.headers).not.toHaveProperty('UserToken');
    expect(documentOf(title)).toContain(`<p>${title} text</p>`);
  });

  it("show the page's text in the reading style, without its scripts or its own colours", async () => {
    mock
      .onGet()
      .reply(
        200,
        page('<p style="color:#ff0000">Tickets are personal.</p><script>steal()</script><h3>Refunds</h3>'),
      );
    await open(termsAndConditions);
    const html = documentOf('Terms And Conditions');
    // The inline style and the whole script element are gone, while the paragraph and the heading
    // around them are kept and now touch.
    expect(html).toContain('<p>Tickets are personal.</p><h3>Refunds</h3>');
    expect(html).not.toContain('steal()');
    expect(html).toContain('color: #828181 !important');
    expect(html).toContain('maximum-scale=1.0');
  });

  // A page holding only a script has nothing left once that is removed, so it is treated like an
  // empty one.
  it.each([
    ['an empty page', ''],
    ['no page text at all', undefined],
    ['a page of nothing but script', '<script>steal()</script>'],
  ])('say there is nothing to show for %s', async (_case, content) => {
    mock.onGet().reply(200, page(content));
    const { store } = await open(aboutUs);
    expect(screen.getByText('No records found')).toBeVisible();
    // An empty page is a valid answer, so it is not reported as an error.
    expect(store.getState().snackbarReducer.visible).toBe(false);
  });

  // A success with no data at all belongs here, among the failures, unlike data that merely lacks
  // its page text.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onGet().reply(200, refusal(404, 'No such page.'))],
    [
      'a success without data',
      (m: MockAdapter) => m.onGet().reply(200, { StatusCode: 200, StatusMessage: 'Success' }),
    ],
    ['an HTTP error', (m: MockAdapter) => m.onGet().reply(500, {})],
    ['no reply', (m: MockAdapter) => m.onGet().networkError()],
  ])('report %s and show nothing else', async (_case, arrange) => {
    arrange(mock);
    const { store } = await open(privacyPolicy);
    // All four share one text; the refusal's own "No such page." is not shown.
    expect(store.getState().snackbarReducer).toMatchObject({
      visible: true,
      snackbartype: 'error',
      message: 'Something Went Wrong.',
    });
    // The empty text would say that the page was read and had nothing in it, which a failed load
    // cannot know.
    expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Privacy Policy')).not.toBeOnTheScreen();
  });
});
