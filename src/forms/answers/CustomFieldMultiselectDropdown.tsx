/*
 * Draws a multiple-choice list and stores the chosen ids in the record's `ListBoxSelectedValues`.
 * The ids are read from the record into local state, changed there on each selection, and written
 * back as `{ id }` objects through `writeAnswer`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '../../core/i18n';
import { useAppColors } from '../../core/theme';
import { optionsOf, type CustomFieldDetail, type CustomFieldOption } from '../customFields';
import { ErrorMessage, MultiSelectBase, useFieldError, type ChoiceKey } from '../controls';
import { findFieldEntry, writeAnswer, type CustomFieldControlProps } from './answerControl';
import { underCaptionFrame } from './controlFrame';
import { withFormRecord } from './formRecord';
import { checkChoice } from './liveChecks';

export interface CustomFieldMultiselectDropdownProps extends CustomFieldControlProps {
  /** The option field shown, and the one stored (callers pass "Label" and "EventCustomFieldOptionId"). */
  labelKey?: string;
  /**
   * Names the option field whose value is compared with the stored ids, so it must be the field
   * they were taken from.
   */
  valueKey?: string;
}

function chosenIdsOf(field: CustomFieldDetail): ChoiceKey[] {
  const chosen = Array.isArray(field.ListBoxSelectedValues) ? field.ListBoxSelectedValues : [];
  // Broken entries are dropped, and string ids pass although the type says number: `[{ id: 4 },
  // null, { id: '7' }]` gives `[4, '7']`.
  return chosen
    .map((entry) => entry?.id)
    .filter((id): id is number => typeof id === 'number' || typeof id === 'string');
}

/** "2 selected", or "Select item" while nothing is chosen, in the buyer's language. */
export function multiSelectSummary(count: number): string {
  return count > 0 ? t('Items_Selected', { count }) : t('Select_item');
}

/** The answer to a question of several choices from a list. */
export function MultiSelectAnswer(props: CustomFieldMultiselectDropdownProps) {
  const {
    customFieldDetail: field,
    AllowEdit,
    labelKey = 'Label',
    valueKey = 'EventCustomFieldOptionId',
  } = props;
  const colors = useAppColors();
  const entry = findFieldEntry(props);
  // The control keeps its own list of choices, taken afresh whenever it is given another record.
  const [shownRecord, setShownRecord] = useState(field);
  const [chosen, setChosen] = useState<ChoiceKey[]>(() => chosenIdsOf(field));
  // Setting state while drawing makes React draw again at once, and storing the new record ends
  // the loop. The test is by identity, so a record changed in place does not reset the choices.
  if (shownRecord !== field) {
    setShownRecord(field);
    setChosen(chosenIdsOf(field));
  }

  const change = (values: ChoiceKey[]) => {
    // Needed because an in-place write keeps the same record object, which the comparison above
    // does not notice.
    setChosen(values);
    // The cast only satisfies the type; a string id is stored as a string.
    const listBox = values.map((id) => ({ id: id as number }));
    // An emptied selection counts as unanswered.
    if (entry) checkChoice(entry, field, values.length > 0);
    writeAnswer(props, {
      inPlace: (record) => setChosenValues(record, listBox),
      copy: (record) => ({ ...record, ListBoxSelectedValues: listBox }),
    });
  };

  const required = entry?.require ?? '';
  const invalid = useFieldError(required, field.Label ?? '');
  return (
    <View>
      <MultiSelectBase<CustomFieldOption>
        items={optionsOf(field).filter((option) => option != null)}
        labelOf={(option) => String((option as unknown as Record<string, unknown>)[labelKey] ?? '')}
        keyOf={(option) => (option as unknown as Record<string, ChoiceKey>)[valueKey] ?? ''}
        selectedKeys={chosen}
        summary={multiSelectSummary(chosen.length)}
        accessibilityLabel={field.Label ?? ''}
        invalid={invalid.control}
        onChange={change}
        disabled={!AllowEdit}
        boxHeight={40}
        boxStyle={[{ backgroundColor: colors.normalGray }, required !== '' && underCaptionFrame]}
        testID={props.testID}
      />
      <ErrorMessage error={required} id={invalid.messageId} />
    </View>
  );
}

/** The record is the caller's; it is changed where it stands. */
function setChosenValues(record: CustomFieldDetail, values: { id: number }[]): void {
  record.ListBoxSelectedValues = values;
}

export const CustomFieldMultiselectDropdown = withFormRecord(MultiSelectAnswer);
