/**
 * The contact fields the buyer-details and captain forms share: the name, the e-mail twice and
 * the phone. Each draws alone as it is typed in and reports its changes, so the form can scroll.
 */
import { memo, useCallback, type RefObject } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';

import { t } from '../../core/i18n';
import { acceptsTypedText, PhoneInput, TextInputBox, type PhoneInputHandle } from '../../forms/controls';
import { acceptsBuyerName } from '../buyerForm';
import { MembershipDiscountCheck, type ContactDefaults } from '../rules';

export type ContactField = keyof ContactDefaults;

type ScrollTo = (field: ContactField) => void;

/** The buyer's or captain's name; under a member discount a name other than the member's own asks first. */
export const NameField = memo(function NameField({
  label,
  memberDiscount,
  ownName,
  nameBefore,
  scrollTo,
  testID,
}: {
  label: string;
  memberDiscount: boolean;
  ownName: string;
  /** what "Cancel" of the member-discount question puts back */
  nameBefore: string;
  scrollTo: ScrollTo;
  testID: string;
}) {
  const { setValue } = useFormContext<ContactDefaults>();
  const { isSubmitted, touchedFields } = useFormState<ContactDefaults>({ name: 'FullName', exact: true });
  const validate = isSubmitted || touchedFields.FullName === true;
  const onChangeText = (text: string) => {
    scrollTo('FullName');
    if (!acceptsBuyerName(text)) return;
    const store = (_field: string, value: unknown) =>
      setValue('FullName', String(value), { shouldDirty: true, shouldValidate: validate });
    if (memberDiscount && text !== ownName) MembershipDiscountCheck(store, text, nameBefore, 'FullName');
    else store('FullName', text);
  };
  return (
    <TextInputBox
      name="FullName"
      label={label}
      autoComplete="name"
      onChangeText={onChangeText}
      handleChangeText={() => scrollTo('FullName')}
      testID={testID}
    />
  );
});

/** An e-mail field; the address also re-judges its confirmation once that shows messages. */
export const EmailField = memo(function EmailField({
  name,
  label,
  onTyped,
  scrollTo,
  testID,
}: {
  name: 'EmailAddress' | 'ConfirmEmailAddress';
  label: string;
  onTyped?: (text: string) => void;
  scrollTo: ScrollTo;
  testID: string;
}) {
  const { setValue, trigger, getFieldState } = useFormContext<ContactDefaults>();
  const { isSubmitted, touchedFields } = useFormState<ContactDefaults>({ name, exact: true });
  const onChangeText = (text: string) => {
    scrollTo(name);
    if (!acceptsTypedText(text)) return;
    onTyped?.(text);
    setValue(name, text, { shouldDirty: true, shouldValidate: isSubmitted || touchedFields[name] === true });
    if (name === 'EmailAddress') {
      // read without subscribing the form to every field's touched state
      const confirmation = getFieldState('ConfirmEmailAddress');
      if (isSubmitted || confirmation.isTouched) void trigger('ConfirmEmailAddress');
    }
  };
  return (
    <TextInputBox
      name={name}
      label={label}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      onChangeText={onChangeText}
      handleChangeText={() => scrollTo(name)}
      testID={testID}
    />
  );
});

/** The phone with its country; the form judges the number through `phoneRef`. */
export const PhoneField = memo(function PhoneField({
  phoneRef,
  countryCode,
  scrollTo,
  testID,
}: {
  phoneRef: RefObject<PhoneInputHandle | null>;
  countryCode: string;
  scrollTo: ScrollTo;
  testID: string;
}) {
  const { setValue } = useFormContext<ContactDefaults>();
  const setFieldValue = useCallback(
    (field: string, value: unknown) => {
      if (field === 'CountryCode' || field === 'PhoneCode')
        setValue(field, String(value), { shouldDirty: true });
    },
    [setValue],
  );
  return (
    <PhoneInput
      name="PhoneNo"
      label={t('Phone_No')}
      PhoneRef={phoneRef}
      CountryCode={countryCode}
      setFieldValue={setFieldValue}
      onChangeCountryCode={(country) => setValue('CountryCode', country.countryCode, { shouldDirty: true })}
      handleChangeText={() => scrollTo('PhoneNo')}
      testID={testID}
    />
  );
});
