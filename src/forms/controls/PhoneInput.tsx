import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { appColors, typeface } from '../../core/theme';
import { startTextAlign } from '../../core/platform/readingDirection';
import { AppText, AppTextInput, commonStyles } from '../../core/ui';
import { visibleFieldError } from '../formState';
import { CountryPickerSheet } from './CountryPickerSheet';
import { ErrorMessage } from './ErrorMessage';
import { errorFrame } from './fieldLook';
import type { FieldSetter } from './personTargets';
import {
  callingCodeOf,
  digitsOnly,
  flagOf,
  isValidNumberForCountry,
  phoneCountryOrDefault,
  type PhoneCountry,
} from './phoneNumbers';

/** What a form reaches through its phone field's reference. */
export interface PhoneInputHandle {
  /** ISO letters of the chosen country. */
  getCountryCode(): string;
  /** Calling code of the chosen country, digits only. */
  getCallingCode(): string;
  /** Whether the number is valid for the chosen country. */
  isValidNumber(number: string): boolean;
  /** The number as the field holds it. */
  getNumberAsTyped(): string;
}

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
 * A phone number with its country. The field keeps the digits alone; every change also marks
 * the field touched and writes the form's `CountryCode` and `PhoneCode`, whatever the field is
 * called. Forms judge the number through `PhoneRef`.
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
  const { setValue } = useFormContext();
  const { isSubmitted } = useFormState({ name });
  const [country, setCountry] = useState(() => phoneCountryOrDefault(CountryCode));
  const [countryProp, setCountryProp] = useState(CountryCode);
  const [picking, setPicking] = useState(false);

  // A form that loads its record later passes the saved country then; follow it.
  if (CountryCode !== countryProp) {
    setCountryProp(CountryCode);
    if (CountryCode) setCountry(phoneCountryOrDefault(CountryCode));
  }

  const value = field.value === null || field.value === undefined ? '' : String(field.value);

  useImperativeHandle(
    PhoneRef,
    () => ({
      getCountryCode: () => country,
      getCallingCode: () => callingCodeOf(country),
      isValidNumber: (number: string) => isValidNumberForCountry(number, country),
      getNumberAsTyped: () => value,
    }),
    [country, value],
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
    setPicking(false);
    setCountry(chosen.countryCode);
    onChangeCountryCode?.(chosen);
  };

  return (
    <View testID={testID}>
      <View style={[commonStyles.inputStyle, styles.box, message !== '' && errorFrame]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country +${callingCodeOf(country)}`}
          accessibilityHint="Opens the list of countries"
          onPress={() => setPicking(true)}
          style={styles.country}
          testID={`${testID}.country`}
        >
          <AppText style={styles.flag}>{flagOf(country)}</AppText>
          <AppText style={styles.code}>+{callingCodeOf(country)}</AppText>
        </Pressable>
        <AppTextInput
          accessibilityLabel={label}
          placeholder={label}
          value={value}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="Done"
          onFocus={() => handleChangeText?.(name)}
          onChangeText={onChangeText}
          onBlur={field.onBlur}
          // the number starts where a line starts: at the right in Arabic
          style={[styles.number, { textAlign: startTextAlign() }]}
          testID={`${testID}.number`}
          {...rest}
        />
      </View>
      <ErrorMessage error={message} />
      <CountryPickerSheet visible={picking} onPick={pick} onClose={() => setPicking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  flag: { fontSize: 20, marginEnd: 6 },
  code: { ...typeface('regular', 13), color: appColors.textBlack },
  number: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    ...typeface('regular', 13),
    color: appColors.textBlack,
  },
});
