/*
 * Shows who made a booking: read-only contact fields from the record, and in captain mode the
 * captain's gender, birth date and custom answers as well. The work is split so that the contact
 * fields depend on the record alone, while the answers follow the shared answer record and error
 * list. Writing an answer thus leaves the contact fields undrawn as long as the record stays the
 * same object. The answers use the same register-and-compare scheme as the members' panels.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n';
import { appColors, spacing, typeScale } from '../../../core/theme';
import type { CustomFieldData } from '../../../forms/answers';
import type { CustomFieldValidation } from '../../../forms/customFields';
import { CustomRadioButton, DateOfBirthPicker } from '../../../forms/controls';
import { AppText } from '../../../core/ui';
import {
  captainTicketOf,
  firstShowTickets,
  hasAnswers,
  isCaptainMode,
  isTeamCaptain,
} from '../../detailRules';
import type { BookingDetail, DetailTicket } from '../../detailTypes';
import { DisableTextInput } from '../DisableTextInput';
import { AnswerBlock } from './AnswerBlock';
import { sameAnswerRecord, sameDrawing, useDrawnFrom, type Drawing } from './drawing';

/** The owner's contact, read-only; the captain's own in captain mode. */
const OwnerFields = memo(function OwnerFields({ record }: { record: BookingDetail }) {
  // Looked up only in captain mode and possibly undefined even then, so the gender and birth date
  // below fall back to empty text. Name, e-mail and phone come from the record itself, not from
  // this ticket.
  const captain = isCaptainMode(record) ? captainTicketOf(record) : undefined;
  // The phone code gets its plus sign here: a PhoneCode of 44 is shown as '+44'. The phone boxes
  // have an empty label, so their name prop carries the translated description.
  return (
    <View style={styles.fields}>
      <AppText style={styles.title} role="heading">
        {t(isTeamCaptain(record) ? 'Captain_Information' : 'Owner_Information')}
      </AppText>
      <DisableTextInput lable={t('Full_Name')} value={record.FullName} />
      <DisableTextInput lable={t('Email_Address')} value={record.Email} />
      <View style={styles.phone} testID="detail.phone">
        {/* the row shows the code and the number without captions */}
        <DisableTextInput
          lable=""
          name={t('Phone_Code')}
          value={`+${record.PhoneCode ?? ''}`}
          style={styles.phoneCode}
        />
        <DisableTextInput
          lable=""
          name={t('Phone_Number')}
          value={record.PhoneNo}
          style={styles.phoneNumber}
        />
      </View>
      {record.IsTeamCategory === true ? (
        <DisableTextInput lable={t('Team_Name')} value={record.TeamName} />
      ) : null}
      {isCaptainMode(record) ? (
        <>
          {record.IsNotIncludeGender === true ? null : (
            <CustomRadioButton values={captain?.Gender ?? ''} error="" testID="detail.captainGender" />
          )}
          {record.IsNotIncludeDOB === true ? null : (
            <DateOfBirthPicker
              value={captain?.DateOfBirth ?? ''}
              error=""
              IsDisable
              testID="detail.captainBirthDate"
            />
          )}
        </>
      ) : null}
    </View>
  );
});

/**
 * The error list is the full one of the page; captainDrawing narrows it to this ticket for the
 * comparison, and AnswerBlock still receives it whole.
 */
interface CaptainAnswersProps {
  ticket: DetailTicket;
  customFieldData: CustomFieldData;
  errorMessages: CustomFieldValidation[];
}

/**
 * Describes what the captain's answers are drawn from: the ticket's answer list and the error
 * entries with its id. Ids are compared as text, so ticket 12 keeps entries with 12 and with '12'.
 */
const captainDrawing = ({ ticket, errorMessages }: CaptainAnswersProps): Drawing => ({
  owner: ticket,
  parts: [
    ticket.ListOfCustomFieldForMembers ?? null,
    errorMessages.filter((entry) => String(entry?.UniqueTicketId) === String(ticket.UniqueTicketId)),
  ],
});

/** The captain's own answers, at the end of the owner block. */
const CaptainAnswers = memo(
  function CaptainAnswers(props: CaptainAnswersProps) {
    // Registers this draw's state. The memo comparison ends by checking a drawing made by the same
    // captainDrawing, so both must go on using one function or their parts would no longer
    // correspond.
    useDrawnFrom(captainDrawing(props));
    // All three positions are 0 because OwnerBlock passes the first ticket of the first show.
    // Another ticket here would need its own positions, or its answers would be read and written
    // under the wrong entry.
    return (
      <View testID="detail.captainAnswers">
        <AnswerBlock
          answers={props.ticket.ListOfCustomFieldForMembers ?? []}
          dateIndex={0}
          timeIndex={0}
          uniqueTicketIndex={0}
          customFieldData={props.customFieldData}
          errorMessages={props.errorMessages}
        />
      </View>
    );
  },
  (prev, next) =>
    prev.ticket === next.ticket &&
    prev.errorMessages === next.errorMessages &&
    sameAnswerRecord(prev.customFieldData, next.customFieldData) &&
    sameDrawing.unchanged(captainDrawing(next)),
);

export interface OwnerBlockProps {
  record: BookingDetail;
  customFieldData: CustomFieldData;
  errorMessages: CustomFieldValidation[];
}

/**
 * Not memoized itself: it runs at each draw of its parent and leaves the skipping to its two
 * memoized children.
 */
export function OwnerBlock({ record, customFieldData, errorMessages }: OwnerBlockProps) {
  // Outside captain mode this stays undefined and the owner has no answers here. In captain mode
  // the ticket must still pass hasAnswers, so a captain without custom fields gets no empty block.
  const captainTicket = isCaptainMode(record) ? firstShowTickets(record.EventTicketDateList)[0] : undefined;
  return (
    <View testID="detail.owner">
      <OwnerFields record={record} />
      {hasAnswers(captainTicket) ? (
        <CaptainAnswers
          ticket={captainTicket}
          customFieldData={customFieldData}
          errorMessages={errorMessages}
        />
      ) : null}
    </View>
  );
}

/**
 * In the phone row the code takes a fifth of the width and the number fills what is left after the
 * gap.
 */
const styles = StyleSheet.create({
  fields: { gap: spacing.xs },
  title: {
    ...typeScale.heading,
    color: appColors.textBlack,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  phone: { flexDirection: 'row', gap: spacing.sm },
  phoneCode: { width: '20%' },
  phoneNumber: { flex: 1, width: undefined },
});
