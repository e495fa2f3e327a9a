import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useFormState } from 'react-hook-form';

import { appColors, radius, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { visibleFieldError } from '../formState';
import { DropDownBase, type ChoiceKey } from './DropDownBase';
import { fieldLook } from './fieldLook';
import type { FieldSetter } from './personTargets';

type Item = Record<string, unknown>;

export interface DropDownProps {
  /** The item field shown in the list. */
  labelField: string;
  /** The item field written to the form. */
  valueField: string;
  /** Placeholder, and the small caption over the box once something is chosen. */
  placeholder: string;
  data?: readonly Item[] | null;
  /** The bound field. */
  name: string;
  /** The value chosen when the control is created. */
  selectValue?: unknown;
  setFieldValue: FieldSetter;
  testID?: string;
}

function keyOf(value: unknown): ChoiceKey | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * A single-choice drop-down bound to one form field. It keeps its own choice from
 * `selectValue` on; a choice writes the item's value to the field. The message shows, small and
 * without icon, once the field was touched or the form submitted.
 */
export function DropDown({
  labelField,
  valueField,
  placeholder,
  data,
  name,
  selectValue,
  setFieldValue,
  testID = 'dropDown',
}: DropDownProps) {
  const [chosen, setChosen] = useState<unknown>(selectValue);
  const { getFieldState } = useFormContext();
  const formState = useFormState({ name });
  const { error, isTouched } = getFieldState(name, formState);
  const message = visibleFieldError({ isTouched, isSubmitted: formState.isSubmitted, error });
  const items = Array.isArray(data) ? data.filter((item) => item != null) : [];

  return (
    <View>
      <DropDownBase
        items={items}
        labelOf={(item) => String(item[labelField] ?? '')}
        keyOf={(item) => keyOf(item[valueField])}
        selectedKey={keyOf(chosen)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        floatingLabel={placeholder}
        onSelect={(item) => {
          setChosen(item[valueField]);
          setFieldValue(name, item[valueField]);
        }}
        boxStyle={styles.box}
        testID={testID}
      />
      {message !== '' ? (
        <AppText style={styles.message} accessibilityRole="alert">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.disabledGray,
  },
  message: { ...typeScale.captionSmall, color: fieldLook.errorRed, marginTop: 2, marginStart: 4 },
});
