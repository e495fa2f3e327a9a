/*
 * Draws the header above the home screen from the store's language and user. The locale is set
 * while drawing, before any text is looked up, and set again whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { t } from '../../../core/i18n';
import { appColors, spacing, typeScale } from '../../../core/theme';
import { AppText } from '../../../core/ui';
import type { RootState } from '../../slices';
import { fullName } from '../drawer/UserInfoDrawer';
import { UserAvatar } from '../UserAvatar';
import { followLocale, useLanguageFollow } from '../useLanguageFollow';

/** The home screen's header: the avatar, a greeting with the user's name, and "EXPLORE EVENTS". */
export function UserInfo() {
  const language = useLanguageFollow();
  const user = useSelector((state: RootState) => state.loginReducer.ResponseData);
  // Coming back to this screen need not redraw it, so the locale is also set on focus. The
  // callback is memoized on the id because a new function at each draw would run the effect again
  // each time.
  useFocusEffect(
    useCallback(() => {
      followLocale(language.id);
    }, [language.id]),
  );
  // The inset keeps the content below the status bar: an inset of 47 gives a top padding of 57,
  // which overrides the top half of paddingVertical.
  const insets = useSafeAreaInsets();
  // An empty name selects the greeting that has no name in it.
  const name = fullName(user);
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]} testID="home.header">
      <UserAvatar size={50} testID="home.header.avatar" />
      <View style={styles.lines}>
        <AppText style={styles.hello} numberOfLines={1}>
          {name ? t('Hello_Name', { name }) : t('Hello')}
        </AppText>
        <AppText style={styles.explore} numberOfLines={1}>
          {t('Explore_Events')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    backgroundColor: appColors.textwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.borderColor,
  },
  lines: { flex: 1, marginStart: spacing.md },
  hello: { ...typeScale.body, color: appColors.textDarkGray },
  explore: { ...typeScale.title, color: appColors.textBlack },
});
