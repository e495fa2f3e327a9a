import { useMemo } from 'react';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

import type { CustomFieldDetail } from '../customFields';
import type { CustomFieldArrayHelpers } from './answerControl';

/**
 * Field-array helpers for the answer controls of a form whose questions live under `name`.
 * A control's answer replaces the record at its place (marking the form dirty) without
 * redrawing the form; the control reads its record back from the form itself.
 */
export function useCustomFieldArray(
  name: string,
  form?: Pick<UseFormReturn<FieldValues>, 'control' | 'getValues' | 'setValue'>,
): CustomFieldArrayHelpers {
  const context = useFormContext();
  const { control, getValues, setValue } = form ?? context;
  return useMemo(
    () => ({
      update: (index: number, record: CustomFieldDetail) =>
        setValue(`${name}.${index}`, record, { shouldDirty: true }),
      read: (index: number) => getValues(`${name}.${index}`) as CustomFieldDetail | undefined,
      control,
      name,
    }),
    [control, getValues, name, setValue],
  );
}
