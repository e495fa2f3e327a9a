/*
 * Stores "" and then null, because both are falsy and a loose check would merge the two states.
 */
import { bookingDataReducer, setEventBookingHistory } from './state';

it('tells "no such booking" apart from "loading"', () => {
  let state = bookingDataReducer(undefined, setEventBookingHistory(''));
  expect(state.eventBookingHistory).toBe('');
  state = bookingDataReducer(state, setEventBookingHistory(null));
  expect(state.eventBookingHistory).toBeNull();
});
