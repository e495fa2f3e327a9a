import { useImperativeHandle, useState, type Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { visibleFieldError } from '../formState';
import type { FieldSetter } from './personTargets';
import { PhoneInputBase, type PhoneInputHandle } from './PhoneInputBase';
import {
  callingCodeOf,
  digitsOnly,
  isValidNumberForCountry,
  phoneCountryOrDefault,
  type PhoneCountry,
} from './phoneNumbers';

export type { PhoneInputHandle } from './PhoneInputBase';

export type PhoneInputProps = Omit<TextInputProps, 'value'> & {
  /** The bound field that receives the digits. */
  name: string;
  /** The placeholder. */
  label?: string;
  /** The form's setter, for its `CountryCode` and `PhoneCode` fields. */
  setFieldValue?: FieldSetter;
  PhoneRef?: Ref<PhoneInputHandle>;
  /** ISO letters of the country shown first; the default country when empty. */
  CountryCode?: string | null;
  handleChangeText?: (name: string) => void;
  onChangeCountryCode?: (country: PhoneCountry) => void;
  testID?: string;
};

/**
 * A phone number with its country, bound to a form. The field keeps the digits alone; every
 * change also marks the field touched and writes the form's `CountryCode` and `PhoneCode`,
 * whatever the field is called. Forms judge the number through `PhoneRef`.
 */
export function PhoneInput({
  name,
  label,
  setFieldValue,
  PhoneRef,
  CountryCode,
  handleChangeText,
  onChangeCountryCode,
  testID = 'phone',
  ...rest
}: PhoneInputProps) {
  const { field, fieldState } = useController({ name });
  const { setValue, getValues } = useFormContext();
  const { isSubmitted } = useFormState({ name });
  const [country, setCountry] = useState(() => phoneCountryOrDefault(CountryCode));
  const [countryProp, setCountryProp] = useState(CountryCode);

  // A form that loads its record later passes the saved country then; follow it.
  if (CountryCode !== countryProp) {
    setCountryProp(CountryCode);
    if (CountryCode) setCountry(phoneCountryOrDefault(CountryCode));
  }

  const value = field.value === null || field.value === undefined ? '' : String(field.value);

  // The number is read from the form itself: the check that a change runs happens before the
  // field draws again, and must judge the new digits, not the last drawing's.
  useImperativeHandle(
    PhoneRef,
    () => ({
      getCountryCode: () => country,
      getCallingCode: () => callingCodeOf(country),
      isValidNumber: (number: string) => isValidNumberForCountry(number, country),
      getNumberAsTyped: () => {
        const held: unknown = getValues(name);
        return held === null || held === undefined ? '' : String(held);
      },
    }),
    [country, getValues, name],
  );

  const message = visibleFieldError({
    isTouched: fieldState.isTouched,
    isSubmitted,
    error: fieldState.error,
  });

  const onChangeText = (text: string) => {
    handleChangeText?.(name);
    setValue(name, digitsOnly(text), { shouldTouch: true, shouldDirty: true, shouldValidate: true });
    setFieldValue?.('CountryCode', country);
    setFieldValue?.('PhoneCode', callingCodeOf(country));
  };

  const pick = (chosen: PhoneCountry) => {
    setCountry(chosen.countryCode);
    onChangeCountryCode?.(chosen);
  };

  return (
    <PhoneInputBase
      value={value}
      country={country}
      onChangeText={onChangeText}
      onPickCountry={pick}
      label={label}
      error={message}
      onFocus={() => handleChangeText?.(name)}
      onBlur={field.onBlur}
      testID={testID}
      {...rest}
    />
  );
}
