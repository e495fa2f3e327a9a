import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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
import { List } from 'react-native-paper';

import { appColors, typeScale } from '../../core/theme';
import { AppText, outsideTextStyle } from '../../core/ui';
import { fieldLook } from './fieldLook';
import type { InvalidFieldProps } from './invalidField';
import { closeOnEscapeProps } from './keyboard';
import { OPTIONS_LIST_ROLE } from './listRole';
import { DROP_DOWN_ROW_HEIGHT, dropDownListHeight } from './listHeight';

export type ChoiceKey = string | number;

const LIST_BORDER = 1;

export interface DropDownBaseProps<Item> {
  items: readonly Item[];
  labelOf: (item: Item) => string;
  /** The item's value; compared with `selectedKey` to mark the chosen one. */
  keyOf: (item: Item) => ChoiceKey | null | undefined;
  selectedKey?: ChoiceKey | null;
  placeholder: string;
  /** The name a screen reader gives the control. */
  accessibilityLabel: string;
  onSelect: (item: Item) => void;
  disabled?: boolean;
  /** Marks the control in error and ties it to its message (`useFieldError`). */
  invalid?: InvalidFieldProps;
  /** Height of the closed box; 55 unless told. */
  boxHeight?: number;
  /**
   * Where the open list stands: under the box, pushing what follows down; under the box, drawn
   * over what follows (in a low sheet that has no room to grow); or over the box, drawn over
   * what stands above it.
   */
  listPlacement?: 'below' | 'overBelow' | 'above';
  /** The open list stops growing at this height and scrolls; the usual height when absent. */
  listMaxHeight?: number;
  /** Height of a row of the open list; 55 unless told (a low sheet takes shorter rows). */
  rowHeight?: number;
  /** A small caption over the box while a choice is shown or the list is open. */
  floatingLabel?: string;
  showArrow?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn under the box (and under the list when it opens below). */
  footer?: ReactNode;
  onOpenChange?: (open: boolean) => void;
  testID?: string;
}

function sameKey(a: ChoiceKey | null | undefined, b: ChoiceKey | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * The app's one single-choice drop-down: a box that opens a list of the items in their order.
 * Every drop-down of the app (bound fields, organizer questions, captain form) draws through
 * it, so they all behave, read out and take keys the same way.
 */
export function DropDownBase<Item>({
  items,
  labelOf,
  keyOf,
  selectedKey,
  placeholder,
  accessibilityLabel,
  invalid,
  onSelect,
  disabled = false,
  boxHeight = fieldLook.inputHeight,
  listPlacement = 'below',
  listMaxHeight,
  rowHeight = DROP_DOWN_ROW_HEIGHT,
  floatingLabel,
  showArrow = true,
  boxStyle,
  textStyle,
  footer,
  onOpenChange,
  testID = 'dropDown',
}: DropDownBaseProps<Item>) {
  const [open, setOpenState] = useState(false);
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  const chosen = items.find((item) => sameKey(keyOf(item), selectedKey));
  const shownText = chosen ? labelOf(chosen) : placeholder;
  const showCaption = Boolean(floatingLabel) && (chosen !== undefined || open);
  const isOpen = open && !disabled;
  const listId = useId();
  // shorter rows are asked for where room is short: the list then holds them all, frame included
  const listHeight =
    rowHeight === DROP_DOWN_ROW_HEIGHT
      ? dropDownListHeight(items.length)
      : items.length * rowHeight + 2 * LIST_BORDER;

  const list = isOpen ? (
    <View
      role={OPTIONS_LIST_ROLE}
      nativeID={listId}
      aria-label={accessibilityLabel}
      style={[
        styles.list,
        { height: Math.min(listHeight, listMaxHeight ?? Number.POSITIVE_INFINITY) },
        listPlacement === 'above' && styles.listAbove,
        listPlacement === 'overBelow' && styles.listOverBelow,
      ]}
      testID={`${testID}.list`}
      {...closeOnEscapeProps(() => setOpen(false))}
    >
      <ScrollView persistentScrollbar showsVerticalScrollIndicator nestedScrollEnabled>
        {items.map((item, i) => {
          const selected = sameKey(keyOf(item), selectedKey);
          return (
            <List.Item
              key={`${String(keyOf(item))}-${i}`}
              title={labelOf(item)}
              role="option"
              accessibilityLabel={labelOf(item)}
              aria-selected={selected}
              onPress={() => {
                setOpen(false);
                onSelect(item);
              }}
              style={[styles.row, { height: rowHeight }, selected && styles.selectedRow]}
              // an item starts where a line starts, as the chosen value in the box does
              titleStyle={[styles.rowText, outsideTextStyle()]}
            />
          );
        })}
      </ScrollView>
    </View>
  ) : null;

  return (
    <View testID={testID}>
      {listPlacement === 'above' ? list : null}
      <View>
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={chosen ? { text: shownText } : undefined}
          aria-expanded={isOpen}
          aria-controls={isOpen ? listId : undefined}
          aria-disabled={disabled}
          {...invalid}
          disabled={disabled}
          onPress={() => setOpen(!open)}
          style={[styles.box, { height: boxHeight }, boxStyle]}
          testID={`${testID}.box`}
        >
          <AppText
            numberOfLines={1}
            style={[
              styles.text,
              showCaption && styles.textUnderCaption,
              textStyle,
              disabled && styles.disabledText,
            ]}
          >
            {shownText}
          </AppText>
          {showArrow ? (
            <MaterialCommunityIcons
              name={isOpen ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={disabled ? fieldLook.disabledListText : appColors.textBlack}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : null}
        </Pressable>
        {showCaption ? <AppText style={styles.caption}>{floatingLabel}</AppText> : null}
      </View>
      {listPlacement === 'below' || listPlacement === 'overBelow' ? list : null}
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
  text: { flex: 1, ...typeScale.bodySmall, color: appColors.textBlack },
  textUnderCaption: { paddingTop: 14 },
  disabledText: { color: fieldLook.disabledListText },
  caption: {
    position: 'absolute',
    top: 4,
    // at the start of the box: the right in Arabic
    start: 12,
    ...typeScale.captionSmall,
    color: appColors.textDarkGray,
  },
  list: {
    backgroundColor: appColors.textwhite,
    borderWidth: LIST_BORDER,
    borderColor: appColors.borderColor,
    overflow: 'hidden',
  },
  listAbove: { position: 'absolute', start: 0, end: 0, bottom: '100%', zIndex: 1 },
  listOverBelow: { position: 'absolute', start: 0, end: 0, top: '100%', zIndex: 1 },
  row: { justifyContent: 'center', paddingVertical: 0 },
  selectedRow: { backgroundColor: appColors.textGray },
  rowText: { ...typeScale.bodySmall, color: appColors.textBlack },
});
