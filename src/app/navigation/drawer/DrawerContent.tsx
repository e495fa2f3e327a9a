/*
 * Draws the side panel of the app's drawer from two tables of rows and the login state in the
 * Redux store. Rows hold translation keys, not finished text, and `rowItem` turns them into menu
 * items on each render. Being signed in swaps the sign-in button for the account rows and adds the
 * logout button, while the general pages are drawn either way. The drawer's own status decides
 * whether the panel is hidden from screen readers and holds focus, and an effect closes the drawer
 * when the login state turns from signed out to signed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setLogOutDialogBox } from '../../../account';
import { t, type TranslationKey } from '../../../core/i18n';
import { rootNavigation } from '../../../core/navigation/rootNavigation';
import { apiUrl } from '../../../core/server/apiConfig';
import { versionCode } from '../../../core/settings/appSettings';
import { appColors, spacing, typeScale } from '../../../core/theme';
import { AppText, CustomButton, HighlightHeading } from '../../../core/ui';
import { useDialogFocus } from '../../../core/ui/dialogFocus';
import type { RootState } from '../../slices';
import { useLanguageFollow } from '../useLanguageFollow';
import { Item, type ItemProps } from './MenuItem';
import { UserInfoDrawer } from './UserInfoDrawer';

/**
 * A menu item described before translation: `labelKey` replaces `name`, and `key` serves both as
 * the React key and as the end of the item's test ID. Leaving out `shown` means the row is drawn.
 */
type Row = Omit<ItemProps, 'name'> & { key: string; labelKey: TranslationKey; shown?: boolean };

/** Set for an e-mail account; a social sign-in (true or 1) has no password to change. */
function isSocial(value: unknown): boolean {
  // Strict on purpose of type: only the boolean true and the number 1 count. A missing value,
  // false or the text "1" gives false, which keeps the password row.
  return value === true || value === 1;
}

/**
 * Built on each call because the password row depends on the user. With `socialLogin` true the
 * list still has five entries; `changePassword` carries `shown: false` and `rowItem` drops it.
 */
function accountRows(socialLogin: boolean): Row[] {
  return [
    { key: 'profile', labelKey: 'My_Profile', icon: 'person-outline', navigateTo: 'Profile' },
    {
      key: 'memberships',
      labelKey: 'My_Memberships',
      icon: 'card-membership',
      navigateTo: 'MyMemberships',
    },
    {
      key: 'changePassword',
      labelKey: 'Change_Password',
      icon: 'lock-outline',
      navigateTo: 'ChangePassword',
      shown: !socialLogin,
    },
    { key: 'teams', labelKey: 'Manage_Team', icon: 'groups', navigateTo: 'ManageTeam' },
    // The organizers' own site, outside the app.
    {
      key: 'createEvent',
      labelKey: 'Create_Event',
      icon: 'groups',
      navigateTo: '',
      link: apiUrl('ORGANIZER_LOGIN'),
    },
  ];
}

/**
 * Can stay a constant shared by all renders because it holds only keys and route names; the
 * visible words are looked up in `rowItem`. A key needs to be unique only within its own list,
 * since the two lists are mapped under separate parents.
 */
const generalRows: Row[] = [
  { key: 'language', labelKey: 'Language', icon: '', navigateTo: 'LanguageScreen' },
  { key: 'notifications', labelKey: 'Notifications', icon: '', navigateTo: 'Notification' },
  { key: 'about', labelKey: 'About_Us', icon: '', navigateTo: 'AboutUs' },
  { key: 'memberships', labelKey: 'Memberships', icon: '', navigateTo: 'Membership' },
  { key: 'services', labelKey: 'Our_Services', icon: '', navigateTo: 'OurService' },
  { key: 'terms', labelKey: 'Terms_And_Conditions', icon: '', navigateTo: 'TermsAndConditions' },
  { key: 'privacy', labelKey: 'Privacy_Policy', icon: '', navigateTo: 'PrivacyPolicy' },
  { key: 'contact', labelKey: 'Contact_Us', icon: '', navigateTo: 'ContactUs' },
];

/**
 * Takes out `key`, `labelKey` and `shown` so that only the item's own properties are spread onto
 * it. `{ key: 'teams', labelKey: 'Manage_Team' }` becomes an item with the translated name and the
 * test ID `drawer.item.teams`.
 */
function rowItem({ key, labelKey, shown = true, ...row }: Row) {
  if (!shown) return null;
  return <Item key={key} name={t(labelKey)} testID={`drawer.item.${key}`} {...row} />;
}

/** The drawer's panel: the user header, the account rows or a sign-in button, the general pages, logout and the version. */
export function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  useLanguageFollow();
  const dispatch = useDispatch();
  const isLoggedIn = useSelector((state: RootState) => state.loginReducer.isLoggedIn);
  // The selector returns the finished boolean, so other changes to the user record do not redraw
  // the panel through it. Without a record it yields false.
  const socialLogin = useSelector((state: RootState) =>
    isSocial(state.loginReducer.ResponseData?.IsSocialLogin),
  );
  const code = versionCode();
  // A closed drawer still stands beside the screen; screen readers must not read it. An open one
  // covers the screen as a dialog, which holds the keyboard's focus.
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  useDialogFocus(panel, !closed, { onEscape: () => navigation.closeDrawer() });
  // A sign-in started from the drawer's button ends on another screen; coming back, home is
  // not to be covered by the drawer still open.
  const wasLoggedIn = useRef(isLoggedIn);
  // Closes only on the change from false to true. The ref starts with the current value, so
  // mounting while already signed in closes nothing.
  useEffect(() => {
    if (isLoggedIn && !wasLoggedIn.current) navigation.closeDrawer();
    // Must come after the comparison, or the change would never be seen. It also records a logout,
    // so the next sign-in closes the drawer again.
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, navigation]);
  // The logout button only raises the flag for the confirmation dialog; the session stays as it is
  // at that point.
  return (
    <View
      ref={panel}
      style={styles.panel}
      role="dialog"
      aria-modal
      aria-label={t('My_Account')}
      aria-hidden={closed}
      testID="drawer.panel"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <UserInfoDrawer />
        {isLoggedIn ? (
          <View testID="drawer.account">{accountRows(socialLogin).map(rowItem)}</View>
        ) : (
          <View style={styles.signInPanel}>
            <CustomButton
              buttonName={t('Sign_In_Cap')}
              onPress={() => rootNavigation.navigate('LoginScreen')}
              testID="drawer.signIn"
            />
          </View>
        )}
        <HighlightHeading leftTitle={t('General_Pages')} testID="drawer.general" />
        <View>{generalRows.map(rowItem)}</View>
        {isLoggedIn ? (
          <CustomButton
            buttonName={t('Logout_Cap')}
            onPress={() => dispatch(setLogOutDialogBox(true))}
            customBackGroundcolor={appColors.textwhite}
            customTextColor={appColors.textBlack}
            customBorderColor={appColors.textStrong}
            style={styles.logout}
            testID="drawer.logout"
          />
        ) : null}
        <View style={styles.footer}>
          <AppText style={styles.version}>{t('Version_Code', { code }).trim()}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => navigation.closeDrawer()}
            style={styles.close}
            testID="drawer.close"
          >
            <MaterialIcons name="close" size={18} color={appColors.textStrong} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: appColors.textwhite },
  content: { paddingBottom: spacing.xxl },
  signInPanel: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 12,
  },
  logout: { marginHorizontal: spacing.xl, marginTop: spacing.lg },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.xl,
  },
  version: { ...typeScale.bodySmall, color: appColors.textDarkGray },
  close: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.borderColor,
  },
});
