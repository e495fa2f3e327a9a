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
  /** the row's ticket as read aloud: every row's link shows the same text, its name says whose */
  ticketName: string;
  testID?: string;
}

function RowLink({
  label,
  ticketName,
  icon,
  iconSize,
  colour,
  face,
  onPress,
  testID,
}: {
  label: string;
  ticketName: string;
  icon: 'plus-circle-outline' | 'pencil-outline';
  iconSize: number;
  colour: string;
  face: 'regular' | 'medium';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // the shown text first, so the name holds what the buyer sees
      accessibilityLabel={`${label}, ${ticketName}`}
      hitSlop={8}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      <AppText style={[typeface(face, 12), { color: colour }]}>{label}</AppText>
      <MaterialCommunityIcons
        name={icon}
        size={iconSize}
        color={colour}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/** The link of a row still to be filled. */
export function AddInfo({ request, addMemberInformation, ticketName, testID }: RowLinkProps) {
  return (
    <RowLink
      label={t('Add_Info')}
      ticketName={ticketName}
      icon="plus-circle-outline"
      iconSize={11}
      colour={appColors.themeSecondary}
      face="regular"
      onPress={() => addMemberInformation(request)}
      testID={testID}
    />
  );
}

/** The link of a filled row: the same form, opened to edit. */
export function EditInfo({ request, addMemberInformation, ticketName, testID }: RowLinkProps) {
  return (
    <RowLink
      label={t('Edit')}
      ticketName={ticketName}
      icon="pencil-outline"
      iconSize={15}
      colour={appColors.textInk}
      face="medium"
      onPress={() => addMemberInformation(editRequest(request))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ link: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
