/*
 * Tests the countdown, the event cards and rows, the organizer cards and the filter chips through
 * what they render. A fake clock fixes the present moment, so times can be checked exactly and
 * moved forward by hand. Most checks read text or accessibility names, as a user or a screen
 * reader would meet them. Clock, spies and language are shared state and are put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { i18n } from '../../core/i18n';
import { CountDown } from './CountDown';
import { EventCard } from './EventCard';
import { EventCardList } from './EventCardList';
import { EventDate } from './eventBlocks';
import { EventFilterTags } from './eventListBlocks';
import { EventRow } from './EventRows';
import { OrganizationCard } from './OrganizationCard';
import { TitleScreen } from './TitleScreen';

// Wraps the real TitleScreen in a mock function: it still draws, and its calls can be counted to
// show whether it was drawn again.
jest.mock('./TitleScreen', () => {
  const actual = jest.requireActual('./TitleScreen');
  return { TitleScreen: jest.fn(actual.TitleScreen) };
});

/**
 * Seconds in a day, the unit that CountDown takes in its until prop.
 */
const DAY = 86400;
/**
 * The countdown is read from its accessibility label. getByRole throws unless exactly one timer is
 * on the screen.
 */
const shown = () => screen.getByRole('timer').props.accessibilityLabel as string;
/**
 * Moves the fake clock by whole seconds, so tick(3) is 3000 ms. Running inside act applies the
 * state updates before the next check.
 */
const tick = (times = 1) =>
  act(() => {
    jest.advanceTimersByTime(1000 * times);
  });

beforeEach(() => {
  // Months count from zero in Date.UTC, so this is noon UTC on 10 January 2027.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 12, 0, 0) });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Some tests switch to Arabic; without this the language would carry over into the next test.
  i18n.locale = 'en';
});

describe('the countdown', () => {
  // The second row is 90061 seconds: 1 day, 1 hour, 1 minute and 1 second. One tick leaves 90060,
  // still 1 minute, and the next leaves 90059, which shows 0 minutes. Exactly 25 hours loses its
  // hour on the first tick, as 89999 seconds is 1 day and 59 full minutes. A start in the past
  // stays at zero.
  it.each([
    // [seconds to start, shown at first, after 1 tick, after 2 ticks]
    [-3600, '0 DAYS 0 HR 0 MIN', '0 DAYS 0 HR 0 MIN', '0 DAYS 0 HR 0 MIN'],
    [DAY + 3600 + 61, '1 DAYS 1 HR 1 MIN', '1 DAYS 1 HR 1 MIN', '1 DAYS 1 HR 0 MIN'],
    [DAY + 3600 + 61.4, '1 DAYS 1 HR 1 MIN', '1 DAYS 1 HR 1 MIN', '1 DAYS 1 HR 0 MIN'],
    [25 * 3600, '1 DAYS 1 HR 0 MIN', '1 DAYS 0 HR 59 MIN', '1 DAYS 0 HR 59 MIN'],
    [59.5, '0 DAYS 0 HR 0 MIN', '0 DAYS 0 HR 0 MIN', '0 DAYS 0 HR 0 MIN'],
  ])('from %s seconds', async (until, first, afterOne, afterTwo) => {
    await render(<CountDown until={until} />);
    expect(shown()).toBe(first);
    await tick();
    expect(shown()).toBe(afterOne);
    await tick();
    expect(shown()).toBe(afterTwo);
  });

  // The last value is the number of ticks needed to reach zero: none for a past start, 1 for 0.05
  // seconds and 60 for 59.5 seconds.
  it.each([
    ['an event that has begun', -3600, 0],
    ['a start a twentieth of a second away, after its one tick', 0.05, 1],
    ['59.5 seconds, after 60 ticks', 59.5, 60],
  ])('runs no timer for %s', async (_case, until, ticks) => {
    await render(<CountDown until={until} />);
    await tick(ticks);
    expect(shown()).toBe('0 DAYS 0 HR 0 MIN');
    // a pending tick would fire within the next seconds and ask for another
    const scheduled = jest.spyOn(globalThis, 'setTimeout');
    await tick(10);
    // Only timeouts of 1000 ms are counted, so timers of another length set by the renderer or a
    // library do not fail the test.
    expect(scheduled.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(0);
  });

  it('keeps the start it was first drawn with', async () => {
    const { rerender } = await render(<CountDown until={2 * 3600} />);
    // The new value of five days must have no effect: the display still counts from the two hours
    // of the first render.
    await rerender(<CountDown until={5 * DAY} />);
    expect(shown()).toBe('0 DAYS 2 HR 0 MIN');
  });

  it('catches up with the clock when the app returns from the background', async () => {
    await render(<CountDown until={3 * 3600} />);
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    // Without a listener the loops below would do nothing, so this check tells a missing
    // subscription apart from a wrong time.
    expect(listeners.length).toBeGreaterThan(0);
    // timers stop while the phone keeps the app in the background; the clock goes on
    await act(async () => listeners.forEach((listener) => listener('background')));
    // setSystemTime moves the date without firing timers. Of the 3 hours, 90 minutes pass, which
    // leaves 1 hour 30 minutes.
    jest.setSystemTime(Date.now() + 90 * 60 * 1000);
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(shown()).toBe('0 DAYS 1 HR 30 MIN');
  });

  it('re-renders only itself on a tick: the card around it stays as drawn', async () => {
    // 60.5 seconds ahead shows 1 minute, and three ticks later 57.5 seconds show 0. The display
    // has therefore changed while the number of title draws has not.
    const start = new Date(Date.now() + 60_500).toISOString();
    await render(<EventCard eventText="Oud Night" eventCategory="Music" eventStartTime={start} isCounter />);
    // The count is taken after the first render and compared with itself later, so draws from
    // earlier tests do not matter.
    const titleDraws = jest.mocked(TitleScreen).mock.calls.length;
    expect(shown()).toBe('0 DAYS 0 HR 1 MIN');
    await tick(3);
    expect(shown()).toBe('0 DAYS 0 HR 0 MIN');
    expect(jest.mocked(TitleScreen).mock.calls.length).toBe(titleDraws);
  });
});

describe('event cards', () => {
  it('count down to 19:00 of the service zone, not of the device', async () => {
    // 19:00 in the service zone (UTC+3) is 16:00 UTC: 4 hours after the fake now
    await render(<EventCard eventStartTime="2027-01-10T19:00:00" isCounter />);
    expect(shown()).toBe('0 DAYS 4 HR 0 MIN');
  });

  it('show the time and the place instead of a countdown in the available events', async () => {
    await render(
      <EventCard
        eventText="Oud Night"
        eventTime="8:00 PM"
        eventDescription="Corniche, Jeddah"
        eventDate="2027-03-05T00:00:00"
      />,
    );
    // The card is given no isCounter, and the absence of a timer confirms that no countdown is
    // drawn.
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('8:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Corniche, Jeddah')).toBeOnTheScreen();
  });

  it.each(['en', 'ar'])(
    'badge and row show the fifth of March with English months in "%s"',
    async (locale) => {
      i18n.locale = locale;
      // The "home" flag splits the date into three texts, while the second render, without a flag,
      // joins it in one line. Both keep the leading zero of the day.
      await render(<EventDate eventDate="2027-03-05T00:00:00" flag="home" />);
      expect(screen.getByText('05')).toBeOnTheScreen();
      expect(screen.getByText('MAR')).toBeOnTheScreen();
      expect(screen.getByText('2027')).toBeOnTheScreen();
      await render(<EventDate eventDate="2027-03-05T00:00:00" />);
      expect(screen.getByText('Mar 05, 2027')).toBeOnTheScreen();
    },
  );

  it('a row drawn before any card reads its date in the service zone too', async () => {
    // 22:30 UTC on the 4th is already the 5th in the service zone
    await render(<EventCardList eventText="Early row" eventDate="2027-03-04T22:30:00Z" />);
    // 22:30 UTC plus three hours is 01:30 on the following day.
    expect(screen.getByText('Mar 05, 2027')).toBeOnTheScreen();
  });

  it('leave the date out when the service sends one that cannot be read', async () => {
    await render(<EventCardList eventText="Odd date" eventDate="soon" />);
    expect(screen.getByText('Odd date')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('shorten long names in rows', async () => {
    const name = 'An Evening of Classical Arabic Music and Poetry';
    await render(<EventCardList eventText={name} />);
    // The first 27 characters and three dots remain: "An Evening of Classical Ara...".
    expect(screen.getByText(`${name.slice(0, 27)}...`)).toBeOnTheScreen();
  });
});

describe('an event row', () => {
  const row = (EventName: string) => ({
    EventURL: 'row',
    EventName,
    EventCategoryName: 'Music',
    CityName: 'Jeddah',
    CountryName: 'Saudi Arabia',
    EventStartDate: '2027-03-05T00:00:00',
    EventTime: '8:00 PM',
  });

  // EventRow sets no label of its own, so the button's name is gathered from its content. The
  // category is read in capitals, as drawn, and the shortened name is read in full.
  it.each([
    ['shown whole', 'Oud Night', 'MUSIC Oud Night Jeddah, Saudi Arabia Mar 05, 2027 | 8:00 PM'],
    [
      'shortened, read whole',
      'Desert Run 10K and Family Fun Run for All Ages',
      'MUSIC Desert Run 10K and Family Fun Run for All Ages Jeddah, Saudi Arabia Mar 05, 2027 | 8:00 PM',
    ],
  ])('is named by all it shows, in its order, its name %s', async (_case, name, expected) => {
    await render(<EventRow event={row(name)} />);
    expect(screen.getByRole('button', { name: expected })).toBeOnTheScreen();
  });
});

describe('organizer cards', () => {
  it('in filter mode answer a tap with the kind, the id and the name, once', async () => {
    const eventFilter = jest.fn();
    await render(<OrganizationCard flag="filter" org_id={7} title="Qamar Arts" eventFilter={eventFilter} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Qamar Arts' }));
    expect(eventFilter).toHaveBeenCalledTimes(1);
    expect(eventFilter).toHaveBeenCalledWith('org', 7, 'Qamar Arts');
  });

  it('in plain mode leave taps to their caller', async () => {
    const eventFilter = jest.fn();
    await render(<OrganizationCard org_id={7} title="Qamar Arts" eventFilter={eventFilter} />);
    // A callback alone does not make the card a choice; only the "filter" flag does. That leaves
    // the tap to a parent such as OrganizerRow.
    expect(screen.queryByRole('radio')).toBeNull();
    await fireEvent.press(screen.getByText('Qamar Arts'));
    expect(eventFilter).not.toHaveBeenCalled();
  });
});

describe('filter chips', () => {
  it.each([
    ['en', 'Close Dammam'],
    ['ar', 'إغلاق Dammam'],
  ])('name their close button with the chosen value (%s)', async (locale, name) => {
    i18n.locale = locale;
    const cancelFilter = jest.fn();
    await render(<EventFilterTags cancelFilter={cancelFilter} flag="city" title="Dammam" />);
    await fireEvent.press(screen.getByRole('button', { name }));
    // The callback receives the kind of filter, "city", not the value "Dammam" shown on the chip.
    expect(cancelFilter).toHaveBeenCalledWith('city');
  });
});
