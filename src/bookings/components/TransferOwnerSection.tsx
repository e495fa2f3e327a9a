/*
 * Draws the part of the transfer form that collects the new owner's details, and the new captain's
 * own when a captain ticket is given. The controls get the registration object itself to write
 * into, while messages travel through setErrors as updates of the error record. Because an object
 * changed in place looks unchanged to memo, the memoised parts also receive the shown values, or a
 * revision counter, as separate props. Scrolling works by id: each field is wrapped in a
 * ScrollField under an id from OWNER_FIELD_IDS, and scrollTo is called with that same id.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText, ScrollField } from '../../core/ui';
import type { CustomFieldData } from '../../forms/answers';
import {
  CustomRadioButton,
  DateOfBirthPicker,
  PhoneInputBase,
  formPhoneCountry,
  isValidNumberForCountry,
  type PhoneCountry,
} from '../../forms/controls';
import type { CustomFieldValidation } from '../../forms/customFields';
import type {
  ErrorRecordUpdate,
  TransferErrorMessages,
  TransferRegistration,
  TransferRequest,
  TransferTicket,
} from '../transfer/records';
import { OWNER_FIELD_IDS, phoneCountryChanged, phoneNumberChanged } from '../transfer/screenRules';
import {
  CAPTAIN_CAPTIONS,
  TransferQuestions,
  usePersonMessageUpdate,
  type TransferFormBinding,
} from './TransferHolderBlock';
import { TransferTextBox } from './TransferTextBox';

/** The transfer's phone opens on the service's home country unless the build names another. */
export const TRANSFER_PHONE_COUNTRY = formPhoneCountry('BH');

interface PhoneFieldProps {
  /**
   * The number is passed on its own beside the registration, so a changed number redraws the field
   * even when the registration is still the same object.
   */
  value: string;
  message: string;
  registration: TransferRegistration;
  setErrors: ErrorRecordUpdate;
  scrollTo: (id: string) => void;
}

/**
 * The new owner's phone. The number goes into the record as the input gives it, with the
 * country it was judged for; choosing another country judges a typed number again.
 */
const TransferPhoneField = memo(function TransferPhoneField({
  value,
  message,
  registration,
  setErrors,
  scrollTo,
}: PhoneFieldProps) {
  // The chosen country lives in this field alone and starts from the constant at mounting, so
  // mounting the field again goes back to the default country.
  const [country, setCountry] = useState(TRANSFER_PHONE_COUNTRY);
  const onChangeText = (text: string) => {
    scrollTo(OWNER_FIELD_IDS.PhoneNo);
    // The number is judged for the country of the current drawing, and the result goes to
    // setErrors on each change, unlike a country change, which may yield no update.
    setErrors(phoneNumberChanged(registration, text, country, isValidNumberForCountry));
  };
  const onPickCountry = (picked: PhoneCountry) => {
    setCountry(picked.countryCode);
    // Uses the picked code and not the country state, because setCountry takes effect only at the
    // next drawing; reading the state here would judge the number for the previous country.
    const update = phoneCountryChanged(registration, picked.countryCode, isValidNumberForCountry);
    // Without an update the error record is left alone, so picking a country causes no message by
    // itself.
    if (update) setErrors(update);
  };
  return (
    <PhoneInputBase
      label={t('Phone_Number')}
      value={value}
      country={country}
      error={message}
      onChangeText={onChangeText}
      onPickCountry={onPickCountry}
      onFocus={() => scrollTo(OWNER_FIELD_IDS.PhoneNo)}
      testID="transfer.owner.phone"
    />
  );
});

interface OwnerTextFieldProps {
  /**
   * One key selects both the scroll id and the registration value, so the two cannot drift apart.
   */
  field: 'Name' | 'Email';
  label: string;
  keyboardType: KeyboardTypeOptions;
  message: string;
  registration: TransferRegistration;
  setErrors: ErrorRecordUpdate;
  scrollTo: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The new owner's name or e-mail, measured under the field's id so a refusal can scroll to it. */
function OwnerTextField({
  field,
  label,
  keyboardType,
  message,
  registration,
  setErrors,
  scrollTo,
  style,
  testID,
}: OwnerTextFieldProps) {
  // The same id goes to the wrapper and the box, so the box's own scroll request finds this
  // wrapper. The component is deliberately plain in effect: the box writes into the registration
  // in place, so under memo a change from "Hana Yusuf" to "Hana Yusufi" with the same empty
  // message would compare as equal and not be drawn.
  const id = OWNER_FIELD_IDS[field];
  return (
    <ScrollField id={id} style={style} testID={`${testID}.at`}>
      <TransferTextBox
        lable={label}
        id={id}
        value={registration[field]}
        keyboardType={keyboardType}
        message={message}
        setErrorMessages={setErrors}
        transferRegistration={registration}
        handleChangeText={scrollTo}
        testID={testID}
      />
    </ScrollField>
  );
}

interface CaptainPersonProps {
  registration: TransferRegistration;
  /**
   * Gender and birth date are handed over beside the registration so that memo can notice a change
   * in them; the registration reference alone would not show it.
   */
  gender: unknown;
  dateOfBirth: unknown;
  genderMessage: string;
  birthMessage: string;
  askGender: boolean;
  askBirthDate: boolean;
  MinDateArray?: number[] | null;
  MaxDateArray?: number[] | null;
  setErrors: ErrorRecordUpdate;
}

/** The new captain's gender and birth date. */
const CaptainPersonFields = memo(function CaptainPersonFields({
  registration,
  gender,
  dateOfBirth,
  genderMessage,
  birthMessage,
  askGender,
  askBirthDate,
  MinDateArray,
  MaxDateArray,
  setErrors,
}: CaptainPersonProps) {
  // The callback is rebuilt whenever setErrors changes, so a setter with a stable identity keeps
  // the controls' props stable too.
  const updatePersonMessage = usePersonMessageUpdate(setErrors);
  return (
    <>
      {askGender ? (
        <ScrollField id={OWNER_FIELD_IDS.Gender} style={styles.row} testID="transfer.owner.gender.at">
          <CustomRadioButton
            values={gender}
            error={genderMessage}
            transferRegistration={registration}
            updateErrorMessages={updatePersonMessage}
            testID="transfer.owner.gender"
          />
        </ScrollField>
      ) : null}
      {askBirthDate ? (
        <ScrollField id={OWNER_FIELD_IDS.DateOfBirth} style={styles.row} testID="transfer.owner.birthDate.at">
          <DateOfBirthPicker
            value={dateOfBirth}
            error={birthMessage}
            MinDateArray={MinDateArray}
            MaxDateArray={MaxDateArray}
            transferRegistration={registration}
            updateErrorMessages={updatePersonMessage}
            testID="transfer.owner.birthDate"
          />
        </ScrollField>
      ) : null}
    </>
  );
});

interface CaptainQuestionsProps {
  captain: TransferTicket;
  entries: CustomFieldValidation[];
  request: TransferRequest;
  setRequest: (record: CustomFieldData) => void;
  scrollTo: (id: string) => void;
  /**
   * Not read by the component. Whole-form checks put their messages into the existing entries, so
   * a raised number is what makes memo draw the questions again.
   */
  revision: number;
}

/** The captain's own questions, answered on the captain's ticket, the first of the first show. */
const CaptainQuestions = memo(function CaptainQuestions({
  captain,
  entries,
  request,
  setRequest,
  scrollTo,
}: CaptainQuestionsProps) {
  // Anything but an array, such as null, counts as no questions.
  const questions = Array.isArray(captain.ListOfCustomFieldForMembers)
    ? captain.ListOfCustomFieldForMembers
    : [];
  // Answers are written by position, here 0, 0, 0, while the questions come from the captain prop.
  // The two must mean the same ticket, or answers would land on another one. Since scrollMultiline
  // is not passed, multi-line answers do not ask to scroll while typed.
  return (
    <TransferQuestions
      questions={questions}
      dateIndex={0}
      timeIndex={0}
      uniqueTicketIndex={0}
      entries={entries}
      request={request}
      setRequest={setRequest}
      scrollTo={scrollTo}
      caption={CAPTAIN_CAPTIONS}
      testID="transfer.owner"
    />
  );
});

/**
 * One shared empty list, because a literal written in the markup would be a new array at each
 * drawing and defeat the memo of CaptainQuestions. Being shared, it must stay empty.
 */
const NO_ENTRIES: CustomFieldValidation[] = [];

export interface TransferOwnerSectionProps extends TransferFormBinding {
  heading: string;
  registration: TransferRegistration;
  errors: TransferErrorMessages;
  /** Captain mode: the captain's ticket, whose gender, birth date and questions the section asks. */
  captain?: TransferTicket;
}

/** The new owner: name, e-mail and phone, and in captain mode the new captain's own data. */
export function TransferOwnerSection({
  heading,
  registration,
  errors,
  captain,
  askGender,
  askBirthDate,
  MinDateArray,
  MaxDateArray,
  request,
  setRequest,
  setErrors,
  scrollTo,
  revision,
}: TransferOwnerSectionProps) {
  // Messages are read afresh at each drawing, and an absent one becomes an empty string, which the
  // fields take as no error.
  const messages = errors.TransferRegistration;
  return (
    <View testID="transfer.owner">
      <AppText style={styles.heading} accessibilityRole="header">
        {heading}
      </AppText>
      <OwnerTextField
        field="Name"
        label={t('Customer_Name')}
        keyboardType="default"
        message={messages.Name ?? ''}
        registration={registration}
        setErrors={setErrors}
        scrollTo={scrollTo}
        testID="transfer.owner.name"
      />
      <OwnerTextField
        field="Email"
        label={t('Customer_Email')}
        keyboardType="email-address"
        message={messages.Email ?? ''}
        registration={registration}
        setErrors={setErrors}
        scrollTo={scrollTo}
        style={styles.row}
        testID="transfer.owner.email"
      />
      <ScrollField id={OWNER_FIELD_IDS.PhoneNo} style={styles.row} testID="transfer.owner.phone.at">
        <TransferPhoneField
          value={registration.PhoneNo}
          message={messages.PhoneNo ?? ''}
          registration={registration}
          setErrors={setErrors}
          scrollTo={scrollTo}
        />
      </ScrollField>
      {captain ? (
        <>
          <CaptainPersonFields
            registration={registration}
            gender={registration.Gender}
            dateOfBirth={registration.DateOfBirth}
            genderMessage={messages.Gender ?? ''}
            birthMessage={messages.DateOfBirth ?? ''}
            askGender={askGender}
            askBirthDate={askBirthDate}
            MinDateArray={MinDateArray}
            MaxDateArray={MaxDateArray}
            setErrors={setErrors}
          />
          <CaptainQuestions
            captain={captain}
            entries={messages.CustomFieldValidation ?? NO_ENTRIES}
            request={request}
            setRequest={setRequest}
            scrollTo={scrollTo}
            revision={revision}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...typeface('semiBold', 15), color: appColors.textBlack, marginBottom: spacing.sm },
  row: { marginTop: spacing.sm },
});
