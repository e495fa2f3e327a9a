/*
 * Draws the head of the drawer from two values in the login slice. The signed-in flag chooses
 * between the name and e-mail lines and the greeting, while the stored response data fills those
 * lines. That data is treated as untyped: a missing or mistyped field gives empty text instead of
 * an error, so the layout holds even for an incomplete record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../core/i18n';
import { appColors, spacing, typeface, typeScale } from '../../../core/theme';
import { AppText } from '../../../core/ui';
import type { RootState } from '../../slices';
import { UserAvatar } from '../UserAvatar';
import { useLanguageFollow } from '../useLanguageFollow';

/** "First Last" when the record has both names, else ''. */
export function fullName(user: { FirstName?: unknown; LastName?: unknown } | undefined): string {
  const first = user?.FirstName;
  const last = user?.LastName;
  // Both names must be non-empty strings: 'Sarah' and 'Mitchell' give "Sarah Mitchell", while
  // 'Sarah' with a missing or numeric last name gives no name at all.
  return typeof first === 'string' && first && typeof last === 'string' && last ? `${first} ${last}` : '';
}

/** The drawer's header: the avatar, then the user's name and e-mail, or a greeting when signed out. */
export function UserInfoDrawer() {
  // The result is not needed here, but the t() texts below are looked up during a render, so they
  // change language only when this component draws again.
  useLanguageFollow();
  // Each selector returns a stored value rather than building a new object, so useSelector's
  // reference check can skip needless redraws.
  const isLoggedIn = useSelector((state: RootState) => state.loginReducer.isLoggedIn);
  const user = useSelector((state: RootState) => state.loginReducer.ResponseData);
  // Only the boolean true counts; a missing user, a 1 or the text 'true' shows the unverified
  // icon.
  const verified = user?.IsEmailVerified === true;
  return (
    <View style={styles.header} testID="drawer.user">
      <UserAvatar size={70} testID="drawer.user.avatar" />
      <View style={styles.lines}>
        {isLoggedIn ? (
          <>
            <AppText style={styles.name} numberOfLines={1}>
              {fullName(user)}
            </AppText>
            <View style={styles.emailRow}>
              <MaterialIcons
                name={verified ? 'verified' : 'error-outline'}
                size={16}
                color={verified ? appColors.successGreen : appColors.errorRed}
                accessibilityLabel={verified ? t('Verified') : t('Not_Verified')}
              />
              <AppText style={styles.email} numberOfLines={1}>
                {typeof user?.Email === 'string' ? user.Email : ''}
              </AppText>
            </View>
          </>
        ) : (
          <AppText style={styles.greeting} numberOfLines={2}>
            {t('Hello_Exp')}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Start margins follow the reading direction, and flex: 1 limits the texts to the width left
 * beside the avatar or icon, so long ones are cut there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl },
  lines: { flex: 1, marginStart: 14 },
  name: { ...typeface('semiBold', 17), color: appColors.textBlack },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  email: {
    flex: 1,
    marginStart: 6,
    ...typeScale.body,
    color: appColors.textStrong,
    textDecorationLine: 'underline',
  },
  greeting: { ...typeScale.titleLarge, color: appColors.textBlack },
});
