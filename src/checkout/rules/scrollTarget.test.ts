/*
 * Checks which form field a refused save scrolls to. The target helper feeds flags, form values
 * and an error record to allTicketTypeAutoScrroling, by default over one shared slot list, and
 * returns the id of the chosen slot. Personal fields fail through the values, questions and team
 * cards through messages in the error record, so a test sets up its failure in one or the other.
 */
import { emptyErrorRecord, holderValues } from '../../../test/checkoutFixtures';
import { entryFor } from '../../../test/customFieldFixtures';
import type { LayoutSlot } from '../types';
import { allTicketTypeAutoScrroling, customFieldSlotId, showSlotId } from './scrollTarget';

const slot = (id: string, y: number): LayoutSlot => ({ id, x: 0, y, width: 300, height: 50 });

// the form's order: name, team cards, gender, birth date, then the questions (72 above 71)
const slots = [
  slot('Name', 0),
  slot('TeamName', 60),
  slot(showSlotId(701), 120),
  slot(showSlotId(702), 180),
  slot('Gender', 240),
  slot('DateOfBirth', 300),
  slot(customFieldSlotId(72), 360),
  slot(customFieldSlotId(71), 420),
];

/**
 * Question 71 comes first here but 72 lies higher in the slots, so the result shows which of the
 * two orders decides.
 */
const failedQuestions = () =>
  emptyErrorRecord({
    CustomFieldValidation: [
      entryFor({ EventCustomFieldId: 71 }, { require: 'x' }),
      entryFor({ EventCustomFieldId: 72 }, { regex: 'y' }),
    ],
  });

/**
 * The two closing false arguments keep the gender and birth date checks switched on.
 */
const target = (
  flags: [boolean, boolean, boolean],
  values = holderValues(),
  errorRecord = emptyErrorRecord(),
  from: LayoutSlot[] = slots,
) => allTicketTypeAutoScrroling(...flags, from, errorRecord, values, false, false)?.id;

const individual: [boolean, boolean, boolean] = [false, false, false];
const participant: [boolean, boolean, boolean] = [true, false, false];
const ownTeam: [boolean, boolean, boolean] = [true, true, false];

describe('allTicketTypeAutoScrroling', () => {
  it.each([
    ['an empty name and no gender go to the name', individual, { Name: '', Gender: '' }, 'Name'],
    ['a one-word name goes to the name', individual, { Name: 'Omar' }, 'Name'],
    ['no gender goes to the gender', individual, { Gender: 0 }, 'Gender'],
    ['no birth date goes to the birth date', individual, { DateOfBirth: '' }, 'DateOfBirth'],
    [
      'the captain’s own team without a name goes to the team name',
      ownTeam,
      { TeamName: '', Name: '' },
      'TeamName',
    ],
    [
      'a participant’s missing gender comes before the team cards',
      participant,
      { Name: '', Gender: '' },
      'Gender',
    ],
  ])('%s', (_case, flags, values, expected) => {
    expect(target(flags, holderValues(values))).toBe(expected);
  });

  it('goes to the first failing question in the form’s order', () => {
    expect(target(individual, holderValues(), failedQuestions())).toBe(customFieldSlotId(72));
  });

  // The empty name does not matter because a participant has no name candidate, and show 701 is
  // passed over for its empty message. isError is false on both entries and is not read.
  it('takes a participant to the first refused show after the questions', () => {
    const record = emptyErrorRecord({
      ParticipantTeamValidation: [
        { EventDateTimeMasterId: 701, TeamName: '', isError: false },
        { EventDateTimeMasterId: 702, TeamName: 'This filed is required.', isError: false },
      ],
    });
    expect(target(participant, holderValues({ Name: '' }), record)).toBe(showSlotId(702));
  });

  // Both slots carry the number 702 and the question's comes first; the field: and show: prefixes
  // keep the search from stopping at it.
  it('never takes a question for a show of the same number', () => {
    const clash = [slot(customFieldSlotId(702), 0), slot(showSlotId(702), 100)];
    const record = emptyErrorRecord({
      ParticipantTeamValidation: [
        { EventDateTimeMasterId: 702, TeamName: 'This filed is required.', isError: false },
      ],
    });
    expect(target(participant, holderValues({ Name: '' }), record, clash)).toBe(showSlotId(702));
  });

  // The name still fails, but its slot lookup gives undefined and the loop goes on to the gender.
  it('takes the next failing field when the first one was never laid out', () => {
    const withoutName = slots.filter((s) => s.id !== 'Name');
    expect(target(individual, holderValues({ Name: '', Gender: '' }), emptyErrorRecord(), withoutName)).toBe(
      'Gender',
    );
  });

  it('does not scroll when nothing fails', () => {
    expect(target(individual)).toBeUndefined();
    expect(target(ownTeam, holderValues({ TeamName: 'Falcons' }))).toBeUndefined();
  });
});
