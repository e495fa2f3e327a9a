/**
 * The organizer's nationality question is known by its id: the holder's nationality is
 * preselected from the buyer's as the service names it.
 */
import { FieldType, optionsOf, type CustomFieldDetail } from '../../forms/customFields';

/** The `EventCustomFieldId` of the nationality drop-down. */
export const NATIONALITY_FIELD_ID = 5;

export function isNationalityField(field: CustomFieldDetail | null | undefined): boolean {
  return (
    field != null &&
    Number(field.FieldTypeId) === FieldType.DropDown &&
    Number(field.EventCustomFieldId) === NATIONALITY_FIELD_ID
  );
}

/** A nationality worth matching: a text with something in it. */
export function isNationalitySet(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

/**
 * A copy of the nationality field with the option named like `nationality` (letter case
 * aside) selected and every other one not; its `Answer` becomes that option's id (the last when
 * several match). Without a match the options all end unselected and the answer is
 * `answerWithoutMatch`, or the field's own when that is not given. Other fields come back as
 * they are.
 */
export function preselectNationality(
  field: CustomFieldDetail,
  nationality: string,
  answerWithoutMatch?: string,
): CustomFieldDetail {
  if (!isNationalityField(field)) return field;
  const wanted = nationality.toUpperCase();
  let matched: number | undefined;
  const options = optionsOf(field).map((option) => {
    const selected = typeof option.Label === 'string' && option.Label.toUpperCase() === wanted;
    if (selected) matched = option.EventCustomFieldOptionId;
    return { ...option, Selected: selected };
  });
  const Answer = matched !== undefined ? matched : (answerWithoutMatch ?? field.Answer);
  return { ...field, ListOfCustomFieldOptions: options, Answer };
}

/** The list with its nationality field preselected; a new list, the other fields shared. */
export function preselectNationalityIn(
  fields: readonly CustomFieldDetail[],
  nationality: string,
  answerWithoutMatch?: string,
): CustomFieldDetail[] {
  return fields.map((field) => preselectNationality(field, nationality, answerWithoutMatch));
}
