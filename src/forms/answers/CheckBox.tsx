import { View } from 'react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

import { useAppColors } from '../../core/theme';
import { outsideTextStyle } from '../../core/ui';
import { optionsOf, type CustomFieldOption } from '../customFields';
import { ErrorMessage, FieldNotes, fieldLook } from '../controls';
import { findFieldEntry, writeAnswer, type CustomFieldControlProps } from './answerControl';
import { underCaptionFrame } from './controlFrame';
import { withFormRecord } from './formRecord';
import { checkChoice } from './liveChecks';
import { toggledCopy, toggleInPlace } from './optionWrites';
import { optionItemStyles as styles } from './RadioButtons';

/** The answer to a question of any number of ticked options. `Answer` is left alone. */
export function CheckBoxAnswer(props: CustomFieldControlProps) {
  const { customFieldDetail: field, AllowEdit } = props;
  const colors = useAppColors();
  const entry = findFieldEntry(props);
  const required = entry?.require ?? '';

  const press = (option: CustomFieldOption) => {
    const stillTicked = optionsOf(field).some((other) =>
      other === option ? option.Selected !== true : other?.Selected === true,
    );
    if (entry) checkChoice(entry, field, stillTicked);
    writeAnswer(props, {
      inPlace: (record) => toggleInPlace(record, option),
      copy: (record) => toggledCopy(record, option),
    });
  };

  return (
    <View testID={props.testID}>
      <View
        accessibilityLabel={field.Label ?? ''}
        style={[styles.box, { backgroundColor: colors.normalGray }, required !== '' && underCaptionFrame]}
      >
        {optionsOf(field).map((option, i) =>
          option == null ? null : (
            <PaperCheckbox.Item
              key={`${option.EventCustomFieldOptionId}-${i}`}
              label={option.Label ?? ''}
              status={option.Selected === true ? 'checked' : 'unchecked'}
              onPress={() => press(option)}
              disabled={!AllowEdit}
              color={fieldLook.accent}
              position="leading"
              style={styles.item}
              labelStyle={[styles.label, outsideTextStyle(), !AllowEdit && styles.disabled]}
            />
          ),
        )}
      </View>
      <ErrorMessage error={required} />
      <FieldNotes fieldDescription={field.FieldDescription} hintText={field.HintText} />
    </View>
  );
}

export const CheckBox = withFormRecord(CheckBoxAnswer);
