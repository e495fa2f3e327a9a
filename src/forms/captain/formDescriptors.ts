/**
 * The captain of a team answers the organizer's questions in a form judged by a schema. Each
 * question becomes a descriptor: its starting value and the ordered rules its schema is built
 * from.
 */
import {
  FieldType,
  compileOrganizerPattern,
  isMandatory,
  lengthLimit,
  maxLengthMessage,
  minLengthMessage,
  optionsOf,
  isText,
  requiredMessage,
  type CustomFieldDetail,
} from '../customFields';

/** Shown when a mandatory list question has nothing chosen and no message of its own. */
export const ONE_CHOICE_FALLBACK_MESSAGE = 'select one value required';
/** The captain form's own words for a failed pattern when the organizer gave none. */
export const PATTERN_FALLBACK_MESSAGE = 'Please enter valid input';

export type CaptainRuleName = 'required' | 'min' | 'max' | 'matches' | 'nullable';

export interface CaptainRule {
  type: CaptainRuleName;
  params: unknown[];
}

export type CaptainValidationType = 'string' | 'array';

/** One question prepared for the captain form; the record's own fields travel along. */
export type FormFieldDescriptor = {
  id: number;
  label: string | null | undefined;
  type: number;
  validationType: CaptainValidationType;
  /** Text, an option id (NaN when absent), the chosen options' ids, or the record's default. */
  value: unknown;
  validations: CaptainRule[];
} & CustomFieldDetail;

function isListType(typeId: number): boolean {
  return typeId === FieldType.CheckBoxes || typeId === FieldType.MultiSelect;
}

function startingValue(field: CustomFieldDetail): unknown {
  switch (field.FieldTypeId) {
    case FieldType.Text:
    case FieldType.MultiLineText:
    case FieldType.Date:
      return field.Answer;
    case FieldType.RadioButtons:
    case FieldType.DropDown:
      // "" reads as 0 and an absent answer as NaN; the form turns both into "".
      return field.Answer === undefined ? NaN : Number(field.Answer);
    case FieldType.CheckBoxes:
      return optionsOf(field)
        .filter((option) => option?.Selected === true)
        .map((option) => option.EventCustomFieldOptionId);
    case FieldType.MultiSelect:
      return (Array.isArray(field.ListBoxSelectedValues) ? field.ListBoxSelectedValues : [])
        .filter((chosen) => chosen != null)
        .map((chosen) => chosen.id);
    default:
      return field.DefaultValue;
  }
}

/**
 * The rules in the order the schema applies them. A mandatory list question needs one choice;
 * an optional one is judged only once something is chosen, like the booking controls do.
 */
function rulesOf(field: CustomFieldDetail): CaptainRule[] {
  const rules: CaptainRule[] = [];
  if (isMandatory(field)) rules.push({ type: 'required', params: [requiredMessage(field)] });
  const min = lengthLimit(field.MinLength);
  if (min !== undefined) rules.push({ type: 'min', params: [min, minLengthMessage(min)] });
  const max = lengthLimit(field.MaxLength);
  if (max !== undefined) rules.push({ type: 'max', params: [max, maxLengthMessage(max)] });
  // A pattern that cannot be run safely adds no rule at all.
  if (compileOrganizerPattern(field.RegExPattern)) {
    rules.push({
      type: 'matches',
      params: [
        field.RegExPattern,
        isText(field.CustomValidationMessage) ? field.CustomValidationMessage : PATTERN_FALLBACK_MESSAGE,
      ],
    });
  }
  if (isListType(field.FieldTypeId) && isMandatory(field)) {
    const message = field.RequiredValidationMessage?.trim()
      ? field.RequiredValidationMessage
      : ONE_CHOICE_FALLBACK_MESSAGE;
    rules.push({ type: 'nullable', params: [true] }, { type: 'min', params: [1, message] });
  }
  return rules;
}

/** Maps the category's questions to descriptors, in order; no list gives no descriptors. */
export function convertToFormData(
  fields: readonly CustomFieldDetail[] | null | undefined,
): FormFieldDescriptor[] | undefined {
  if (!Array.isArray(fields)) return undefined;
  return fields
    .filter((field) => field != null)
    .map((field) => ({
      id: field.EventCustomFieldId,
      label: field.Label,
      type: field.FieldTypeId,
      validationType: isListType(field.FieldTypeId) ? 'array' : 'string',
      value: startingValue(field),
      validations: rulesOf(field),
      ...field,
    }));
}

/**
 * The form's starting values by question id. "", 0, absent and NaN all mean "no answer yet" and
 * start as "", so a required choice fails until the captain picks one; lists stay lists.
 */
export function captainStartingValues(
  descriptors: readonly FormFieldDescriptor[] | null | undefined,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const descriptor of descriptors ?? []) {
    const value = descriptor.value;
    const empty =
      value === '' ||
      value === 0 ||
      value === null ||
      value === undefined ||
      (typeof value === 'number' && Number.isNaN(value));
    values[String(descriptor.id)] = empty ? '' : value;
  }
  return values;
}
