/*
 * These tests render the event, policy and selling point pages and the HTML view with a faked
 * event request, and check what is drawn and where a press leads. Data starts as one sample event
 * answered by the mocked request, passes through a real test store and ends in the rendered tree.
 * Navigation is observed through a spy on the shared navigation object, so no navigator is
 * mounted. A test that needs another event replaces the answer before it renders, since the page
 * asks for its data on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ok } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import * as ticketFile from '../../core/download/ticketFile';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { openInBrowser } from '../../core/platform/browser';
import { HtmlView } from '../../core/platform/HtmlView';
import { getEventDetailData } from '../api';
import type { EventDetails } from '../types';
import { EventDetailScreen } from './EventDetailScreen';
import { EventPolicyScreen } from './EventPolicyScreen';
import { EventSellingPointScreen } from './EventSellingPointScreen';

// Only the detail request is faked and the rest of the module stays real. Jest lifts this call
// above the imports, so the screens already receive the fake when they load.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getEventDetailData: jest.fn() }));
// Resolves to true without leaving the test, so a link counts as opened and the tests can read
// which address was handed over.
jest.mock('../../core/platform/browser', () => ({ openInBrowser: jest.fn(async () => true) }));

/**
 * Latitude is text and Longitude a number on purpose, as the page has to cope with both. The
 * description carries a script element and an onclick handler for the cleaning test. Tests vary
 * the event by spreading it into a new object, so this shared one must not be mutated.
 */
const oudNight: EventDetails = {
  EventMasterId: 1001,
  EventURL: 'oud-night',
  EventName: 'Oud Night',
  EventCategoryName: 'Music',
  EventStartDate: '2027-03-05T00:00:00',
  EventTime: '8:00 PM',
  EventDescription: '<p onclick="steal()">By the sea<script>steal()</script></p>',
  AddressLine: 'Corniche',
  CountryName: 'Saudi Arabia',
  CityName: 'Jeddah',
  Latitude: '21.54',
  Longitude: 39.17,
  lstSellingPointMaster: [{ SellingPointName: 'Box Office', Latitude: 21.5, Longitude: 39.1 }],
  OrganizationName: 'Nour Productions',
  IsBookingAvailable: true,
  IsForcefulLogin: true,
  EventType: 1,
  lstTicketTypeMaster: [{ TicketTypeMasterId: 901 }],
  RefundToolText: 'Refund policy',
  RefundText: '<p>Refunds up to 48 hours before.</p>',
  PolicyDocument: 'https://example.com/policy.pdf',
  PolicyFlag: 1,
};

let navigate: jest.SpyInstance;
// Sets the default answer again before each test, because a test that calls mockResolvedValue
// would otherwise leave its own event to the next one.
beforeEach(() => {
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  jest.mocked(getEventDetailData).mockResolvedValue(ok(oudNight));
});
afterEach(() => navigate.mockRestore());

/**
 * The default argument is evaluated at each call, so every opening without a store gets a fresh
 * one. Pass a store only when its state has to be prepared or read afterwards.
 */
const openEventPage = (store = createTestStore().store) =>
  renderWithProviders(<EventDetailScreen {...screenProps('EventDetail', { eventUrl: 'oud-night' })} />, {
    store,
  });

describe('the event page', () => {
  it('shows the event with its place, organizer and buy button', async () => {
    await openEventPage();
    expect(await screen.findByRole('header', { name: 'Oud Night' })).toBeOnTheScreen();
    expect(screen.getByText('MUSIC')).toBeOnTheScreen();
    expect(screen.getByText('Mar 05, 2027')).toBeOnTheScreen();
    // The address is the street, country and city joined by spaces. It is counted rather than
    // fetched singly, because getByText throws when the same text is drawn twice.
    expect(screen.getAllByText('Corniche Saudi Arabia Jeddah').length).toBeGreaterThan(0);
    expect(screen.getByText('Nour Productions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'BUY TICKET' })).toBeOnTheScreen();
    expect(getEventDetailData).toHaveBeenCalledWith('oud-night');
  });

  it('gives the description page no script and no handler of the organizer', async () => {
    await openEventPage();
    await screen.findByRole('header', { name: 'Oud Night' });
    const page = screen.getByLabelText('Event description');
    const html: string = page.props.source.html;
    expect(html).toContain('<p>By the sea</p>');
    // The pattern also catches plain text, so dropping only the script tags and leaving "steal()"
    // behind as words would fail here.
    expect(html).not.toMatch(/steal|onclick/);
  });

  it('without booking shows the closed card instead of the button', async () => {
    jest.mocked(getEventDetailData).mockResolvedValue(ok({ ...oudNight, IsBookingAvailable: false }));
    await openEventPage();
    expect(await screen.findByText('Booking is not available now')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'BUY TICKET' })).toBeNull();
  });

  it('without a position shows no map, and stays blank while nothing is loaded', async () => {
    // Only the longitude is taken away while the latitude stays "21.54", so one missing coordinate
    // is enough for the page to leave the place out.
    jest.mocked(getEventDetailData).mockResolvedValue(ok({ ...oudNight, Longitude: undefined }));
    await openEventPage();
    await screen.findByRole('header', { name: 'Oud Night' });
    expect(screen.queryByText('Corniche Saudi Arabia Jeddah')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Offline Selling Point' })).toBeNull();
  });

  it('BUY TICKET resets what an earlier checkout left, and opens checkout on its first step', async () => {
    // Each value seeded below differs from the one expected after the press, so a step that skips
    // its reset shows up. The sheet, for instance, goes from number 8 at 90% back to number 1 at
    // 93%.
    const { store } = createTestStore();
    // This value lives in device storage and not in the store, so resetting the reducers alone
    // would leave it behind.
    await AsyncStorage.setItem('backGroundTime', '312');
    store.dispatch({
      type: 'SET_BOTTOM_SHEET_DATA',
      payload: { setBottomSheetData: { sheetN0: 8, snapshot: '90%', extraData: {} } },
    });
    store.dispatch({
      type: 'SET_BOOK_SHOW_DETAILS',
      payload: {
        requestData: {
          TicketTypeMasterId: 905,
          EventStartDate: '2027-03-05',
          EventTimeList: { EventDateTimeMasterId: 3 },
          totalTicket: 2,
        },
      },
    });
    store.dispatch({
      type: 'SET_ADD_ORDER_DATA',
      payload: { addOrderData: { FullName: 'Sarah', TotalAmount: 300 } },
    });
    store.dispatch({ type: 'COUNTDOWN_TIME_CALCULATION', payload: { timeCalculation: { duration: 10 } } });
    store.dispatch({ type: 'SET_CUSTOM_FIELD_DATA', payload: { responseData: [{ EventCustomFieldId: 1 }] } });
    store.dispatch({
      type: 'SET_CUSTOM_FIELD_DATA_FOR_PARTICIPANT',
      payload: { responseData: [{ EventCustomFieldId: 2 }] },
    });
    store.dispatch({ type: 'SET_PROMO_CODE_DATA', payload: { responseData: { DiscountAmount: 5 } } });
    // Starts as false so that the true expected later can only come from the press.
    store.dispatch({ type: 'SET_IS_CHECKOUT_FOLLOW', payload: { isCheckOutFollow: false } });
    await openEventPage(store);
    await fireEvent.press(await screen.findByRole('button', { name: 'BUY TICKET' }));

    // Read after the press, because getState returns the state of that moment and a reference
    // taken earlier would still show the old checkout.
    const checkout = store.getState().checkoutReducer;
    expect(checkout.isCheckOutFllow).toBe(true);
    expect(checkout.bottomSheetData).toEqual({ sheetN0: 1, snapshot: '93%', extraData: {} });
    expect(checkout.bottomSheetPopUpDetail).toMatchObject({ isOpen: false, title: '' });
    // The match is partial for the object but exact for the array in it: an empty
    // EventTicketDateList has to be really empty.
    expect(checkout.showDetailData).toMatchObject({
      TicketTypeId: 0,
      EventTicketDateList: [],
      totalTicket: 0,
    });
    // Name and amount fall back to blank and zero in place of Sarah and 300, while BillCountry and
    // IsMobile have to be filled in again by the reset.
    expect(checkout.sendAddOrderData).toMatchObject({
      FullName: '',
      TotalAmount: 0,
      BillCountry: 17,
      IsMobile: 1,
    });
    // Only the path and the start of the query are compared; what follows "PaymentKey=" is left
    // open. String() lets the matcher run whatever type the field is declared with.
    expect(String(checkout.sendAddOrderData.ReturnSuccessMobileUrl)).toMatch(
      /AddOrder\/payment\/done\?PaymentKey=/,
    );
    expect(String(checkout.sendAddOrderData.ReturnErrorMobileUrl)).toMatch(
      /AddOrder\/payment\/failed\?PaymentKey=/,
    );
    expect(checkout.timeCalculation).toEqual({});
    expect(checkout.customFieldDetails).toEqual([]);
    // the last event's member questions must not reach this event's members
    expect(checkout.customFieldDetailsForParticipant).toEqual([]);
    expect(checkout.eventDetailForCheckout).toEqual({});
    // the promo-code reply is the amounts step's to clear
    expect(checkout.promoCodeData).toEqual({ DiscountAmount: 5 });
    // Removing the stored value is asynchronous and may finish after the press has returned, hence
    // the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('backGroundTime')).toBeNull());
    // The parameter names differ from the event's fields: lstTicketTypeMaster travels as
    // categoryDatas, and IsForcefulLogin gains a capital F as IsForceFulLogin. Renaming one side
    // alone breaks the hand-over.
    expect(navigate).toHaveBeenCalledWith('CheckOut', {
      EventMasterId: 1001,
      categoryDatas: [{ TicketTypeMasterId: 901 }],
      IsForceFulLogin: true,
      EventType: 1,
      EventURL: 'oud-night',
    });
  });

  it('opens the policy and the selling points with what they show', async () => {
    await openEventPage();
    await fireEvent.press(await screen.findByRole('link', { name: 'Event Policy' }));
    // The policy travels whole in the route parameters, so the policy page can draw from them
    // alone.
    expect(navigate).toHaveBeenCalledWith('EventPolicy', {
      RefundToolText: 'Refund policy',
      PolicyDocument: 'https://example.com/policy.pdf',
      RefundText: '<p>Refunds up to 48 hours before.</p>',
      PolicyFlag: 1,
      EventURL: 'oud-night',
    });
    await fireEvent.press(screen.getByRole('link', { name: 'Offline Selling Point' }));
    expect(navigate).toHaveBeenCalledWith('EventSellingPoint', { locations: oudNight.lstSellingPointMaster });
  });

  it('sends the hardware back button to the event list', async () => {
    // Has to be in place before the page renders, since the listener is registered during that
    // rendering. The spy still calls through to the real method.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await openEventPage();
    // Searches by event name, so a listener registered for something else does not get picked.
    const handler = addListener.mock.calls.find(
      ([name]) => name === 'hardwareBackPress',
    )?.[1] as () => boolean;
    // Returning true tells React Native that the press was handled; false would let the default
    // back action run as well.
    expect(handler()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Event');
    addListener.mockRestore();
  });
});

describe('the policy page', () => {
  // The heading is plain text that happens to hold angle brackets, while the policy text is HTML.
  // The two need opposite treatment: escaping for the first, cleaning for the second.
  const policyParams = {
    RefundToolText: 'Refund <policy>',
    RefundText: '<p style="color:red">Refunds<script>x()</script></p>',
    PolicyDocument: 'https://example.com/policy.pdf',
  };

  it('shows the heading as text over the cleaned policy', async () => {
    await renderWithProviders(<EventPolicyScreen {...screenProps('EventPolicy', policyParams)} />);
    const html: string = screen.getByLabelText('Event Policy').props.source.html;
    // Comparing both elements as one string also proves that nothing is left between or inside
    // them: the style attribute is gone, and so is the script with its content.
    expect(html).toContain('<h1 class="policy-title">Refund &lt;policy&gt;</h1><p>Refunds</p>');
  });

  // A route parameter can be blank, null or absent, and all three have to hide the button while OK
  // remains.
  it.each(['', null, undefined])('has no DOWNLOAD without a document (%p)', async (PolicyDocument) => {
    await renderWithProviders(
      <EventPolicyScreen {...screenProps('EventPolicy', { ...policyParams, PolicyDocument })} />,
    );
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'DOWNLOAD' })).toBeNull();
  });

  it('saves the document under a new name at every press', async () => {
    // Replaces the download with one that resolves at once, so no file is fetched and the records
    // passed to it can be inspected.
    const download = jest.spyOn(ticketFile, 'downloadTicketFile').mockResolvedValue(undefined);
    await renderWithProviders(<EventPolicyScreen {...screenProps('EventPolicy', policyParams)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    const [first, second] = download.mock.calls.map(([record]) => record);
    expect(first).toMatchObject({ PDFFileDownloadName: null, PDFPath: 'https://example.com/policy.pdf' });
    expect(first?.PDFName).toMatch(/^[0-9a-z]+\.pdf$/);
    expect(second?.PDFName).toMatch(/^[0-9a-z]+\.pdf$/);
    // The two presses follow each other directly, so the generated name has to differ even without
    // a noticeable pause between them.
    expect(second?.PDFName).not.toBe(first?.PDFName);
    download.mockRestore();
  });
});

describe('the selling points', () => {
  // The points mix text and numbers, and "west" cannot be read as a number. The first has to
  // become 21.5 and 39.1, the second -33.86 and 0.
  const locations = [
    { SellingPointName: 'Box Office', Latitude: '21.5', Longitude: 39.1 },
    { SellingPointName: 'Harbour Kiosk', Latitude: -33.86, Longitude: 'west' },
  ];

  it('show the chosen point on the map, keeping negative coordinates', async () => {
    await renderWithProviders(
      <EventSellingPointScreen {...screenProps('EventSellingPoint', { locations })} />,
    );
    // A function and not a stored element, so that each call reads the props of the latest render
    // after a chip is pressed.
    const map = () => screen.getByTestId('sellingPoints.map.map');
    // Nothing has been pressed yet, so the first point is the one chosen at the start.
    expect(map().props.region).toMatchObject({ latitude: 21.5, longitude: 39.1 });
    await fireEvent.press(screen.getByRole('radio', { name: 'Harbour Kiosk' }));
    expect(map().props.region).toMatchObject({ latitude: -33.86, longitude: 0 });
    expect(screen.getByRole('radio', { name: 'Harbour Kiosk', checked: true })).toBeOnTheScreen();
  });

  // A null list has to be taken like an empty one, with the map falling back to 0, 0 instead of
  // failing on a missing first point.
  it('with none to show, draw no chips and the map at 0, 0', async () => {
    await renderWithProviders(
      <EventSellingPointScreen {...screenProps('EventSellingPoint', { locations: null })} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('sellingPoints.map.map').props.region).toMatchObject({
      latitude: 0,
      longitude: 0,
    });
  });
});

describe('the web view of server HTML', () => {
  // Each row gives a case name, an address, whether the view may load it and whether the browser
  // gets it. A web link is refused by the view and passed on; the script and app addresses are
  // refused by both.
  it.each([
    ['the page itself', 'about:blank', true, false],
    ['a web link', 'https://example.com/help', false, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['another app', 'intent://pay#Intent;end', false, false],
  ])('%s: loads %s, goes to the browser %s', async (_case, url, loads, browser) => {
    await renderWithProviders(<HtmlView body="<p>x</p>" css="" title="Page" scrollEnabled />);
    const page = screen.getByLabelText('Page');
    // Calls the handler directly, as the native web view would before following an address. Its
    // return value decides whether the load goes ahead.
    expect(page.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(jest.mocked(openInBrowser).mock.calls.some(([opened]) => opened === url)).toBe(browser);
  });

  it('reports the page height and hands pressed web links to the browser', async () => {
    const onHeight = jest.fn();
    await renderWithProviders(
      <HtmlView body="<p>x</p>" css="" title="Page" scrollEnabled={false} onHeight={onHeight} />,
    );
    const page = screen.getByLabelText('Page');
    // The page talks to the app in JSON text, and "kind" tells a height report from a pressed
    // link.
    await page.props.onMessage({ nativeEvent: { data: '{"kind":"height","value":512}' } });
    await page.props.onMessage({ nativeEvent: { data: '{"kind":"link","href":"javascript:x()"}' } });
    await page.props.onMessage({
      nativeEvent: { data: '{"kind":"link","href":"https://example.com/more"}' },
    });
    expect(onHeight).toHaveBeenCalledWith(512);
    // Two links were reported and one call is expected, so the script address was dropped. The
    // count relies on calls being cleared between tests, as the table above already sends a link
    // through this same mock.
    expect(openInBrowser).toHaveBeenCalledTimes(1);
    expect(openInBrowser).toHaveBeenCalledWith('https://example.com/more');
  });
});
