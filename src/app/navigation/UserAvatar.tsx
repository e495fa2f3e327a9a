import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors } from '../../core/theme';
import type { RootState } from '../slices';

/** A picture address the app may draw: the service's pictures come over http(s). */
function pictureUri(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;
}

/**
 * The user's picture, opening the profile; signed out, a placeholder that opens the sign-in
 * screen. A signed-in user without a picture gets an empty circle.
 */
export function UserAvatar({ size, testID }: { size: number; testID?: string }) {
  const isLoggedIn = useSelector((state: RootState) => state.loginReducer.isLoggedIn);
  const picture = useSelector((state: RootState) => state.loginReducer.ResponseData?.ProfilePicture);
  const uri = pictureUri(picture);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLoggedIn ? t('My_Profile') : t('Sign_In')}
      onPress={() => rootNavigation.navigate(isLoggedIn ? 'Profile' : 'LoginScreen')}
      testID={testID}
    >
      {isLoggedIn ? (
        uri ? (
          <Image source={{ uri }} style={[styles.picture, round]} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, round]} />
        )
      ) : (
        <MaterialIcons name="account-circle" size={size} color={appColors.softGray} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: appColors.hairline },
});
