/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { messagesResolver, renderForm, ThemeProviders } from '../../../test/formHarness';
import { underTimeZone } from '../../../test/timeZone';
import { expectFieldMessage } from '../../../test/fieldMessage';
import { dayjs } from '../../core/dates';
import { DateOfBirthPicker, type DateOfBirthPickerProps } from './DateOfBirthPicker';
import { DatePicker } from './DatePicker';
import type { PersonErrorRecord } from './personTargets';

/**
 * Only presence is checked: a non-empty value passes, whether or not it can be read as a date.
 */
const requireDate = messagesResolver((values) => ({ EventDay: values.EventDay ? undefined : 'Pick a day' }));

/**
 * The value becomes the form's default, so a test can start from a server's text or from "" for no
 * date. Bounds that are not given are simply not passed on.
 */
async function renderDatePicker(
  value: unknown,
  bounds: { MinDateArray?: number[]; MaxDateArray?: number[] } = {},
) {
  return renderForm(<DatePicker name="EventDay" label="Event day" {...bounds} />, {
    defaultValues: { EventDay: value },
    resolver: requireDate,
  });
}

/** A date row by its label; its name goes on with the day it shows. */
const dateRow = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
/**
 * Days are found by their full label with a two-digit day, as in "01 Jan 2006", so equal day
 * numbers of neighbouring months are not confused.
 */
const dayButton = (label: string) => screen.getByRole('radio', { name: label });

/**
 * The order matters: the row opens the picker, and a pressed day reaches the target only with
 * Confirm. Nothing here turns the month, so the day must be on the page the picker opens at.
 */
async function pickDay(rowLabel: string, day: string) {
  await fireEvent.press(dateRow(rowLabel));
  await fireEvent.press(dayButton(day));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** Fixes the clock's "now" without faking timers. */
function atMoment(iso: string) {
  // Registers hooks, so it has to be called in a describe body and not inside a test. The listed
  // functions stay real so that awaited renders and presses go on without anyone advancing a
  // clock; the date is what gets fixed.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(iso),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    }),
  );
  // Without this the fixed date would leak into later blocks, which pick the real today.
  afterEach(() => jest.useRealTimers());
}

// New York is behind UTC: midnight UTC on 12 May 1990 is 20:00 on 11 May there, so mixing the two
// clocks would show or store the day before.
describe.each(['UTC', 'America/New_York'])('DatePicker on a phone in %s', (zone) => {
  underTimeZone(zone);

  it('shows the server date as its own day and keeps the day the buyer picks', async () => {
    const { form } = await renderDatePicker('1990-05-12T00:00:00');
    expect(dateRow('Event day')).toHaveAccessibleName('Event day 12 May 1990');
    await fireEvent.press(dateRow('Event day'));
    expect(dayButton('12 May 1990')).toBeChecked();

    await fireEvent.press(dayButton('20 May 1990'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const stored = form().getValues('EventDay');
    expect(stored).toBeInstanceOf(Date);
    // The stored moment names its day in UTC, so it is formatted in UTC; on New York's clock,
    // midnight UTC on the 20th would read as the 19th.
    expect(dayjs.utc(stored).format('YYYY-MM-DD')).toBe('1990-05-20');
    expect(dateRow('Event day')).toHaveAccessibleName('Event day 20 May 1990');
  });

  it('reopens at the day last confirmed', async () => {
    await renderDatePicker('1990-05-12T00:00:00');
    await pickDay('Event day', '20 May 1990');
    await fireEvent.press(dateRow('Event day'));
    // The checked day has to come from the newly confirmed value, not from the 12 May the form
    // started with.
    expect(dayButton('20 May 1990')).toBeChecked();
  });

  it('changes nothing on cancel', async () => {
    const { form } = await renderDatePicker('1990-05-12T00:00:00');
    await fireEvent.press(dateRow('Event day'));
    await fireEvent.press(dayButton('20 May 1990'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The original text is still there, so cancelling does not even rewrite the same day as a
    // Date.
    expect(form().getValues('EventDay')).toBe('1990-05-12T00:00:00');
    expect(dateRow('Event day')).toHaveAccessibleName('Event day 12 May 1990');
  });
});

describe('DatePicker bounds', () => {
  underTimeZone('America/New_York');
  // 22:00 on 10 May in New York, already 11 May in UTC.
  atMoment('2024-05-11T02:00:00Z');

  // A bound needs day, month and year, so [31, 12] counts as none and the limit falls back to
  // today. At the fixed moment that is 10 May on the phone, and the 11th stays closed although UTC
  // has already reached it.
  it.each([
    ['two numbers', [31, 12]],
    ['nothing', undefined],
  ])('with %s as the latest day offers days up to the phone’s today', async (_case, MaxDateArray) => {
    await renderDatePicker('', { MaxDateArray });
    await fireEvent.press(dateRow('Event day'));
    expect(dayButton('10 May 2024')).toBeEnabled();
    expect(dayButton('11 May 2024')).toBeDisabled();
  });

  it('offers exactly the days between the bounds it is given', async () => {
    // Bounds are written day first, so [15, 12, 2005] is 15 December. The value lies between them,
    // which makes the picker open on December, and both end days can be chosen.
    await renderDatePicker('2005-12-20T00:00:00', {
      MinDateArray: [15, 12, 2005],
      MaxDateArray: [31, 12, 2005],
    });
    await fireEvent.press(dateRow('Event day'));
    expect(dayButton('14 Dec 2005')).toBeDisabled();
    expect(dayButton('15 Dec 2005')).toBeEnabled();
    expect(dayButton('31 Dec 2005')).toBeEnabled();
    // The month can be turned past the latest day; the days found there are drawn but disabled.
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(dayButton('01 Jan 2006')).toBeDisabled();
  });
});

describe('DatePicker messages', () => {
  it('never marks the field touched, so its message waits for a submit', async () => {
    const { form } = await renderDatePicker('');
    await fireEvent.press(dateRow('Event day'));
    // Opening and cancelling is a full visit to the field without an answer. The empty value
    // breaks the resolver's rule throughout, so only the missing submit keeps the message away.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(form().getFieldState('EventDay').isTouched).toBe(false);
    expect(screen.queryByText('Pick a day')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expectFieldMessage(dateRow('Event day'), 'Pick a day');
  });
});

describe('DateOfBirthPicker', () => {
  // A test's own props are spread last and so replace the defaults. The empty arrays name no day
  // and therefore set no bound.
  async function renderBirthDate(props: Partial<DateOfBirthPickerProps>) {
    await render(<DateOfBirthPicker MinDateArray={[]} MaxDateArray={[]} error="" {...props} />, {
      wrapper: ThemeProviders,
    });
    return dateRow('Date Of Birth');
  }

  // The same marker shows "-" in a plain display but nothing for a ticket holder. A text that is
  // no date, such as "soon", shows nothing either.
  it.each([
    ['the no-date marker in a display', { value: '0001-01-01T00:00:00' }, '-'],
    [
      'the no-date marker for a ticket holder',
      { value: '0001-01-01T00:00:00', ListOfUniqueTicketData: { UniqueTicketId: 4 }, UniqueTicketId: 4 },
      '',
    ],
    ['no value', {}, ''],
    ['an unreadable value', { value: 'soon' }, ''],
    ['a server date', { value: '1990-05-12T00:00:00' }, '12 May 1990'],
  ])('shows %s as %j', async (_case, props, shown) => {
    const row = await renderBirthDate(props);
    // Collects each non-empty text of the row in order: the label, then the day if there is one.
    // Comparing the whole array also catches a stray extra text.
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children);
    expect(texts).toEqual(shown === '' ? ['Date Of Birth'] : ['Date Of Birth', shown]);
    // and is named by what it shows
    expect(row).toHaveAccessibleName(shown === '' ? 'Date Of Birth' : `Date Of Birth ${shown}`);
  });

  it('frames itself and shows the message it is given', async () => {
    const row = await renderBirthDate({
      value: '',
      error: 'Pick your birth date',
      setFieldValue: jest.fn(),
      name: 'DateOfBirth',
    });
    expectFieldMessage(row, 'Pick your birth date');
    // The red frame is drawn by the element around the button, not by the button itself.
    expect(row.parent).toHaveStyle({ borderColor: '#E01313' });
  });

  it('opens nothing without a target, even when not greyed', async () => {
    // A value alone gives the picker nowhere to write: there is no setter, no holder's record and
    // no transfer record, and IsDisable set to false does not make up for that.
    const row = await renderBirthDate({ value: '1990-05-12T00:00:00', IsDisable: false });
    expect(row).toBeDisabled();
    await fireEvent.press(row);
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeOnTheScreen();
  });

  it('writes a ticket holder’s day and clears that holder’s message only', async () => {
    const holder = { UniqueTicketId: 7, DateOfBirth: '1990-05-12T00:00:00' };
    const errors: PersonErrorRecord = {
      ListOfUniqueTicket: [
        { UniqueTicketId: 7, DateOfBirth: 'Required', Gender: 'Required' },
        { UniqueTicketId: 8, DateOfBirth: 'Required' },
      ],
    };
    const setErrorMessages = jest.fn();
    await renderBirthDate({
      value: holder.DateOfBirth,
      ListOfUniqueTicketData: holder,
      UniqueTicketId: 7,
      errorMessages: errors,
      setErrorMessages,
    });
    await pickDay('Date Of Birth', '20 May 1990');
    // The picked day is read on the device's clock here, whereas the DatePicker test above reads
    // its stored value in UTC.
    expect(dayjs(holder.DateOfBirth).format('YYYY-MM-DD')).toBe('1990-05-20');
    expect(setErrorMessages).toHaveBeenCalledWith({
      ListOfUniqueTicket: [
        { UniqueTicketId: 7, DateOfBirth: '', Gender: 'Required' },
        { UniqueTicketId: 8, DateOfBirth: 'Required' },
      ],
    });
    // The caller's record of messages is replaced, never changed.
    expect(errors.ListOfUniqueTicket?.[0]?.DateOfBirth).toBe('Required');
  });

  it('given an updater, clears the message on the caller’s newest record', async () => {
    const holder = { UniqueTicketId: 7, DateOfBirth: '' };
    const updateErrorMessages = jest.fn();
    await renderBirthDate({
      value: '',
      ListOfUniqueTicketData: holder,
      UniqueTicketId: 7,
      updateErrorMessages,
    });
    // Today is a day that the default bounds offer whenever the tests run. Its label is built in
    // the same format as the day buttons.
    await pickDay('Date Of Birth', dayjs().format('DD MMM YYYY'));
    const [update] = updateErrorMessages.mock.lastCall as [(errors: PersonErrorRecord) => PersonErrorRecord];
    // The function is run on a record the control was never given. The Name message survives only
    // if the copy is made from that argument.
    expect(
      update({ ListOfUniqueTicket: [{ UniqueTicketId: 7, DateOfBirth: 'Required', Name: 'Typed since' }] }),
    ).toEqual({
      ListOfUniqueTicket: [{ UniqueTicketId: 7, DateOfBirth: '', Name: 'Typed since' }],
    });
  });

  // Each target is a function so that the form case can take the mock made inside the test; the
  // transfer case ignores it and builds its own record.
  it.each([
    [
      'a form field',
      (setFieldValue: jest.Mock) => ({ name: 'DateOfBirth', setFieldValue }),
      { DateOfBirth: '', Gender: 'Required' },
    ],
    [
      'the new holder of a transfer',
      () => ({ transferRegistration: { DateOfBirth: '' } }),
      {
        DateOfBirth: 'Required',
        Gender: 'Required',
        TransferRegistration: { DateOfBirth: '', Name: 'Required' },
      },
    ],
  ])('writes into %s and clears its message', async (_case, target, cleared) => {
    const setFieldValue = jest.fn();
    const setErrorMessages = jest.fn();
    const props = target(setFieldValue) as Partial<DateOfBirthPickerProps>;
    await renderBirthDate({
      value: '',
      ...props,
      errorMessages: {
        DateOfBirth: 'Required',
        Gender: 'Required',
        TransferRegistration: { DateOfBirth: 'Required', Name: 'Required' },
      },
      setErrorMessages,
    });
    await pickDay('Date Of Birth', dayjs().format('DD MMM YYYY'));
    // In the form case the day is the setter's second argument. In the transfer case the setter
    // has no calls, so the lookup gives undefined and the day is read from the record written in
    // place.
    const picked = setFieldValue.mock.calls[0]?.[1] ?? props.transferRegistration?.DateOfBirth;
    expect(dayjs(picked as Date).isSame(dayjs(), 'day')).toBe(true);
    // Keys that are not listed are ignored, but a listed part is compared in full. The transfer
    // case thus also proves that the outer DateOfBirth message stays and that Name keeps its own.
    expect(setErrorMessages).toHaveBeenCalledWith(expect.objectContaining(cleared));
  });

  describe('on a phone west of UTC', () => {
    underTimeZone('America/New_York');

    // The limit has to be taken as local midnight. Midnight UTC on 31 December is 19:00 on the
    // 30th in New York, which would shut out the last allowed day. The holder's record is passed
    // so that the picker has a target and opens.
    it('lets the latest allowed day be picked', async () => {
      await renderBirthDate({
        value: '2005-12-20T00:00:00',
        MaxDateArray: [31, 12, 2005],
        ListOfUniqueTicketData: { UniqueTicketId: 1 },
        UniqueTicketId: 1,
      });
      await fireEvent.press(dateRow('Date Of Birth'));
      expect(dayButton('31 Dec 2005')).toBeEnabled();
    });
  });
});
