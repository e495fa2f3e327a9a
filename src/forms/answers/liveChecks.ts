/**
 * The checks an answer control runs on its question's entry while the buyer answers. They
 * change the caller's entry where it stands: the caller's save check reads the same entries.
 */
import {
  FieldType,
  findAnswerFailure,
  isMandatory,
  MESSAGE_KEYS,
  requiredMessage,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../customFields';

/** A typed answer: every message cleared, then the first failing check (required, pattern, minimum). */
export function checkTypedAnswer(entry: CustomFieldValidation, field: CustomFieldDetail, text: string): void {
  for (const key of MESSAGE_KEYS) entry[key] = '';
  const typeId = field.FieldTypeId === FieldType.MultiLineText ? FieldType.MultiLineText : FieldType.Text;
  const failure = findAnswerFailure({ ...field, FieldTypeId: typeId, Answer: text });
  entry.icon = failure === undefined;
  if (failure) entry[failure.key] = failure.message;
}

/**
 * A choice made or taken back: the required message while a mandatory question is left without
 * an answer, nothing otherwise. The other three messages are the text checks' and stay.
 */
export function checkChoice(entry: CustomFieldValidation, field: CustomFieldDetail, answered: boolean): void {
  const missing = isMandatory(field) && !answered;
  entry.require = missing ? requiredMessage(field) : '';
  entry.icon = !missing;
}

/** A date confirmed: any day answers the question. */
export function checkDateConfirmed(entry: CustomFieldValidation): void {
  entry.require = '';
  entry.icon = true;
}
