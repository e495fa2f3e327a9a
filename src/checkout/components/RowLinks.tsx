import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, typeface } from '../../core/theme';
import { AppText } from '../../core/ui';
import { editRequest } from '../rules';
import type { MemberInformationRequest } from '../types';

export interface RowLinkProps {
  /** the row's request, as ADD INFO hands it over */
  request: MemberInformationRequest;
  /** opens the holder form with the request */
  addMemberInformation: (request: MemberInformationRequest) => void;
  testID?: string;
}

/** The link of a row still to be filled. */
export function AddInfo({ request, addMemberInformation, testID }: RowLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Add_Info')}
      hitSlop={8}
      onPress={() => addMemberInformation(request)}
      style={styles.link}
      testID={testID}
    >
      <AppText style={styles.addText}>{t('Add_Info')}</AppText>
      <MaterialCommunityIcons
        name="plus-circle-outline"
        size={11}
        color={appColors.themeSecondary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/** The link of a filled row: the same form, opened to edit. */
export function EditInfo({ request, addMemberInformation, testID }: RowLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Edit')}
      hitSlop={8}
      onPress={() => addMemberInformation(editRequest(request))}
      style={styles.link}
      testID={testID}
    >
      <AppText style={styles.editText}>{t('Edit')}</AppText>
      <MaterialCommunityIcons
        name="pencil-outline"
        size={15}
        color={appColors.textInk}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { ...typeface('regular', 12), color: appColors.themeSecondary },
  editText: { ...typeface('medium', 12), color: appColors.textInk },
});
