import type { CustomFieldDetail, CustomFieldValidation } from './types';

/**
 * The key under which screens record a field's position and by which they scroll to it: the
 * question id followed by the ticket id, or by "null" at checkout (7 and 31 give "731").
 */
export function customFieldKey(
  field:
    | Pick<CustomFieldDetail, 'EventCustomFieldId' | 'UniqueTicketId'>
    | Pick<CustomFieldValidation, 'EventCustomFieldId' | 'UniqueTicketId'>,
): string {
  return `${field.EventCustomFieldId}${field.UniqueTicketId ?? 'null'}`;
}
