/*
 * Checks that an error appears once its control is touched or the form is submitted, whichever
 * comes first.
 */
import { visibleFieldError, type FieldErrorState } from './formState';

describe('when a bound control shows its error', () => {
  // The submitted but untouched row matters because react-hook-form leaves fields untouched on
  // submit. The last row passes the error as a bare string.
  it.each<[string, FieldErrorState, string]>([
    [
      'untouched and not submitted',
      { isTouched: false, isSubmitted: false, error: { message: 'Required' } },
      '',
    ],
    ['touched', { isTouched: true, isSubmitted: false, error: { message: 'Required' } }, 'Required'],
    [
      'never touched but submitted',
      { isTouched: false, isSubmitted: true, error: { message: 'Required' } },
      'Required',
    ],
    ['submitted without an error', { isTouched: true, isSubmitted: true, error: undefined }, ''],
    ['touched, with a plain message', { isTouched: true, isSubmitted: false, error: 'Required' }, 'Required'],
  ])('%s', (_case, state, shown) => {
    expect(visibleFieldError(state)).toBe(shown);
  });
});
