import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasText } from '../controls';
import { FieldType, type CustomFieldDetail } from '../customFields';
import {
  findFieldEntry,
  formHelpersOf,
  isBookingMode,
  type CustomFieldControlProps,
  type CustomFieldData,
} from './answerControl';
import { CheckBoxAnswer } from './CheckBox';
import { CustomFieldDatePicker } from './CustomFieldDatePicker';
import { DropDownAnswer } from './CustomFieldDropDown';
import { MultiSelectAnswer } from './CustomFieldMultiselectDropdown';
import { CustomFieldTextInputBox } from './CustomFieldTextInputBox';
import { CAPTION_INSET, FieldLable } from './FieldLable';
import { withFormRecord } from './formRecord';
import { RadioAnswer } from './RadioButtons';

/**
 * How a screen draws the caption rows over its option questions, where it differs from the
 * usual black caption framed red while the question's answer is required. The controls under
 * the captions are not changed by it.
 */
export interface CaptionLook {
  /** question types whose caption is grey, as a read-only caption is, though the control takes input */
  grey?: readonly number[];
  /** question types whose caption is never framed */
  neverFramed?: readonly number[];
}

export interface CustomFieldQuestionProps extends CustomFieldControlProps {
  /** Scrolls the caller to a one-line text question; called with the question's key. */
  handleChangeText?: (fieldKey: string) => void;
  /** The same for multi-line questions; absent where a screen does not scroll to them. */
  handleMultilineChangeText?: (fieldKey: string) => void;
  /** A constant of the caller's (questions compare it as it is) */
  caption?: CaptionLook;
}

type CaptionedProps = CustomFieldControlProps & { caption?: CaptionLook };

/** What a question draws from: a change of any of it must redraw the question. */
function drawingOf(props: CustomFieldQuestionProps): string {
  const live = isBookingMode(props.customFieldData) ? undefined : formHelpersOf(props)?.read?.(props.index);
  const record = live ?? props.customFieldDetail;
  try {
    return JSON.stringify([
      isBookingMode(props.customFieldData),
      record,
      findFieldEntry({ ...props, customFieldDetail: record }),
    ]);
  } catch {
    // A record that cannot be written out (a cycle from a bad reply) is simply always redrawn.
    return String(Math.random());
  }
}

/** What each question record looked like when its question last drew. */
const lastDrawing = new WeakMap<CustomFieldDetail, string>();

function sameDates(
  a: CustomFieldData['EventTicketDateList'],
  b: CustomFieldData['EventTicketDateList'],
): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((date, i) => date === b[i]);
}

/**
 * Whether the caller's record changed for this question. An answer written by any question
 * gives the caller a new top-level record with a new list of the same dates; that alone is no
 * reason for the other questions to draw again.
 */
function sameCallerRecord(a: CustomFieldData, b: CustomFieldData): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === 'EventTicketDateList') {
      if (!sameDates(a.EventTicketDateList, b.EventTicketDateList)) return false;
    } else if (!Object.is(a[key], b[key])) {
      return false;
    }
  }
  return true;
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

/**
 * Whether a question may skip a drawing. Answers and messages change where they stand, so the
 * props alone cannot tell; the question's drawing is compared with what it last drew instead.
 * Callbacks are compared as they are: callers keep them steady (useCallback).
 */
export function sameQuestionDrawing(prev: CustomFieldQuestionProps, next: CustomFieldQuestionProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)] as (keyof CustomFieldQuestionProps)[]);
  for (const key of keys) {
    if (key === 'customFieldData') {
      if (!sameCallerRecord(prev.customFieldData, next.customFieldData)) return false;
    } else if (key === 'arrayHelpers') {
      if (
        prev.arrayHelpers !== next.arrayHelpers &&
        !(isEmptyList(prev.arrayHelpers) && isEmptyList(next.arrayHelpers))
      )
        return false;
    } else if (!Object.is(prev[key], next[key])) {
      return false;
    }
  }
  return next.customFieldDetail != null && lastDrawing.get(next.customFieldDetail) === drawingOf(next);
}

const captionInset: Partial<Record<number, number>> = {
  [FieldType.CheckBoxes]: CAPTION_INSET.choices,
  [FieldType.RadioButtons]: CAPTION_INSET.choices,
  [FieldType.DropDown]: CAPTION_INSET.lists,
  [FieldType.MultiSelect]: CAPTION_INSET.lists,
};

/**
 * An option question under its caption row. Both read the same record, so a message set by a
 * choice frames the caption and the control together.
 */
const CaptionedOptions = withFormRecord(function CaptionedOptions({ caption, ...props }: CaptionedProps) {
  const field = props.customFieldDetail;
  const type = field.FieldTypeId;
  const framed = caption?.neverFramed?.includes(type) !== true && hasText(findFieldEntry(props)?.require);
  return (
    <View>
      <FieldLable
        lable={field.Label}
        tooltipMsg={field.HelpText}
        tooltipPosition="top"
        paddingLeft={captionInset[type]}
        AllowEdit={props.AllowEdit && caption?.grey?.includes(type) !== true}
        custBorderError={framed}
        testID={props.testID === undefined ? undefined : `${props.testID}.caption`}
      />
      {field.FieldTypeId === FieldType.CheckBoxes ? <CheckBoxAnswer {...props} /> : null}
      {field.FieldTypeId === FieldType.RadioButtons ? <RadioAnswer {...props} /> : null}
      {field.FieldTypeId === FieldType.DropDown ? <DropDownAnswer {...props} /> : null}
      {field.FieldTypeId === FieldType.MultiSelect ? (
        <MultiSelectAnswer {...props} labelKey="Label" valueKey="EventCustomFieldOptionId" />
      ) : null}
    </View>
  );
});

/**
 * One organizer question drawn by its type: the text and date controls show their own label,
 * the option controls stand under a caption row; a type without a control keeps an empty place.
 */
function QuestionBody(props: CustomFieldQuestionProps) {
  const { handleChangeText, handleMultilineChangeText, caption, ...control } = props;
  const field = props.customFieldDetail;

  useLayoutEffect(() => {
    if (props.customFieldDetail != null) lastDrawing.set(props.customFieldDetail, drawingOf(props));
  });

  // A list from a bad reply may hold holes; they draw nothing rather than break the screen.
  if (field == null) return null;

  switch (field.FieldTypeId) {
    case FieldType.Text:
      return (
        <CustomFieldTextInputBox {...control} style={styles.oneLine} handleChangeText={handleChangeText} />
      );
    case FieldType.MultiLineText:
      return (
        <CustomFieldTextInputBox
          {...control}
          multiline
          numberOfLines={6}
          isInfoCenters
          style={styles.multiLine}
          handleChangeText={handleMultilineChangeText}
        />
      );
    case FieldType.Date:
      return <CustomFieldDatePicker {...control} />;
    case FieldType.CheckBoxes:
    case FieldType.RadioButtons:
    case FieldType.DropDown:
    case FieldType.MultiSelect:
      return <CaptionedOptions {...control} caption={caption} />;
    default:
      return <View style={styles.emptyPlace} />;
  }
}

/** A question of a long list: it draws again only when its own answer or messages change. */
export const CustomFieldQuestion = memo(QuestionBody, sameQuestionDrawing);

const styles = StyleSheet.create({
  oneLine: { height: 60 },
  multiLine: { maxHeight: 100 },
  emptyPlace: { minHeight: 0 },
});
