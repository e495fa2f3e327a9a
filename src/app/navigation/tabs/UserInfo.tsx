import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { i18n } from '../../../core/i18n';
import type { RootState } from '../../slices';
import { fullName } from '../drawer/UserInfoDrawer';
import { UserAvatar } from '../UserAvatar';
import { followLocale, useLanguageFollow } from '../useLanguageFollow';

/** The home screen's header: the avatar, a greeting with the user's name, and "EXPLORE EVENTS". */
export function UserInfo() {
  const language = useLanguageFollow();
  const user = useSelector((state: RootState) => state.loginReducer.ResponseData);
  useFocusEffect(
    useCallback(() => {
      followLocale(language.id);
    }, [language.id]),
  );
  const insets = useSafeAreaInsets();
  const name = fullName(user);
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]} testID="home.header">
      <UserAvatar size={50} testID="home.header.avatar" />
      <View style={styles.lines}>
        <Text style={styles.hello} numberOfLines={1}>
          {name ? `${i18n.t('Hello')}, ${name}` : i18n.t('Hello')}
        </Text>
        <Text style={styles.explore} numberOfLines={1}>
          {i18n.t('Explore_Events')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E2E2',
  },
  lines: { flex: 1, marginStart: 12 },
  hello: { fontFamily: 'Poppins400', fontSize: 13, color: '#7A7A7A' },
  explore: { fontFamily: 'Poppins600', fontSize: 18, color: '#000' },
});
