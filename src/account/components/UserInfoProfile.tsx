/*
 * Shows the profile header from two sources: the login slice gives the name, the e-mail and the
 * verified mark, and the parent gives the picture's address and the handler for a tap. The address
 * goes through `showablePicture` first, and one it turns down leaves a person icon in the circle.
 * A guest gets a greeting and no e-mail row, but can still press the picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText } from '../../core/ui';
import type { LoginState } from '../types';

export interface UserInfoProfileProps {
  /** Starts the change of picture. */
  selectImage: () => void;
  /** The picture to show: the stored one, or one just picked on the phone. */
  imageUrl: string;
}

/**
 * Addresses an image may come from: the service's pictures over http(s), and the picture the
 * buyer just picked, which the phone or the browser names by a local address.
 */
export function showablePicture(address: unknown): string | undefined {
  // The parameter is `unknown`, so null, undefined and other non-text values end here, before the
  // pattern would turn them into text.
  if (typeof address !== 'string') return undefined;
  // The match is tied to the start and ignores case, so `FILE:a.png` comes back unchanged, while a
  // bare `a.png` or an empty string gives undefined. A `data:` address must go on with `image/`,
  // so `data:text/html` is turned down.
  return /^(https?:|file:|content:|ph:|assets-library:|blob:|data:image\/)/i.test(address)
    ? address
    : undefined;
}

/** The profile's header: the round picture (tap to change it), the name and the e-mail. */
export function UserInfoProfile({ selectImage, imageUrl }: UserInfoProfileProps) {
  // Two selectors, each returning one stored field, redraw the header only when that field
  // changes. One selector building a new object would redraw it after every store update.
  const isLoggedIn = useSelector((state: { loginReducer: LoginState }) => state.loginReducer.isLoggedIn);
  const user = useSelector((state: { loginReducer: LoginState }) => state.loginReducer.ResponseData);
  const picture = showablePicture(imageUrl);
  // Only a real `true` counts: a missing flag, null or the text "true" shows the red mark.
  const verified = user.IsEmailVerified === true;
  return (
    <View style={styles.header} testID="profile.user">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        accessibilityHint="Chooses a new picture"
        onPress={selectImage}
        style={styles.avatar}
        testID="profile.user.picture"
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <MaterialIcons name="person" size={48} color={appColors.disabledGray} />
        )}
        <View style={styles.camera}>
          <MaterialIcons name="photo-camera" size={14} color={appColors.textwhite} />
        </View>
      </Pressable>
      <View style={styles.lines}>
        <AppText style={styles.name} numberOfLines={1}>
          {isLoggedIn ? `${user.FirstName ?? ''} ${user.LastName ?? ''}` : t('Hello_Exp')}
        </AppText>
        {isLoggedIn ? (
          <View style={styles.emailRow}>
            <MaterialIcons
              name={verified ? 'verified' : 'error-outline'}
              size={16}
              color={verified ? appColors.successGreen : appColors.errorRed}
              accessibilityLabel={verified ? t('Verified') : t('Not_Verified')}
            />
            <AppText
              preset="fontSize13AndfontStyleRobotoRegular"
              style={styles.email}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {user.Email ?? ''}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button and the image inside it share this size, and half of it, 41, is the radius that makes
 * both round.
 */
const AVATAR = 82;

/**
 * `end` and `marginStart` follow the layout direction, so in a right-to-left layout the camera
 * badge moves to the left side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: appColors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appColors.themePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginStart: 14 },
  name: { ...typeface('semiBold', 17), color: appColors.textBlack },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.xs },
  email: { flex: 1, color: appColors.textStrong },
});
