/**
 * The captain's form of a team whose captain registers the members: what it starts from, how
 * it is judged, where NEXT scrolls, and how its answers are written into the questions. The
 * e-mail addresses are compared in lower case and kept as typed.
 */
import * as yup from 'yup';

import type { SignedInUser } from '../account';
import { t } from '../core/i18n';
import { answerOfPickedDay } from '../forms/controls';
import {
  buildCaptainSchemaMap,
  captainStartingValues,
  type CaptainSchemaMap,
  type FormFieldDescriptor,
} from '../forms/captain';
import { FieldType, optionsOf, type CustomFieldDetail } from '../forms/customFields';
import { FULL_NAME, isEmailAddress } from '../forms/patterns';
import {
  copyFields,
  initialValuesCaptionInformation,
  isBirthDateGiven,
  preselectNationalityIn,
  type CaptainFormDefaults,
} from './rules';
import type { CheckoutDetail, CheckoutOrder } from './types';

/** The captain's own fields, and one value per question under its `EventCustomFieldId`. */
export interface CaptainForm extends CaptainFormDefaults {
  [question: string]: unknown;
}

export type CaptainField = keyof CaptainFormDefaults;

/** The form's fields in the order they stand; a question's slot is 9 plus its place. */
export const CAPTAIN_SLOTS: Readonly<Partial<Record<CaptainField, number>>> = {
  FullName: 0,
  EmailAddress: 1,
  ConfirmEmailAddress: 2,
  PhoneNo: 3,
  DateOfBirth: 4,
  Gender: 5,
  TeamName: 7,
};
export const FIRST_QUESTION_SLOT = 9;

/** The questions the form asks: those the order holds once the form stored them, else the category's. */
export function captainQuestionsOf(
  order: Pick<CheckoutOrder, 'ListOfCustomFields'>,
  categoryFields: readonly CustomFieldDetail[] | null,
): CustomFieldDetail[] {
  if (order.ListOfCustomFields.length > 0) return order.ListOfCustomFields;
  return Array.isArray(categoryFields) ? [...categoryFields] : [];
}

/**
 * What the order keeps of the category's questions the first time the form shows: copies, with
 * the nationality preselected from the buyer's as the service names it. Undefined once the
 * order holds questions (the captain's answers are not preselected over), or while there are
 * none to keep.
 */
export function questionsToKeep(
  order: Pick<CheckoutOrder, 'ListOfCustomFields'>,
  categoryFields: readonly CustomFieldDetail[] | null,
  nationality: unknown,
): CustomFieldDetail[] | undefined {
  if (order.ListOfCustomFields.length > 0) return undefined;
  if (!Array.isArray(categoryFields) || categoryFields.length === 0) return undefined;
  const copies = copyFields(categoryFields);
  return typeof nationality === 'string' && nationality.trim() !== ''
    ? preselectNationalityIn(copies, nationality)
    : copies;
}

/** The values the form starts from: the captain's own, then the questions' answers. */
export function captainFormValues(
  user: SignedInUser,
  order: CheckoutOrder,
  detail: CheckoutDetail,
  descriptors: readonly FormFieldDescriptor[],
): CaptainForm {
  return { ...captainStartingValues(descriptors), ...initialValuesCaptionInformation(user, order, detail) };
}

/** What the phone rules read: the phone field's own number and verdict, not the form value. */
export interface PhoneJudge {
  numberAsTyped(): string;
  isValid(number: string): boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form's rules: the captain's own fields joined with the questions' (the own fields winning
 * where an id clashes). Each field shows its first failing rule in the order given here.
 */
export function captainSchemaMap(
  detail: Pick<CheckoutDetail, 'IsNotIncludeGender' | 'IsNotIncludeDOB'>,
  descriptors: readonly FormFieldDescriptor[],
  phone: PhoneJudge,
): CaptainSchemaMap {
  const own: CaptainSchemaMap = {
    FullName: yup.string().required(t('VAL_REQUIRED')).matches(FULL_NAME, t('VAL_FIRST_AND_LAST_NAME')),
    EmailAddress: yup
      .string()
      .test('email', t('VAL_Email'), (value) => {
        const email = textOf(value).toLowerCase();
        return email === '' || isEmailAddress(email);
      })
      .required(t('VAL_REQUIRED')),
    ConfirmEmailAddress: yup
      .string()
      .test(
        'same',
        t('VAL_CONFIRM_EMAIL_ADDRESS'),
        (value, context) =>
          textOf(value).toLowerCase() === textOf(context.parent?.EmailAddress).toLowerCase(),
      )
      .required(t('VAL_REQUIRED')),
    PhoneNo: yup
      .mixed()
      .test('given', t('VAL_REQUIRED'), () => Number(phone.numberAsTyped()) > 0)
      .test('valid', t('VAL_PHONE_NO'), () => phone.isValid(phone.numberAsTyped())),
    TeamName: yup.string().required(t('VAL_REQUIRED')),
  };
  if (!detail.IsNotIncludeGender) {
    own.Gender = yup.mixed().test('chosen', t('VAL_REQUIRED'), (value) => Number(value) >= 1);
  }
  if (!detail.IsNotIncludeDOB) {
    own.DateOfBirth = yup.mixed().test('given', t('VAL_REQUIRED'), (value) => isBirthDateGiven(value));
  }
  return { ...buildCaptainSchemaMap(descriptors), ...own };
}

/** The slot of a field of the form; undefined for a field the form does not draw. */
export function captainSlotOf(name: string, descriptors: readonly FormFieldDescriptor[]): number | undefined {
  const own = CAPTAIN_SLOTS[name as CaptainField];
  if (own !== undefined) return own;
  const place = descriptors.findIndex((descriptor) => String(descriptor.id) === name);
  return place >= 0 ? FIRST_QUESTION_SLOT + place : undefined;
}

/** The fields in error in the order they stand in the form, highest first; fields it does not draw are left out. */
export function fieldsInError(
  names: readonly string[],
  descriptors: readonly FormFieldDescriptor[],
): string[] {
  return names
    .flatMap((name) => {
      const slot = captainSlotOf(name, descriptors);
      return slot === undefined ? [] : [{ name, slot }];
    })
    .sort((a, b) => a.slot - b.slot)
    .map(({ name }) => name);
}

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id) => id != null && id !== '').map(String) : [];

/** A text or an option id as an answer; anything else is no answer. */
const answerOf = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/**
 * The questions with the captain's answers written in, as new records: a text, date or single
 * choice in `Answer` (a picked date as the questions store dates), the ticked boxes' and the
 * chosen single option's `Selected`, a multi-select's choices in `ListBoxSelectedValues`.
 */
export function captainAnswers(
  questions: readonly CustomFieldDetail[],
  values: Readonly<Record<string, unknown>>,
): CustomFieldDetail[] {
  return copyFields(questions).map((question) => {
    const value = values[String(question.EventCustomFieldId)];
    switch (Number(question.FieldTypeId)) {
      case FieldType.Text:
      case FieldType.MultiLineText:
        return { ...question, Answer: answerOf(value) };
      case FieldType.Date:
        return { ...question, Answer: value instanceof Date ? answerOfPickedDay(value) : answerOf(value) };
      case FieldType.RadioButtons:
      case FieldType.DropDown: {
        const chosen = answerOf(value);
        return {
          ...question,
          Answer: chosen,
          ListOfCustomFieldOptions: optionsOf(question).map((option) => ({
            ...option,
            Selected: chosen !== '' && String(option.EventCustomFieldOptionId) === String(chosen),
          })),
        };
      }
      case FieldType.CheckBoxes: {
        const ticked = idsOf(value);
        return {
          ...question,
          ListOfCustomFieldOptions: optionsOf(question).map((option) => ({
            ...option,
            Selected: ticked.includes(String(option.EventCustomFieldOptionId)),
          })),
        };
      }
      case FieldType.MultiSelect:
        return {
          ...question,
          ListBoxSelectedValues: idsOf(value)
            .map(Number)
            .filter(Number.isFinite)
            .map((id) => ({ id })),
        };
      default:
        return question;
    }
  });
}
