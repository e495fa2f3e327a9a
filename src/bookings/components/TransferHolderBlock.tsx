import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, ScrollField } from '../../core/ui';
import { CustomFieldQuestion, type CaptionLook, type CustomFieldData } from '../../forms/answers';
import { CustomRadioButton, DateOfBirthPicker, type PersonErrorRecord } from '../../forms/controls';
import {
  customFieldKey,
  FieldType,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../../forms/customFields';
import type {
  ErrorRecordUpdate,
  TransferErrorMessages,
  TransferRequest,
  TransferTicket,
} from '../transfer/records';
import { holderFieldId } from '../transfer/screenRules';
import { PSEUDO_FIELD } from '../transfer/validation';
import { TransferTextBox } from './TransferTextBox';

/** Clears a holder's message on the screen's newest error record, as the person controls ask. */
export function usePersonMessageUpdate(setErrors: ErrorRecordUpdate) {
  return useCallback(
    (clear: (errors: PersonErrorRecord) => PersonErrorRecord) =>
      // the controls change only the parts they clear, so the record keeps its shape
      setErrors((current) => clear(current) as TransferErrorMessages),
    [setErrors],
  );
}

/**
 * What the screen hands each person section of the form alike: which of a person's data is
 * asked, the birth date's bounds, and the form's records with their updates.
 */
export interface TransferFormBinding {
  askGender: boolean;
  askBirthDate: boolean;
  MinDateArray?: number[] | null;
  MaxDateArray?: number[] | null;
  request: TransferRequest;
  setRequest: (record: CustomFieldData) => void;
  setErrors: ErrorRecordUpdate;
  scrollTo: (id: string) => void;
  /** Raised by every whole-form check, whose messages stand in the entries themselves. */
  revision: number;
}

export interface TransferHolderBlockProps extends TransferFormBinding {
  /** The ticket in the form record; the controls write into it. */
  ticket: TransferTicket;
  /** Its place in the form record. */
  dateIndex: number;
  timeIndex: number;
  uniqueTicketIndex: number;
  /** "2." */
  number: string;
  /** What the block shows, read from the ticket and the error record at each drawing. */
  name: string;
  gender: unknown;
  dateOfBirth: unknown;
  nameMessage: string;
  genderMessage: string;
  birthMessage: string;
  /** The ticket's entries in the error record; the answer controls change them in place. */
  entries: CustomFieldValidation[];
  /** The name box's label; absent when the holder's name is not asked. */
  nameLabel?: string;
}

/**
 * One ticket holder of the transfer: number and name, gender, birth date and the ticket's
 * questions. It draws again only when something it shows changes, so typing in one holder's
 * name leaves the other holders alone.
 */
export const TransferHolderBlock = memo(function TransferHolderBlock({
  ticket,
  dateIndex,
  timeIndex,
  uniqueTicketIndex,
  number,
  name,
  gender,
  dateOfBirth,
  nameMessage,
  genderMessage,
  birthMessage,
  entries,
  nameLabel,
  askGender,
  askBirthDate,
  MinDateArray,
  MaxDateArray,
  request,
  setRequest,
  setErrors,
  scrollTo,
}: TransferHolderBlockProps) {
  const updatePersonMessage = usePersonMessageUpdate(setErrors);
  const id = ticket.UniqueTicketId;
  const questions = Array.isArray(ticket.ListOfCustomFieldForMembers)
    ? ticket.ListOfCustomFieldForMembers
    : [];
  const testID = `transfer.holder.${id}`;

  return (
    <ScrollField id={holderFieldId(ticket, PSEUDO_FIELD.gender)} style={styles.block} testID={testID}>
      <ScrollField
        id={holderFieldId(ticket, PSEUDO_FIELD.name)}
        style={styles.nameRow}
        testID={`${testID}.at.name`}
      >
        <AppText style={styles.number}>{number}</AppText>
        {nameLabel !== undefined ? (
          <View style={styles.nameBox}>
            <TransferTextBox
              lable={nameLabel}
              id={holderFieldId(ticket, PSEUDO_FIELD.name)}
              value={name}
              message={nameMessage}
              setErrorMessages={setErrors}
              ListOfUniqueTicketData={ticket}
              UniqueTicketId={id}
              handleChangeText={scrollTo}
              testID={`${testID}.name`}
            />
          </View>
        ) : null}
      </ScrollField>
      {askGender ? (
        <View style={styles.row}>
          <CustomRadioButton
            values={gender}
            error={genderMessage}
            ListOfUniqueTicketData={ticket}
            UniqueTicketId={id}
            updateErrorMessages={updatePersonMessage}
            testID={`${testID}.gender`}
          />
        </View>
      ) : null}
      {askBirthDate ? (
        <ScrollField
          id={holderFieldId(ticket, PSEUDO_FIELD.birthDate)}
          style={styles.row}
          testID={`${testID}.at.birthDate`}
        >
          <DateOfBirthPicker
            value={dateOfBirth}
            error={birthMessage}
            MinDateArray={MinDateArray}
            MaxDateArray={MaxDateArray}
            ListOfUniqueTicketData={ticket}
            UniqueTicketId={id}
            updateErrorMessages={updatePersonMessage}
            testID={`${testID}.birthDate`}
          />
        </ScrollField>
      ) : null}
      <TransferQuestions
        questions={questions}
        dateIndex={dateIndex}
        timeIndex={timeIndex}
        uniqueTicketIndex={uniqueTicketIndex}
        entries={entries}
        request={request}
        setRequest={setRequest}
        scrollTo={scrollTo}
        scrollMultiline
        caption={HOLDER_CAPTIONS}
        testID={testID}
      />
    </ScrollField>
  );
});

const EMPTY_HELPERS: readonly unknown[] = [];

/**
 * The captions of the transfer's questions: a drop-down's caption is never framed, and the new
 * captain's check-box, radio and drop-down captions are grey.
 */
const HOLDER_CAPTIONS: CaptionLook = { neverFramed: [FieldType.DropDown] };
export const CAPTAIN_CAPTIONS: CaptionLook = {
  grey: [FieldType.CheckBoxes, FieldType.RadioButtons, FieldType.DropDown],
  neverFramed: [FieldType.DropDown],
};

export interface TransferQuestionsProps {
  questions: readonly (CustomFieldDetail | null | undefined)[];
  /** The ticket's place in the form record, where the answers are written. */
  dateIndex: number;
  timeIndex: number;
  uniqueTicketIndex: number;
  entries: CustomFieldValidation[];
  request: TransferRequest;
  setRequest: (record: CustomFieldData) => void;
  scrollTo: (id: string) => void;
  /** Multi-line answers scroll into view while typed too. */
  scrollMultiline?: boolean;
  caption: CaptionLook;
  testID: string;
}

/** A ticket's questions, each with the booking-mode control of its type, at its place. */
export function TransferQuestions({
  questions,
  dateIndex,
  timeIndex,
  uniqueTicketIndex,
  entries,
  request,
  setRequest,
  scrollTo,
  scrollMultiline = false,
  caption,
  testID,
}: TransferQuestionsProps) {
  return (
    <>
      {questions.map((field, index) =>
        field == null ? null : (
          <ScrollField
            key={customFieldKey(field)}
            id={customFieldKey(field)}
            style={styles.row}
            testID={`${testID}.at.${customFieldKey(field)}`}
          >
            <CustomFieldQuestion
              customFieldDetail={field}
              index={index}
              dateIndex={dateIndex}
              timeIndex={timeIndex}
              uniqueTicketIndex={uniqueTicketIndex}
              customFieldData={request}
              setCustomFieldData={setRequest}
              arrayHelpers={EMPTY_HELPERS}
              errorMessages={entries}
              AllowEdit
              handleChangeText={scrollTo}
              handleMultilineChangeText={scrollMultiline ? scrollTo : undefined}
              caption={caption}
              testID={`${testID}.question.${field.EventCustomFieldId}`}
            />
          </ScrollField>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { ...typeScale.label, color: appColors.textBlack, width: 24, marginTop: 18 },
  nameBox: { flex: 1 },
  row: { marginTop: spacing.sm },
});
