import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isRightToLeft } from '../../core/platform/readingDirection';
import { appColors, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import type { CustomFieldDetail } from '../../forms/customFields';
import {
  MembershipDiscountCheck as askBeforeOwnerChange,
  nationalityOff,
  nationalityOn,
  type ChangedFields,
  type ValueSetter,
} from '../rules';
import type { BirthDate, GenderValue } from '../types';
import type { HolderMessages } from './holderMessages';

const TRACK = { width: 53, height: 26 };
const KNOB = 23;
const TRAVEL = TRACK.width - KNOB - 3;

/** The knob's way to "on": toward the end of the line, which is the left in a right-to-left layout. */
const onOffset = () => (isRightToLeft() ? -TRAVEL : TRAVEL);

export interface SwitchBoxProps {
  label: string;
  isForMe: boolean;
  setIsForMe: (on: boolean) => void;
  /** writes a value of the form */
  setFieldValue: ValueSetter;
  /** the form's questions as they now stand, and a writer for one of them */
  getCustomFields: () => CustomFieldDetail[];
  setCustomField: (index: number, record: CustomFieldDetail) => void;
  /** the form's error record */
  errorMessages: HolderMessages;
  /** the buyer as the switch fills them in */
  FullName: string;
  Gender: GenderValue;
  DateOfBirth: BirthDate | null;
  MembershipDiscount?: number;
  MembershipDiscountCheck?: typeof askBeforeOwnerChange;
  NationalityName?: string | null;
  testID?: string;
}

/**
 * "This ticket for me?": on, the holder is the buyer, whose name, gender, birth date and
 * nationality are filled in; off, they are taken out again, after asking when the buyer gives up
 * a member discount by it.
 */
export function SwitchBox({
  label,
  isForMe,
  setIsForMe,
  setFieldValue,
  getCustomFields,
  setCustomField,
  errorMessages,
  FullName,
  Gender,
  DateOfBirth,
  MembershipDiscount = 0,
  MembershipDiscountCheck = askBeforeOwnerChange,
  NationalityName,
  testID = 'holder.forMe',
}: SwitchBoxProps) {
  const [knob] = useState(() => new Animated.Value(isForMe ? onOffset() : 0));
  useEffect(() => {
    Animated.timing(knob, {
      toValue: isForMe ? onOffset() : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [isForMe, knob]);

  const writeFields = ({ fields, places }: ChangedFields) => {
    const before = getCustomFields();
    fields.forEach((field, i) => {
      if (field !== before[i]) setCustomField(i, field);
    });
    const entries = errorMessages.get().CustomFieldValidation;
    for (const place of places) {
      const entry = entries[place];
      if (entry) entry.require = '';
    }
  };
  const clearMessages = () =>
    errorMessages.set({ ...errorMessages.get(), Name: '', Gender: '', DateOfBirth: '' });

  const toggle = () => {
    if (!isForMe) {
      writeFields(nationalityOn(getCustomFields(), NationalityName));
      setFieldValue('Name', FullName);
      setFieldValue('Gender', Gender === 0 ? '' : Gender);
      setFieldValue('DateOfBirth', DateOfBirth ?? '');
      setIsForMe(true);
      clearMessages();
      return;
    }
    writeFields(nationalityOff(getCustomFields(), NationalityName));
    setFieldValue('Name', '');
    setFieldValue('Gender', '');
    setFieldValue('DateOfBirth', '');
    setIsForMe(false);
    clearMessages();
    // asked last: a browser's question answers at once, and "Cancel" turns the switch on again
    if (Number(MembershipDiscount) !== 0) {
      MembershipDiscountCheck(setFieldValue, '', FullName, 'Name', setIsForMe, Gender, DateOfBirth);
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={isForMe}
        onPress={toggle}
        hitSlop={8}
        style={[styles.track, { backgroundColor: isForMe ? appColors.themePrimary : appColors.softGray }]}
        testID={`${testID}.switch`}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  label: { ...typeScale.body, color: appColors.textBlack },
  track: { ...TRACK, borderRadius: TRACK.height / 2, justifyContent: 'center', paddingHorizontal: 1.5 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: appColors.textwhite },
});
