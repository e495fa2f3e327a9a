/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { question } from '../../../test/customFieldFixtures';
import { renderAnswers, type AnswerMode } from '../../../test/answerScreens';
import { underTimeZone } from '../../../test/timeZone';
import { expectFieldMessage } from '../../../test/fieldMessage';
import { dayjs } from '../../core/dates';
import { i18n } from '../../core/i18n';
import { FieldType, type CustomFieldDetail } from '../customFields';

/**
 * Both modes run the same cases, so changing records in place and replacing them with copies must
 * lead to the same answers and messages.
 */
const modes: AnswerMode[] = ['booking', 'form'];

/**
 * Builds new option objects on each call, since booking mode changes options where they stand and
 * a shared list would carry ticks into the next test.
 */
function listQuestion(overrides: Partial<CustomFieldDetail> = {}) {
  return question({
    EventCustomFieldId: 9,
    FieldTypeId: FieldType.MultiSelect,
    Label: 'Workshops',
    RequiredValidationMessage: 'Pick a workshop',
    ListOfCustomFieldOptions: [
      { EventCustomFieldOptionId: 3, Label: 'Clay', Selected: false },
      { EventCustomFieldOptionId: 5, Label: 'Glass', Selected: false },
      { EventCustomFieldOptionId: 7, Label: 'Wood', Selected: false },
    ],
    ...overrides,
  });
}

/**
 * Looked up anew on each call, so an expectation after a press reads the box as it is drawn then.
 */
const listBox = () => screen.getByRole('combobox', { name: 'Workshops' });
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

describe.each(modes)('a multi-select answer in %s mode', (mode) => {
  // The locale is shared by the whole module, so the Arabic case would otherwise leave later cases
  // looking for 'Select item' in the wrong language.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('counts the choices in its box and stores them in the order chosen', async () => {
    const { questions } = await renderAnswers(mode, [listQuestion()]);
    expect(listBox()).toHaveAccessibilityValue({ text: 'Select item' });
    await fireEvent.press(listBox());
    await tick('Wood');
    await tick('Clay');
    // Wood (7) is ticked before Clay (3), so the stored list is 7, 3 and not the option order 3,
    // 7.
    expect(questions()[0]?.ListBoxSelectedValues).toEqual([{ id: 7 }, { id: 3 }]);
    expect(listBox()).toHaveAccessibilityValue({ text: '2 selected' });
    expect(screen.getByRole('checkbox', { name: 'Wood' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Glass' })).not.toBeChecked();
  });

  it('reads its box in the buyer’s language', async () => {
    i18n.locale = 'ar';
    await renderAnswers(mode, [listQuestion({ ListBoxSelectedValues: [{ id: 5 }] })]);
    // No option is flagged Selected here, so the count of 1 has to come from
    // ListBoxSelectedValues.
    expect(listBox()).toHaveAccessibilityValue({ text: '1 محدد' });
  });

  it.each([
    ['mandatory', 1, 'Pick a workshop', false],
    ['optional', 2, '', true],
  ])('with its last choice taken back when %s', async (_case, MandatoryType, message, complete) => {
    const { entries } = await renderAnswers(mode, [
      listQuestion({ MandatoryType, ListBoxSelectedValues: [{ id: 5 }] }),
    ]);
    await fireEvent.press(listBox());
    // Glass has id 5, the one stored choice, so this press unticks it and leaves the question
    // without an answer.
    await tick('Glass');
    // A choice taken back sets the required message and a false icon only when MandatoryType is 1;
    // the optional row ends with an empty message and a true icon.
    expect(entries[0]).toMatchObject({ require: message, icon: complete });
    expect(listBox()).toHaveAccessibilityValue({ text: 'Select item' });
    expectFieldMessage(listBox(), message);
  });

  it('does not open while editing is not allowed', async () => {
    await renderAnswers(mode, [listQuestion()], { AllowEdit: false });
    await fireEvent.press(listBox());
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  });
});

function dateQuestion(overrides: Partial<CustomFieldDetail> = {}) {
  return question({ EventCustomFieldId: 4, FieldTypeId: FieldType.Date, Label: 'Arrival', ...overrides });
}
/**
 * The accessible name ends with the current answer, as in 'Arrival 03 May 2005', so only its start
 * is matched.
 */
const dateRow = () => screen.getByRole('button', { name: /^Arrival\b/ });

/**
 * Does not page through months, so the day must lie in the month the picker opens on; callers
 * start from an answer in May 2005.
 */
async function confirmDay(day: string) {
  await fireEvent.press(dateRow());
  await fireEvent.press(screen.getByRole('radio', { name: day }));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

// Zones on both sides of UTC catch a day that slips in conversion: midnight on 3 May in Tokyo is
// still 2 May in UTC, and midnight UTC on 3 May is still 2 May in New York.
describe.each(['UTC', 'America/New_York', 'Asia/Tokyo'])('a date answer on a phone in %s', (zone) => {
  underTimeZone(zone);

  it.each(modes)('stores the day picked and shows it (%s mode)', async (mode) => {
    const { questions, entries } = await renderAnswers(mode, [dateQuestion({ Answer: '2005/05/20' })], {});
    // A stale message goes with any confirmed day, even of an optional question.
    entries[0]!.require = 'Pick a day';
    await confirmDay('03 May 2005');
    expect(questions()[0]?.Answer).toBe('2005/05/03');
    expect(dateRow()).toHaveAccessibleName('Arrival 03 May 2005');
    expect(entries[0]).toMatchObject({ require: '', icon: true });
  });
});

describe('a date answer', () => {
  it.each(modes)('changes nothing on cancel (%s mode)', async (mode) => {
    const { questions } = await renderAnswers(mode, [dateQuestion({ Answer: '2005/05/20' })]);
    await fireEvent.press(dateRow());
    // Picking a day is not enough to store it; the answer is written on Confirm.
    await fireEvent.press(screen.getByRole('radio', { name: '03 May 2005' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(questions()[0]?.Answer).toBe('2005/05/20');
  });

  // Three numbers are read as day, month, year, so 31, 12, 2005 allows 31 December and bars 1
  // January 2006. With two numbers the expected limit is today, not a day in December 2005.
  it.each([
    ['three numbers', [31, 12, 2005], '31 Dec 2005', '01 Jan 2006'],
    ['two numbers', [12, 2005], dayjs().format('DD MMM YYYY'), dayjs().add(1, 'day').format('DD MMM YYYY')],
  ])('with %s as the latest day', async (_case, MaxDateArray, latest, beyond) => {
    // The latest day is looked for without paging, so the three-number case opens the picker in
    // December 2005, the month of its limit.
    const opensAt = MaxDateArray.length === 3 ? '2005/12/20' : '';
    await renderAnswers('booking', [dateQuestion({ MaxDateArray, Answer: opensAt })]);
    await fireEvent.press(dateRow());
    expect(screen.getByRole('radio', { name: latest })).toBeEnabled();
    // The day after the limit may fall in the next month, as 1 January 2006 does, and is then
    // reached by one page forward.
    if (!screen.queryByRole('radio', { name: beyond }))
      await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('radio', { name: beyond })).toBeDisabled();
  });

  it('opens nothing while editing is not allowed', async () => {
    await renderAnswers('booking', [dateQuestion({ Answer: '2005/05/20' })], { AllowEdit: false });
    await fireEvent.press(dateRow());
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeOnTheScreen();
  });

  it('shows an answer it cannot read as it stands', async () => {
    await renderAnswers('booking', [dateQuestion({ Answer: 'next spring' })]);
    // Text that is not a date is kept in the row's name, so the buyer still sees what is stored.
    expect(dateRow()).toHaveAccessibleName('Arrival next spring');
  });
});
