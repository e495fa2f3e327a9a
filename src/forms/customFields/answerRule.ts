import { t } from '../../core/i18n';
import { answerMatchesPattern, compileOrganizerPattern } from './organizerPattern';
import {
  FieldType,
  MANDATORY,
  MESSAGE_KEYS,
  type CustomFieldDetail,
  type CustomFieldMessageKey,
  type CustomFieldOption,
  type CustomFieldValidation,
} from './types';

export function minLengthMessage(limit: number): string {
  return `Min length ${limit} is required`;
}

export function maxLengthMessage(limit: number): string {
  return `Max length ${limit} is required`;
}

/** A length limit of the record: a positive whole number, or undefined for "no limit". */
export function lengthLimit(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return undefined;
  const limit = Number(value);
  return Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : undefined;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The organizer's message for a missing answer. An absent or empty one would leave the buyer
 * in front of an error row without words, or let a required answer through, so the app's own
 * required text stands in.
 */
export function requiredMessage(field: CustomFieldDetail): string {
  return isText(field.RequiredValidationMessage) ? field.RequiredValidationMessage : t('VAL_REQUIRED');
}

/**
 * The organizer's message for an answer that does not fit the pattern, with the same fallback:
 * the app's required text is translated, so it reads right in both languages.
 */
export function patternMessage(field: CustomFieldDetail): string {
  return isText(field.CustomValidationMessage) ? field.CustomValidationMessage : t('VAL_REQUIRED');
}

export function isMandatory(field: CustomFieldDetail): boolean {
  return field.MandatoryType === MANDATORY;
}

export function optionsOf(field: CustomFieldDetail): CustomFieldOption[] {
  return Array.isArray(field.ListOfCustomFieldOptions) ? field.ListOfCustomFieldOptions : [];
}

function anyOptionSelected(field: CustomFieldDetail): boolean {
  return optionsOf(field).some((option) => option?.Selected === true);
}

function chosenValueCount(field: CustomFieldDetail): number {
  return Array.isArray(field.ListBoxSelectedValues) ? field.ListBoxSelectedValues.length : 0;
}

/** The answer as text; "" when there is none. */
export function answerText(field: CustomFieldDetail): string {
  const answer = field.Answer;
  return answer === null || answer === undefined ? '' : String(answer);
}

/** A drop-down's answer names an option when it is neither "", 0 nor absent. */
function dropDownAnswered(field: CustomFieldDetail): boolean {
  const answer = answerText(field);
  return answer !== '' && Number(answer) !== 0;
}

/** One failed check: which message text it sets, and the text. */
export interface AnswerFailure {
  key: CustomFieldMessageKey;
  message: string;
}

/**
 * The checks of a typed answer, in order: pattern, then maximum, then minimum length (UTF-16
 * code units, as the text inputs count). Returns the first that fails.
 */
export function findTextFailure(field: CustomFieldDetail, answer: string): AnswerFailure | undefined {
  const pattern = compileOrganizerPattern(field.RegExPattern);
  if (pattern && !answerMatchesPattern(pattern, answer)) {
    return { key: 'regex', message: patternMessage(field) };
  }
  const max = lengthLimit(field.MaxLength);
  if (max !== undefined && answer.length > max) {
    return { key: 'MaxLength', message: maxLengthMessage(max) };
  }
  const min = lengthLimit(field.MinLength);
  if (min !== undefined && answer.length < min) {
    return { key: 'MinLength', message: minLengthMessage(min) };
  }
  return undefined;
}

/**
 * Judges one answer by its field type. Returns the failure to show, or undefined when the answer
 * passes. A multi-select needs a choice only when the field is mandatory, like every other type.
 */
export function findAnswerFailure(field: CustomFieldDetail): AnswerFailure | undefined {
  const required = { key: 'require', message: requiredMessage(field) } as const;
  const mandatory = isMandatory(field);
  switch (field.FieldTypeId) {
    case FieldType.CheckBoxes:
    case FieldType.RadioButtons:
      return mandatory && !anyOptionSelected(field) ? required : undefined;
    case FieldType.MultiSelect:
      return mandatory && chosenValueCount(field) === 0 ? required : undefined;
    case FieldType.DropDown:
      return mandatory && !dropDownAnswered(field) ? required : undefined;
    case FieldType.Text:
    case FieldType.MultiLineText: {
      const answer = answerText(field);
      if (answer === '') return mandatory ? required : undefined;
      return findTextFailure(field, answer);
    }
    default:
      return mandatory && answerText(field) === '' ? required : undefined;
  }
}

/**
 * Writes the outcome of the answer rule into the entry, in place: the entry ends up holding the
 * message of the failed check and nothing else, or no message at all. Clearing on a pass keeps
 * an old message from blocking a save after the buyer fixed the answer.
 */
export function applyAnswerRule(entry: CustomFieldValidation, field: CustomFieldDetail): void {
  const failure = findAnswerFailure(field);
  for (const key of MESSAGE_KEYS) entry[key] = '';
  if (failure) entry[failure.key] = failure.message;
}

/**
 * The completion test that gives a booked ticket its tick. Choice fields are judged by their
 * option flags (a drop-down too, not by `Answer`); every other type by the answer rule.
 */
export function setBookingAndTransferTicketIconConditionWays(field: CustomFieldDetail): boolean {
  if (field.FieldTypeId === FieldType.DropDown) return !isMandatory(field) || anyOptionSelected(field);
  return findAnswerFailure(field) === undefined;
}
