import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setLogOutDialogBox } from '../../../account';
import { i18n } from '../../../core/i18n';
import { rootNavigation } from '../../../core/navigation/rootNavigation';
import { apiUrl } from '../../../core/server/apiConfig';
import { versionCode } from '../../../core/settings/appSettings';
import { CustomButton, HighlightHeading } from '../../../core/ui';
import type { RootState } from '../../slices';
import { useLanguageFollow } from '../useLanguageFollow';
import { Item, type ItemProps } from './MenuItem';
import { UserInfoDrawer } from './UserInfoDrawer';

type Row = Omit<ItemProps, 'name'> & { key: string; labelKey: string; shown?: boolean };

/** Set for an e-mail account; a social sign-in (true or 1) has no password to change. */
function isSocial(value: unknown): boolean {
  return value === true || value === 1;
}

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

function rowItem({ key, labelKey, shown = true, ...row }: Row) {
  if (!shown) return null;
  return <Item key={key} name={i18n.t(labelKey)} testID={`drawer.item.${key}`} {...row} />;
}

/** The drawer's panel: the user header, the account rows or a sign-in button, the general pages, logout and the version. */
export function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  useLanguageFollow();
  const dispatch = useDispatch();
  const isLoggedIn = useSelector((state: RootState) => state.loginReducer.isLoggedIn);
  const socialLogin = useSelector((state: RootState) =>
    isSocial(state.loginReducer.ResponseData?.IsSocialLogin),
  );
  const code = versionCode();
  // A closed drawer still stands beside the screen; screen readers must not read it.
  const closed = useDrawerStatus() === 'closed';
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      aria-hidden={closed}
      testID="drawer.panel"
    >
      <UserInfoDrawer />
      {isLoggedIn ? (
        <View testID="drawer.account">{accountRows(socialLogin).map(rowItem)}</View>
      ) : (
        <View style={styles.signInPanel}>
          <CustomButton
            buttonName={i18n.t('Sign_In_Cap')}
            onPress={() => rootNavigation.navigate('LoginScreen')}
            testID="drawer.signIn"
          />
        </View>
      )}
      <HighlightHeading leftTitle={i18n.t('General_Pages')} testID="drawer.general" />
      <View>{generalRows.map(rowItem)}</View>
      {isLoggedIn ? (
        <CustomButton
          buttonName={i18n.t('Logout_Cap')}
          onPress={() => dispatch(setLogOutDialogBox(true))}
          customBackGroundcolor="#FFFFFF"
          customTextColor="#000000"
          customBorderColor="#414141"
          style={styles.logout}
          testID="drawer.logout"
        />
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.version}>{`${i18n.t('Version')} ${code}`.trim()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Close')}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
          testID="drawer.close"
        >
          <MaterialIcons name="close" size={18} color="#414141" />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  signInPanel: {
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 12,
  },
  logout: { marginHorizontal: 20, marginTop: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 20,
  },
  version: { fontFamily: 'Poppins400', fontSize: 12, color: '#7A7A7A' },
  close: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E2E2E2',
  },
});
