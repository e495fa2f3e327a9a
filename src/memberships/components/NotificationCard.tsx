import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { sentAgo } from '../notifications';

export interface NotificationCardProps {
  Title: string;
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
  const id = PushNotificationDetailId;
  return (
    <View style={styles.card} testID="notification.card">
      <View style={styles.body}>
        <Text style={styles.time} numberOfLines={1} ellipsizeMode="tail">
          {sentAgo(SendDateTime)}
        </Text>
        <Text style={styles.title}>{Title}</Text>
        <Text style={styles.message}>{Message}</Text>
      </View>
      {id !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Title ? `${t('Delete_Notification')}: ${Title}` : t('Delete_Notification')}
          onPress={() => handleClickCancel(id)}
          hitSlop={14}
          style={styles.close}
          testID="notification.delete"
        >
          <MaterialIcons name="close" size={12} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 12,
    backgroundColor: '#FFFFFF',
  },
  body: { flex: 1, gap: 2 },
  // English words in either language: kept at the line's start, not at the side their script reads from
  time: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    fontFamily: 'Poppins400',
    fontSize: 12,
    color: '#2567C0',
  },
  title: { fontFamily: 'PoppinsMedium', fontSize: 15, color: '#000000' },
  message: { fontFamily: 'PoppinsLight', fontSize: 13, color: '#414141' },
  close: { width: 12, height: 12, marginStart: 12, marginTop: 2 },
});
