/*
 * Renders one push message and reports a press on its delete button to the parent, which owns the
 * list and does the deleting. The card keeps no state, so it stays on screen until the parent
 * stops rendering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { sentAgo } from '../notifications';

export interface NotificationCardProps {
  Title: string;
  /**
   * Only null counts as having no key; 0 or an empty string would still get a delete button.
   */
  PushNotificationDetailId: number | string | null;
  SendDateTime: string;
  Message: string;
  /** deletes the message; a message without a key has no delete button */
  handleClickCancel: (pushNotificationDetailId: number | string) => void;
}

/** One push message: when it was sent, its title and its text, with a button that deletes it. */
export const NotificationCard = memo(function NotificationCard({
  Title,
  PushNotificationDetailId,
  SendDateTime,
  Message,
  handleClickCancel,
}: NotificationCardProps) {
  // Being a const, the id stays narrowed to non-null inside the press handler below.
  const id = PushNotificationDetailId;
  // The time text is worked out during render and no timer refreshes it, so it can age while the
  // card stays mounted with the same props. `memo` helps only if the parent passes the same
  // `handleClickCancel` each time. The 12-point delete button gains 14 points of touch area on
  // each side, 40 by 40 in all.
  return (
    <View style={styles.card} testID="notification.card">
      <View style={styles.body}>
        <AppText
          preset="fontSize12AndfontStylePoppinsRegular"
          style={styles.time}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {sentAgo(SendDateTime)}
        </AppText>
        <AppText style={styles.title}>{Title}</AppText>
        <AppText style={styles.message}>{Message}</AppText>
      </View>
      {id !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            Title ? t('Delete_Notification_Titled', { title: Title }) : t('Delete_Notification')
          }
          onPress={() => handleClickCancel(id)}
          hitSlop={14}
          style={styles.close}
          testID="notification.delete"
        >
          <MaterialIcons name="close" size={12} color={appColors.textBlack} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `body` takes the width the button leaves, so long messages wrap beside it. `close` matches the
 * icon's size of 12, and its `marginStart` follows the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.cardBorder,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: 14,
    marginTop: spacing.md,
    backgroundColor: appColors.textwhite,
  },
  body: { flex: 1, gap: spacing.xxs },
  // English words in either language: kept at the line's start, not at the side their script reads from
  time: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    color: appColors.normalBlue,
  },
  title: { ...typeScale.heading, color: appColors.textBlack },
  message: { ...typeface('light', 13), color: appColors.textStrong },
  close: { width: 12, height: 12, marginStart: spacing.md, marginTop: spacing.xxs },
});
