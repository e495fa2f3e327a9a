/*
 * Draws a fixed-height card with a picture on the left and up to four one-line texts beside it.
 * The props are repacked into a team record, and memberLines turns that record into the texts, so
 * the rules about what may be shown sit there and not in the markup. The props are primitives, so
 * memo skips the redraw while their values stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { RemotePicture } from '../../discovery';
import { memberLines, type TeamMemberRecord } from '../teams';

export interface TeamMemberProps {
  ProfilePicture?: string;
  MemberAge?: number;
  MemberName?: string;
  MemberEmail?: string;
  MemberPhone?: string;
  IsNotIncludeDOB?: boolean;
  IsCaptainTicket?: boolean | null;
  testID?: string;
}

/**
 * Cuts long text to one line with an ellipsis, because the card's height is fixed and a wrapped
 * line would not make it grow.
 */
function Line({ text, strong = false }: { text: string; strong?: boolean }) {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={strong ? styles.name : styles.line}>
      {text}
    </AppText>
  );
}

/** One member of a team: picture, age, name and, for a member who booked, the contact details. */
export const TeamMember = memo(function TeamMember({
  ProfilePicture,
  MemberAge,
  MemberName,
  MemberEmail,
  MemberPhone,
  IsNotIncludeDOB,
  IsCaptainTicket,
  testID = 'team.member',
}: TeamMemberProps) {
  const record: TeamMemberRecord = {
    AgeNo: MemberAge,
    FirstName: MemberName,
    Email: MemberEmail,
    PhoneNo: MemberPhone,
    IsNotIncludeDOB,
    IsCaptainTicket,
  };
  // Only undefined leaves a line out; an empty string would still draw an empty line and take up
  // its gap.
  const { age, name, email, phone } = memberLines(record);
  return (
    <View style={styles.card} testID={testID}>
      <RemotePicture uri={ProfilePicture} style={styles.picture} fit="cover" />
      <View style={styles.lines}>
        {age !== undefined ? <Line text={age} /> : null}
        {name !== undefined ? <Line text={name} strong /> : null}
        {email !== undefined ? <Line text={email} /> : null}
        {phone !== undefined ? <Line text={phone} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
    backgroundColor: appColors.textwhite,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  picture: { width: 55, height: 65, borderRadius: radius.md, backgroundColor: appColors.surfaceMuted },
  lines: { flex: 1, gap: spacing.xxs },
  line: { maxWidth: 230, ...typeScale.caption, color: appColors.textStrong },
  name: { maxWidth: 230, ...typeScale.labelSmall, color: appColors.textBlack },
});
