import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { i18n } from '../../../core/i18n';
import type { RootState } from '../../slices';
import { UserAvatar } from '../UserAvatar';
import { useLanguageFollow } from '../useLanguageFollow';

/** "First Last" when the record has both names, else ''. */
export function fullName(user: { FirstName?: unknown; LastName?: unknown } | undefined): string {
  const first = user?.FirstName;
  const last = user?.LastName;
  return typeof first === 'string' && first && typeof last === 'string' && last ? `${first} ${last}` : '';
}

/** The drawer's header: the avatar, then the user's name and e-mail, or a greeting when signed out. */
export function UserInfoDrawer() {
  useLanguageFollow();
  const isLoggedIn = useSelector((state: RootState) => state.loginReducer.isLoggedIn);
  const user = useSelector((state: RootState) => state.loginReducer.ResponseData);
  const verified = user?.IsEmailVerified === true;
  return (
    <View style={styles.header} testID="drawer.user">
      <UserAvatar size={70} testID="drawer.user.avatar" />
      <View style={styles.lines}>
        {isLoggedIn ? (
          <>
            <Text style={styles.name} numberOfLines={1}>
              {fullName(user)}
            </Text>
            <View style={styles.emailRow}>
              <MaterialIcons
                name={verified ? 'verified' : 'error-outline'}
                size={16}
                color={verified ? '#1E9E4A' : '#E01313'}
                accessibilityLabel={verified ? i18n.t('Verified') : i18n.t('Not_Verified')}
              />
              <Text style={styles.email} numberOfLines={1}>
                {typeof user?.Email === 'string' ? user.Email : ''}
              </Text>
            </View>
          </>
        ) : (
          <Text style={styles.greeting} numberOfLines={2}>
            {i18n.t('Hello_Exp')}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  lines: { flex: 1, marginStart: 14 },
  name: { fontFamily: 'Poppins600', fontSize: 17, color: '#000' },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  email: {
    flex: 1,
    marginStart: 6,
    fontFamily: 'Poppins400',
    fontSize: 13,
    color: '#414141',
    textDecorationLine: 'underline',
  },
  greeting: { fontFamily: 'Poppins600', fontSize: 20, color: '#000' },
});
