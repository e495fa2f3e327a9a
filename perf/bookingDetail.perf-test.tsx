import { fireEvent } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactElement } from 'react';
import { measureRenders } from 'reassure';

import type { BookingDetail } from '../src/bookings/detailTypes';
import { BookingDetailsScreen } from '../src/bookings/screens/BookingDetailsScreen';
import { apiClientA, directClient } from '../src/core/server/clients';
import { date, detail, show, ticket } from '../test/bookingDetailFixtures';
import { thirtyQuestions } from '../test/answerScreens';
import { fakeUser } from '../test/fixtures';
import { RenderCounter } from '../test/renderCounts';
import { createTestStore, providersOf } from '../test/renderWithProviders';
import { screenProps } from '../test/screenProps';

// Each scenario draws a long page a dozen times over.
jest.setTimeout(120_000);

// Every part of the page counts the commits that drew something inside it: each question under
// its key, each panel under its show, and the page's other blocks under their names.
const mockCounter = new RenderCounter();
jest.mock('../src/forms/answers', () =>
  jest.requireActual('../test/countedAnswers').answersCountedBy(() => mockCounter),
);

/** A memo's inner drawing, counted under `id` each time it draws. */
function mockCountedMemo(module: string, name: string, id: (props: Record<string, unknown>) => string) {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual(module);
  const Inner = actual[name].type as ComponentType<Record<string, unknown>>;
  return {
    ...actual,
    [name]: memo(function Counted(props: Record<string, unknown>) {
      mockCounter.count(id(props));
      return createElement(Inner, props);
    }, actual[name].compare),
  };
}
jest.mock('../src/bookings/components/AccordionView', () =>
  mockCountedMemo(
    '../src/bookings/components/AccordionView',
    'AccordionView',
    (p) => `panel:${String(p.testID)}`,
  ),
);
jest.mock('../src/bookings/components/DisableTextInput', () =>
  mockCountedMemo(
    '../src/bookings/components/DisableTextInput',
    'DisableTextInput',
    (p) => `field:${String(p.lable)}`,
  ),
);
jest.mock('../src/bookings/components/detail/DetailSummary', () =>
  mockCountedMemo('../src/bookings/components/detail/DetailSummary', 'DetailSummary', () => 'summary'),
);
jest.mock('../src/bookings/components/detail/DetailAmounts', () =>
  mockCountedMemo('../src/bookings/components/detail/DetailAmounts', 'DetailAmounts', () => 'amounts'),
);
jest.mock('../src/bookings/components/detail/DetailButtons', () =>
  mockCountedMemo('../src/bookings/components/detail/DetailButtons', 'DetailButtons', () => 'buttons'),
);

/** Four shows of one date, each with one holder; the thirty questions spread over them. */
function fourShows(): BookingDetail {
  const questions = thirtyQuestions();
  const chunks = [
    questions.slice(0, 8),
    questions.slice(8, 15),
    questions.slice(15, 23),
    questions.slice(23),
  ];
  const shows = chunks.map((chunk, i) => {
    const id = 31 + i;
    return show(
      501 + i,
      [
        ticket(
          id,
          chunk.map((q) => ({ ...q, UniqueTicketId: id })),
        ),
      ],
      `${7 + i}:00 PM`,
    );
  });
  return detail({ IsCancelable: true, EventTicketDateList: [date('2027-01-03T00:00:00', shows)] });
}

function page() {
  // the page's own requests stay unanswered, so nothing but typing draws it again
  const direct = new MockAdapter(directClient);
  const checkout = new MockAdapter(apiClientA);
  direct.onAny().reply(() => new Promise(() => undefined));
  checkout.onAny().reply(() => new Promise(() => undefined));
  const { store } = createTestStore({
    loginReducer: { isLoggedIn: true, ResponseData: fakeUser({ UserMasterId: 101 }), StatusMessage: '' },
  });
  store.dispatch({ type: 'SET_EVENT_BOOKING_HISTORY', payload: { responseData: fourShows() } });
  const element: ReactElement = (
    <BookingDetailsScreen {...screenProps('BookingDetails', { Key: 'oud-ni/3101+101', Mode: '4' })} />
  );
  return { element, Providers: providersOf(store) };
}

test('typing in one answer of a booking of four shows draws that answer and its panel alone', async () => {
  const { element, Providers } = page();
  await measureRenders(element, {
    wrapper: Providers,
    scenario: async (screen) => {
      // every panel open, so every question is on the page
      for (const id of [502, 503, 504])
        await fireEvent.press(screen.getByTestId(`detail.panel.0.${id - 501}.${id}.header`));
      mockCounter.reset();
      for (const text of ['R', 'Ro', 'Rov', 'Rove', 'Rover']) {
        await fireEvent.changeText(screen.getByLabelText('Question 9'), text);
      }
      // question 9 is the second show's
      expect(mockCounter.of('932')).toBeGreaterThan(0);
      // at most its panel besides, for the tick in its header; nothing else of the page
      const others = Object.keys(mockCounter.othersThan('932'));
      expect(others.filter((part) => part !== 'panel:detail.panel.0.1.502')).toEqual([]);
    },
  });
});
