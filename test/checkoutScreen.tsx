import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CheckOutScreen } from '../src/checkout/screens/CheckOutScreen';
import type { DateAndShowList, ListShowEntry, StepRecord } from '../src/checkout/types';
import type { RootStackParamList } from '../src/core/navigation/params';
import { rootNavigation } from '../src/core/navigation/rootNavigation';
import { setEventBottomSheetData } from '../src/checkout/state';
import { AccountNavigator, nameOnly } from './accountNavigator';
import { renderWithProviders, type TestState } from './renderWithProviders';

/*
 * The checkout route as a buyer meets it in jest: opened from an event page over a real store
 * with the worker table, so only the network is faked (axios-mock-adapter on the checkout
 * client). Tests that drag the sheet also mock the sheet with test/bottomSheetDouble.
 */

export type CheckoutParams = RootStackParamList['CheckOut'];

export const POETRY_PARAMS: CheckoutParams = {
  EventMasterId: 1002,
  categoryDatas: [
    {
      TicketTypeMasterId: 903,
      TicketPriceString: 'General - 75.00 SAR',
      IsTeamCategory: false,
      IsCaptain: false,
      IsAllowCaptainToParticipants: false,
      CurrencyCode: 'SAR',
    },
    {
      TicketTypeMasterId: 904,
      TicketPriceString: 'Visitor - 30.00 USD',
      IsTeamCategory: false,
      IsCaptain: false,
      IsAllowCaptainToParticipants: false,
      CurrencyCode: 'USD',
    },
  ],
  IsForceFulLogin: false,
  EventType: 1,
  EventURL: 'arabic-poetry-festival',
};

/** A show of the date-and-show list; `most` tickets per order at most. */
export function listShow(id: number, overrides: Partial<ListShowEntry> = {}, most = 10): ListShowEntry {
  return {
    EventDateTimeMasterId: id,
    EDTMTicketTypeMappingId: 903_000 + id,
    ShowTimeString: `Show ${id}`,
    Price: 75,
    CaptainPrice: 0,
    ParticipantsPrice: 0,
    Quantity: 40,
    MaxQuantityPerOrder: 10,
    MaxQDropdownList: Array.from({ length: most + 1 }, (_, i) => ({ IdInt: i })),
    PurchasedQuantity: 0,
    CurrencyCode: 'SAR',
    ...overrides,
  };
}

/** A category's list: two dates, the first with shows 502 and 512, the second with 503. */
export function poetryList(
  TicketTypeMasterId = 903,
  shows: { first?: ListShowEntry[]; second?: ListShowEntry[] } = {},
): DateAndShowList {
  return {
    TicketTypeMasterId,
    EventMasterId: 1002,
    EventTicketDateList: [
      {
        EventStartDate: '2027-01-05T00:00:00',
        EventEndDate: '2027-01-05T00:00:00',
        ShortMonthName: 'Jan',
        Date: 5,
        Year: 2027,
        EventTimeList: shows.first ?? [listShow(502), listShow(512, { Price: 0.1 })],
      },
      {
        EventStartDate: '2027-01-06T00:00:00',
        EventEndDate: '2027-01-06T00:00:00',
        ShortMonthName: 'Jan',
        Date: 6,
        Year: 2027,
        EventTimeList: shows.second ?? [listShow(503)],
      },
    ],
  };
}

/** A screen that shows its name and the params it was opened with. */
function showsParams(name: string): ComponentType<{ route: { params?: unknown } }> {
  const Screen = ({ route }: { route: { params?: unknown } }) => (
    <Text>{`${name} screen ${JSON.stringify(route.params ?? null)}`}</Text>
  );
  Screen.displayName = name;
  return Screen;
}

interface OpenOptions {
  params?: Partial<CheckoutParams>;
  preloaded?: Partial<TestState>;
  /** the step to show; the route opens on step 1 otherwise */
  step?: StepRecord;
  language?: 'en' | 'ar';
}

/** The event page, then the checkout opened over it, as BUY TICKET opens it. */
export async function openCheckout({ params = POETRY_PARAMS, preloaded, step, language }: OpenOptions = {}) {
  const view = await renderWithProviders(
    <AccountNavigator
      routes={{
        EventDetail: nameOnly('Event page'),
        CheckOut: CheckOutScreen,
        ForgetPassword: showsParams('Forgot password'),
        SignUp: showsParams('Sign-up'),
      }}
    />,
    { preloaded, language },
  );
  if (step) await act(async () => view.store.dispatch(setEventBottomSheetData(step)));
  await act(async () => rootNavigation.navigate('CheckOut', params as CheckoutParams));
  await screen.findByTestId('checkout.screen');
  return view;
}
