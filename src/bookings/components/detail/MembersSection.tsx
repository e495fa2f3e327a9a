/*
 * Groups a booking's tickets into one accordion panel per show and draws each holder's read-only
 * data with the answers below it. The section derives the panels from the record and works out
 * each panel's tick, then passes the shared answer record and error list down. Since every answer
 * written on the page changes that shared data, each panel registers what it was drawn from, and
 * its memo comparison uses this to skip needless draws. The panels must therefore keep their
 * identity for as long as the record does.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceDates } from '../../../core/dates/serviceDates';
import { t } from '../../../core/i18n';
import { appColors, spacing, typeface, typeScale } from '../../../core/theme';
import { AppText } from '../../../core/ui';
import type { CustomFieldData } from '../../../forms/answers';
import { customFieldKey, type CustomFieldValidation } from '../../../forms/customFields';
import { CustomRadioButton, DateOfBirthPicker } from '../../../forms/controls';
import {
  firstShowTickets,
  hasAnswers,
  isTeamCaptain,
  memberNameShown,
  panelsOf,
  showTick,
  type Panel,
  type PanelRow,
} from '../../detailRules';
import type { BookingDetail } from '../../detailTypes';
import { AccordionView } from '../AccordionView';
import { DisableTextInput } from '../DisableTextInput';
import { AnswerBlock } from './AnswerBlock';
import { sameAnswerRecord, sameDrawing, useDrawnFrom, type Drawing } from './drawing';

interface HolderProps {
  record: BookingDetail;
  row: PanelRow;
}

/** A listed ticket's holder data: its number, name, gender and birth date, read-only. */
const Holder = memo(function Holder({ record, row }: HolderProps) {
  // Gender and birth date are left out only when their flag is exactly true; a missing flag shows
  // the field. The controls get an empty error because nothing here can be edited.
  const { ticket } = row;
  return (
    <View style={styles.holder}>
      <AppText style={styles.number}>{`${row.number}.`}</AppText>
      {memberNameShown(record) ? (
        <DisableTextInput
          lable={t(isTeamCaptain(record) ? 'Team_Member_Name' : 'Participant_Name')}
          value={ticket.Name}
        />
      ) : null}
      {record.IsNotIncludeGender === true ? null : <CustomRadioButton values={ticket.Gender} error="" />}
      {record.IsNotIncludeDOB === true ? null : (
        <DateOfBirthPicker value={ticket.DateOfBirth} error="" IsDisable />
      )}
    </View>
  );
});

/**
 * Tells whether a field key belongs to one of this panel's tickets. A ticket without an answer
 * list counts as having none, and null answers are passed over before their key is read.
 */
const holdsField = (panel: Panel, key: string) =>
  panel.rows.some((row) =>
    (row.ticket.ListOfCustomFieldForMembers ?? []).some((a) => a != null && customFieldKey(a) === key),
  );

interface ShowPanelProps {
  record: BookingDetail;
  panel: Panel;
  icon: boolean;
  customFieldData: CustomFieldData;
  errorMessages: CustomFieldValidation[];
}

/** What a panel draws from besides its props: its tickets' answers and their entries. */
function panelDrawing({ panel, errorMessages }: ShowPanelProps): Drawing {
  // A missing list becomes null, so each row keeps its place in the drawing.
  const answers = panel.rows.map((row) => row.ticket.ListOfCustomFieldForMembers ?? null);
  // Ids are compared as text on both sides, so a ticket id of 7 matches an error entry holding
  // '7'.
  const tickets = new Set(panel.rows.map((row) => String(row.ticket.UniqueTicketId)));
  return {
    owner: panel.show,
    parts: [answers, errorMessages.filter((entry) => tickets.has(String(entry?.UniqueTicketId)))],
  };
}

function ShowPanelBody(props: ShowPanelProps) {
  const { record, panel, icon, customFieldData, errorMessages } = props;
  // Runs at every draw, so that the memo comparison below has the state of this panel's latest
  // draw to check against.
  useDrawnFrom(panelDrawing(props));
  // Bound to the panel, so the accordion gets the same function until the panel itself changes.
  const holds = useCallback((key: string) => holdsField(panel, key), [panel]);
  return (
    <AccordionView
      date={serviceDates.format(panel.date.EventStartDate, 'DD MMM YYYY')}
      time={panel.show.ShowTimeString ?? ''}
      tickets={panel.tickets}
      icon={icon}
      dateIndex={panel.openCode}
      IsAdditionalInfoOptional={record.IsAdditionalInfoOptional}
      IsTeamCategory={record.IsTeamCategory}
      IsCaptain={record.IsCaptain}
      holdsField={holds}
      testID={`detail.panel.${panel.key}`}
    >
      {panel.rows.map((row) => (
        <View key={`${row.number}.${row.ticket.UniqueTicketId ?? ''}`} style={styles.ticket}>
          <Holder record={record} row={row} />
          {hasAnswers(row.ticket) ? (
            <AnswerBlock
              answers={row.ticket.ListOfCustomFieldForMembers ?? []}
              dateIndex={row.dateIndex}
              timeIndex={row.timeIndex}
              uniqueTicketIndex={row.uniqueTicketIndex}
              customFieldData={customFieldData}
              errorMessages={errorMessages}
            />
          ) : null}
        </View>
      ))}
    </AccordionView>
  );
}

/**
 * A panel draws again when its own answers or messages changed, not at every answer written
 * elsewhere on the page (each of which hands the page a new answer record of the same dates).
 */
const ShowPanel = memo(ShowPanelBody, (prev, next) => {
  // These cheap checks come first: a new record, panel, tick or error list redraws at once. The
  // answer record is compared by sameAnswerRecord and not by identity, because a new one arrives
  // with every answer.
  if (
    prev.record !== next.record ||
    prev.panel !== next.panel ||
    prev.icon !== next.icon ||
    prev.errorMessages !== next.errorMessages ||
    !sameAnswerRecord(prev.customFieldData, next.customFieldData)
  )
    return false;
  // At this point prev and next share the same panel and error list, so comparing drawings built
  // from the two would show no difference. An answer list changed within the panel shows up only
  // against what was registered at the last draw.
  return sameDrawing.unchanged(panelDrawing(next));
});

export interface MembersSectionProps {
  record: BookingDetail;
  customFieldData: CustomFieldData;
  errorMessages: CustomFieldValidation[];
}

/** The holders of every show, one fold-out panel per show. */
export function MembersSection({ record, customFieldData, errorMessages }: MembersSectionProps) {
  // Memoized for more than speed: panels rebuilt at each draw would be new objects, fail the
  // identity check in ShowPanel and redraw every panel at every answer.
  const panels = useMemo(
    () => panelsOf(record, Array.isArray(record.EventTicketDateList) ? record.EventTicketDateList : []),
    [record],
  );
  // The first ticket of the first show; undefined when that show has no tickets.
  const captainTicketId = firstShowTickets(record.EventTicketDateList)[0]?.UniqueTicketId;
  // The tick is worked out here at each draw of the section and passed as a prop, so a panel
  // redraws when its tick changes.
  return (
    <View testID="detail.members">
      <AppText style={styles.title} role="heading">
        {t(isTeamCaptain(record) ? 'Team_Member_Information' : 'Members_Information')}
      </AppText>
      {panels.map((panel) => (
        <ShowPanel
          key={panel.key}
          record={record}
          panel={panel}
          icon={showTick(record, panel, errorMessages, captainTicketId)}
          customFieldData={customFieldData}
          errorMessages={errorMessages}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typeScale.heading,
    color: appColors.textBlack,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  ticket: { marginBottom: spacing.md },
  holder: { gap: spacing.sm },
  number: { ...typeface('semiBold', 13), color: appColors.textBlack },
});
