/*
 * Checks the one store record that two features write to. Each feature's reducer owns some of the
 * fields, so an update from one must leave the other's as they were, and an action unknown to both
 * must change nothing.
 */
import { setEventBookingHistory, setEventMerchandise } from '../bookings/state';
import { setEventDetaile, setSearchEvent } from '../discovery/state';
import { rootReducer } from './slices';

describe('the event record that discovery and bookings share', () => {
  const initial = () => rootReducer(undefined, { type: '@@init' });

  it('starts with the loading and empty markers of both features', () => {
    expect(initial().eventReducer).toEqual({
      eventDetails: {},
      eventBooking: [],
      eventFilterOrSearchResponse: { isNotRecordFound: false, eventFilterOrSearchData: [] },
      eventBookingHistory: '',
      eventMerchandise: '',
    });
  });

  it.each([
    [
      'an event page',
      setEventDetaile({ EventName: 'Oud Night' }),
      'eventDetails',
      { EventName: 'Oud Night' },
    ],
    [
      'a booking detail',
      setEventBookingHistory({ BookingId: 'BK-1' }),
      'eventBookingHistory',
      { BookingId: 'BK-1' },
    ],
  ] as const)('keeps the other feature’s fields when %s arrives', (_case, action, field, stored) => {
    // Fills one field of each feature first. With an untouched initial record, a reset of the
    // other feature's fields would go unnoticed.
    const before = rootReducer(
      rootReducer(initial(), setEventMerchandise({ BookingId: 'BK-2', EventMerchandiseList: [] })),
      setEventDetaile({ EventName: 'Shown before' }),
    ).eventReducer;
    const after = rootReducer({ ...initial(), eventReducer: before }, action).eventReducer;
    expect(after).toEqual({ ...before, [field]: stored });
  });

  it('returns the very same record for an action neither feature handles', () => {
    const state = initial();
    // Identity matters here: a new but equal record would make every selector of `eventReducer`
    // report a change.
    expect(rootReducer(state, setSearchEvent([])).eventReducer).toBe(state.eventReducer);
  });
});
