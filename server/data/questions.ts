/**
 * The organizers' questions (custom fields) of the sample bookings, and a ticket holder's copy
 * of one with its answer. Every field type the app draws is here, with required, pattern and
 * length rules; the stand-in checks answers against its own copy, never the rules a client sends.
 */
import { STARTED_AT } from './events';

export interface SampleOption {
  EventCustomFieldOptionId: number;
  Label: string;
  Selected: boolean;
}

/** A question as the organizer set it up, before anybody answered it. */
export interface SampleQuestion {
  EventCustomFieldId: number;
  /** 1 one-line text, 10 multi-line text, 2 check boxes, 3 radio buttons, 4 drop-down, 5 date, 9 multi-select */
  FieldTypeId: number;
  Label: string;
  /** 1 = an answer is required */
  MandatoryType: number;
  RequiredValidationMessage: string;
  CustomValidationMessage: string;
  RegExPattern: string;
  /** 0 = no limit */
  MinLength: number;
  MaxLength: number;
  MobileKeyboard: string;
  HelpText: string;
  HintText: string;
  FieldDescription: string;
  /** [day, month, year]; empty for no bound */
  MinDateArray: number[];
  MaxDateArray: number[];
  ListOfCustomFieldOptions: SampleOption[];
  /** a question only the captain of a team answers */
  CustomFieldIsCaptain: boolean;
}

/** A ticket holder's copy of a question, holding the answer. */
export interface SampleAnswer extends SampleQuestion {
  UniqueTicketId: number;
  /** text for types 1, 10 and 5 ("YYYY/MM/DD"); the chosen option's id for 3 and 4, "" for none */
  Answer: string | number;
  ListBoxSelectedValues: { id: number }[];
}

const DAY = 24 * 3600 * 1000;
/** [day, month, year] of the day `days` from the stand-in's start. */
export function dayArray(days: number): number[] {
  const day = new Date(STARTED_AT + days * DAY);
  return [day.getUTCDate(), day.getUTCMonth() + 1, day.getUTCFullYear()];
}

let optionId = 800;
const options = (...labels: string[]): SampleOption[] =>
  labels.map((Label) => {
    optionId += 1;
    return { EventCustomFieldOptionId: optionId, Label, Selected: false };
  });

function question(
  EventCustomFieldId: number,
  FieldTypeId: number,
  Label: string,
  rules: Partial<SampleQuestion> = {},
): SampleQuestion {
  return {
    EventCustomFieldId,
    FieldTypeId,
    Label,
    MandatoryType: 0,
    RequiredValidationMessage: 'Please answer this question.',
    CustomValidationMessage: '',
    RegExPattern: '',
    MinLength: 0,
    MaxLength: 0,
    MobileKeyboard: '',
    HelpText: '',
    HintText: '',
    FieldDescription: '',
    MinDateArray: [],
    MaxDateArray: [],
    ListOfCustomFieldOptions: [],
    CustomFieldIsCaptain: false,
    ...rules,
  };
}

export const questions = {
  song: question(71, 1, 'Which song would you like to hear?', { MaxLength: 60, HelpText: 'Optional' }),
  emergencyPhone: question(72, 1, 'Emergency contact number', {
    MandatoryType: 1,
    RequiredValidationMessage: 'Please give an emergency contact number.',
    RegExPattern: '^\\+?[0-9]{7,15}$',
    CustomValidationMessage: 'Please use digits only, with an optional + in front.',
    MinLength: 7,
    MaxLength: 16,
    MobileKeyboard: 'phone-pad',
    HintText: 'Someone we can call on the night.',
  }),
  access: question(73, 10, 'Anything we should know about access or seating?', {
    MinLength: 10,
    MaxLength: 300,
    FieldDescription: 'Wheelchair spaces and step-free seats are kept near the gate.',
  }),
  sessions: question(74, 2, 'Which sessions will you attend?', {
    MandatoryType: 1,
    RequiredValidationMessage: 'Please choose at least one session.',
    ListOfCustomFieldOptions: options('First set', 'Second set', 'Joint finale'),
    HelpText: 'Seats are held for the sessions you choose.',
  }),
  seating: question(75, 3, 'Seating preference', {
    MandatoryType: 1,
    RequiredValidationMessage: 'Please choose where you would like to sit.',
    ListOfCustomFieldOptions: options('Aisle', 'Middle', 'Close to the stage'),
  }),
  shirtSize: question(76, 4, 'T-shirt size', {
    MandatoryType: 1,
    RequiredValidationMessage: 'Please choose a T-shirt size.',
    ListOfCustomFieldOptions: options('S', 'M', 'L', 'XL'),
  }),
  arrival: question(77, 5, 'Date of arrival in Jeddah', {
    MandatoryType: 1,
    RequiredValidationMessage: 'Please pick the day you arrive.',
    MinDateArray: dayArray(-30),
    MaxDateArray: dayArray(2),
  }),
  dietary: question(78, 9, 'Dietary requirements', {
    ListOfCustomFieldOptions: options('Vegetarian', 'Vegan', 'Gluten free', 'Nut allergy'),
    HelpText: 'Light refreshments are served in the interval.',
  }),
  runnerContact: question(81, 1, 'Emergency contact name', {
    MandatoryType: 1,
    RequiredValidationMessage: 'Please name an emergency contact.',
    RegExPattern: '^[A-Za-z ]+$',
    CustomValidationMessage: 'Please use Latin letters and blanks only.',
    MinLength: 3,
    MaxLength: 40,
  }),
  runningShirt: question(82, 4, 'Running shirt size', {
    MandatoryType: 1,
    RequiredValidationMessage: 'Please choose a running shirt size.',
    ListOfCustomFieldOptions: options('XS', 'S', 'M', 'L', 'XL'),
  }),
  teamFinish: question(83, 3, "Your team's expected finish time", {
    MandatoryType: 1,
    RequiredValidationMessage: "Please choose your team's expected finish time.",
    ListOfCustomFieldOptions: options('Under 50 minutes', '50 to 70 minutes', 'Over 70 minutes'),
    CustomFieldIsCaptain: true,
  }),
  heardFrom: question(91, 3, 'كيف عرفت عن المهرجان؟', {
    MandatoryType: 1,
    RequiredValidationMessage: 'يرجى اختيار إجابة.',
    ListOfCustomFieldOptions: options('من الأصدقاء', 'وسائل التواصل الاجتماعي', 'الإذاعة'),
  }),
  favouritePoet: question(92, 1, 'من شاعرك المفضل؟', { MaxLength: 40 }),
} satisfies Record<string, SampleQuestion>;

/** What a holder answered: a text, the labels of the chosen options, or nothing. */
export type Given = string | string[] | undefined;

/** A ticket holder's copy of the question with the given answer filled in. */
export function answer(q: SampleQuestion, UniqueTicketId: number, given: Given): SampleAnswer {
  const chosen = Array.isArray(given) ? given : [];
  const ListOfCustomFieldOptions = q.ListOfCustomFieldOptions.map((o) => ({
    ...o,
    Selected: chosen.includes(o.Label),
  }));
  const first = ListOfCustomFieldOptions.find((o) => o.Selected);
  const optionAnswer = q.FieldTypeId === 3 || q.FieldTypeId === 4;
  return {
    ...q,
    ListOfCustomFieldOptions,
    UniqueTicketId,
    Answer: optionAnswer ? (first?.EventCustomFieldOptionId ?? '') : typeof given === 'string' ? given : '',
    ListBoxSelectedValues:
      q.FieldTypeId === 9
        ? ListOfCustomFieldOptions.filter((o) => o.Selected).map((o) => ({ id: o.EventCustomFieldOptionId }))
        : [],
  };
}
