import { Suspense, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, typeScale, textSize } from '../../core/theme';
import { AppText, AppTextInput, commonStyles } from '../../core/ui';
import { CountryPickerSheet } from './CountryPickerSheet';
import { ErrorMessage } from './ErrorMessage';
import { useFieldError } from './fieldError';
import { errorFrame } from './fieldLook';
import {
  callingCodeOf,
  flagOf,
  isValidNumberForCountry,
  usePhoneMetadata,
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

export type PhoneInputBaseProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** The number shown. */
  value: string;
  /** ISO letters of the country shown; the caller keeps it. */
  country: string;
  /** Every change of the number, as typed or pasted. */
  onChangeText: (text: string) => void;
  /** A country picked from the list. */
  onPickCountry: (country: PhoneCountry) => void;
  /** The placeholder and the input's name. */
  label?: string;
  /** The message under the field; "" or absent for none. */
  error?: string;
  PhoneRef?: Ref<PhoneInputHandle>;
  testID?: string;
};

/**
 * A phone number beside its country's flag and calling code, which open the list of countries.
 * It keeps no number and no country of its own: the caller decides what each change stores.
 * Until the phone plans are in, an empty box of the same size holds its place.
 */
export function PhoneInputBase(props: PhoneInputBaseProps) {
  return (
    <Suspense
      fallback={<View style={commonStyles.inputStyle} testID={`${props.testID ?? 'phone'}.loading`} />}
    >
      <AfterPhonePlans>
        <PhoneField {...props} />
      </AfterPhonePlans>
    </Suspense>
  );
}

/**
 * Waits for the phone plans in a component of its own, with no other hook: the wait happens only
 * while the plans are out, and a drawing that waited on one try and not on the next would give
 * hooks after it a different order.
 */
function AfterPhonePlans({ children }: { children: ReactNode }) {
  usePhoneMetadata();
  return children;
}

function PhoneField({
  value,
  country,
  onChangeText,
  onPickCountry,
  label,
  error = '',
  PhoneRef,
  testID = 'phone',
  ...rest
}: PhoneInputBaseProps) {
  const [picking, setPicking] = useState(false);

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

  const invalid = useFieldError(error, label);

  const pick = (chosen: PhoneCountry) => {
    setPicking(false);
    onPickCountry(chosen);
  };

  return (
    <View testID={testID}>
      <View style={[commonStyles.inputStyle, styles.box, error !== '' && errorFrame]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country +${callingCodeOf(country)}`}
          accessibilityHint={t('Opens_Country_List')}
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
          onChangeText={onChangeText}
          style={styles.number}
          testID={`${testID}.number`}
          {...rest}
          {...invalid.control}
        />
      </View>
      <ErrorMessage error={error} id={invalid.messageId} />
      <CountryPickerSheet visible={picking} onPick={pick} onClose={() => setPicking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  flag: { ...textSize(20), marginEnd: 6 },
  code: { ...typeScale.body, color: appColors.textBlack },
  number: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    ...typeScale.body,
    color: appColors.textBlack,
  },
});
