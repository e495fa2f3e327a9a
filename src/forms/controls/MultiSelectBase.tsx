import { useId, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { ChoiceItem } from './ChoiceItem';
import { fieldLook } from './fieldLook';
import type { InvalidFieldProps } from './invalidField';
import { closeOnEscapeProps } from './keyboard';
import type { ChoiceKey } from './DropDownBase';

/** Height of one check-box row of an open multi-select. */
export const MULTI_SELECT_ROW_HEIGHT = 40;
/** The open list scrolls beyond this height. */
export const MULTI_SELECT_LIST_MAX_HEIGHT = 200;

export interface MultiSelectBaseProps<Item> {
  items: readonly Item[];
  labelOf: (item: Item) => string;
  keyOf: (item: Item) => ChoiceKey;
  /** The chosen values, in the order they were chosen. */
  selectedKeys: readonly ChoiceKey[];
  /** The text of the closed box, chosen by the caller (a count or a prompt). */
  summary: string;
  accessibilityLabel: string;
  /** Called with the new list of values: a newly chosen value goes to the end. */
  onChange: (keys: ChoiceKey[]) => void;
  disabled?: boolean;
  /** Marks the control in error and ties it to its message (`useFieldError`). */
  invalid?: InvalidFieldProps;
  boxHeight?: number;
  boxStyle?: StyleProp<ViewStyle>;
  summaryStyle?: StyleProp<TextStyle>;
  footer?: ReactNode;
  testID?: string;
}

function includesKey(keys: readonly ChoiceKey[], key: ChoiceKey): boolean {
  return keys.some((chosen) => String(chosen) === String(key));
}

/** The list after a tap on `key`: taken out when chosen, added at the end otherwise. */
export function toggleChoice(keys: readonly ChoiceKey[], key: ChoiceKey): ChoiceKey[] {
  return includesKey(keys, key) ? keys.filter((chosen) => String(chosen) !== String(key)) : [...keys, key];
}

/**
 * The app's one multi-select: a closed box with a summary that opens a list of check boxes.
 * Every multi-select of the app draws through it.
 */
export function MultiSelectBase<Item>({
  items,
  labelOf,
  keyOf,
  selectedKeys,
  summary,
  accessibilityLabel,
  invalid,
  onChange,
  disabled = false,
  boxHeight = fieldLook.inputHeight,
  boxStyle,
  summaryStyle,
  footer,
  testID = 'multiSelect',
}: MultiSelectBaseProps<Item>) {
  const [open, setOpen] = useState(false);
  const isOpen = open && !disabled;
  const listId = useId();
  const listHeight = Math.min(items.length * MULTI_SELECT_ROW_HEIGHT, MULTI_SELECT_LIST_MAX_HEIGHT);

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: summary }}
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        aria-disabled={disabled}
        {...invalid}
        disabled={disabled}
        onPress={() => setOpen(!open)}
        style={[styles.box, { height: boxHeight }, boxStyle]}
        testID={`${testID}.box`}
      >
        <AppText numberOfLines={1} style={[styles.summary, summaryStyle, disabled && styles.disabledText]}>
          {summary}
        </AppText>
      </Pressable>
      {isOpen ? (
        <View
          role="group"
          nativeID={listId}
          aria-label={accessibilityLabel}
          style={[styles.list, { height: listHeight }]}
          testID={`${testID}.list`}
          {...closeOnEscapeProps(() => setOpen(false))}
        >
          <ScrollView persistentScrollbar showsVerticalScrollIndicator nestedScrollEnabled>
            {items.map((item, i) => {
              const key = keyOf(item);
              const checked = includesKey(selectedKeys, key);
              return (
                <ChoiceItem
                  key={`${String(key)}-${i}`}
                  kind="checkbox"
                  label={labelOf(item)}
                  checked={checked}
                  color={fieldLook.accent}
                  onPress={() => onChange(toggleChoice(selectedKeys, key))}
                  style={styles.row}
                  labelStyle={styles.rowText}
                />
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: fieldLook.fieldFill,
  },
  summary: { flex: 1, ...typeScale.bodySmall, color: appColors.textBlack },
  disabledText: { color: fieldLook.disabledListText },
  list: {
    backgroundColor: appColors.textwhite,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    overflow: 'hidden',
  },
  row: { height: MULTI_SELECT_ROW_HEIGHT, paddingVertical: 0 },
  rowText: { ...typeScale.bodySmall, color: appColors.textBlack },
});
