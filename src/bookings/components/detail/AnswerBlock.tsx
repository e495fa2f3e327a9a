/*
 * Lays out one ticket's list of custom-field answers as a column of scrollable rows. The list, its
 * position and the current values come in as props, while the setter, the scroll handler and the
 * edit permission come from the answer context, so the sections that use the block need not pass
 * them on.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollField } from '../../../core/ui';
import { CustomFieldQuestion, type CustomFieldData } from '../../../forms/answers';
import {
  customFieldKey,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../../../forms/customFields';
import { useAnswerContext } from './answerContext';

export interface AnswerBlockProps {
  answers: readonly CustomFieldDetail[];
  /** where the answers stand in the answer record */
  dateIndex: number;
  timeIndex: number;
  uniqueTicketIndex: number;
  customFieldData: CustomFieldData;
  errorMessages: CustomFieldValidation[];
}

/**
 * One shared empty list, so the prop keeps the same identity at every draw.
 */
const NO_HELPERS: readonly unknown[] = [];

/**
 * One ticket's answers, each drawn by its type with the booking's answer controls. Each row is a
 * field of the page's scroll, under its field key.
 */
export function AnswerBlock({
  answers,
  dateIndex,
  timeIndex,
  uniqueTicketIndex,
  customFieldData,
  errorMessages,
}: AnswerBlockProps) {
  const { setCustomFieldData, handleChangeText, AllowEdit } = useAnswerContext();
  return (
    <View style={styles.block}>
      {answers.map((answer, index) => {
        // A null entry draws nothing but still counts in index, so later answers keep their
        // position in the list.
        if (answer == null) return null;
        const key = customFieldKey(answer);
        // The position in the React key keeps rows distinct when two answers share a field key;
        // the scroll id is the field key alone.
        return (
          <ScrollField key={`${key}.${index}`} id={key} style={styles.row} testID={`answer.${key}`}>
            <CustomFieldQuestion
              customFieldDetail={answer}
              index={index}
              dateIndex={dateIndex}
              timeIndex={timeIndex}
              uniqueTicketIndex={uniqueTicketIndex}
              customFieldData={customFieldData}
              setCustomFieldData={setCustomFieldData}
              arrayHelpers={NO_HELPERS}
              errorMessages={errorMessages}
              AllowEdit={AllowEdit}
              handleChangeText={handleChangeText}
              handleMultilineChangeText={handleChangeText}
            />
          </ScrollField>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, marginTop: 6 },
  row: { width: '100%' },
});
