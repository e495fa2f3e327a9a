/*
 * Builds the heading line of a home section: title, count badge and, on request, a link to the
 * full list. HomeHeading places ViewAll at the far end of the line, and ViewAll can also stand
 * alone with its own text and style. The link's target is itself the route name, so a tap goes
 * straight to navigation without any lookup between them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeface, typeScale, useAppColors } from '../../core/theme';
import { AppText, directionalIcon } from '../../core/ui';
import { badgeText } from '../rules';
import { ChevronRightIcon } from './icons';

/**
 * These strings are passed unchanged to rootNavigation.navigate, so each must match a registered
 * route name.
 */
export type ViewAllTarget = 'Event' | 'Organization';

export interface ViewAllProps {
  buttonText: string;
  style?: StyleProp<ViewStyle>;
  redirectTo: ViewAllTarget;
  testID?: string;
}

/** A link to a full list, opened without parameters. */
export function ViewAll({ buttonText, style, redirectTo, testID }: ViewAllProps) {
  const colors = useAppColors();
  // The caller's style comes after the base style and wins where both set the same property. The
  // hitSlop of 8 widens the touch area around the small text without moving the layout.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={buttonText}
      hitSlop={8}
      style={[styles.viewAll, style]}
      testID={testID}
      onPress={() => rootNavigation.navigate(redirectTo)}
    >
      <AppText style={[styles.viewAllText, { color: colors.textDarkGray }]}>{buttonText}</AppText>
      <View style={directionalIcon()}>
        <ChevronRightIcon colour={colors.textDarkGray} />
      </View>
    </Pressable>
  );
}

/**
 * The link needs both viewAllFlag and redirectTo; with just one of them the heading has no link. A
 * testID of "home" gives the link the id "home.viewAll", and without a testID the link has none
 * either.
 */
export interface HomeHeadingProps {
  text: string;
  totalCount: number;
  viewAllFlag?: boolean;
  redirectTo?: ViewAllTarget;
  testID?: string;
}

/** A home section's title with its count and, for the long lists, a View All link. */
export function HomeHeading({ text, totalCount, viewAllFlag = false, redirectTo, testID }: HomeHeadingProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText accessibilityRole="header" style={styles.title}>
        {text}
      </AppText>
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{badgeText(totalCount)}</AppText>
      </View>
      <View style={styles.spacer} />
      {viewAllFlag && redirectTo ? (
        <ViewAll
          buttonText={t('View_All')}
          redirectTo={redirectTo}
          testID={testID ? `${testID}.viewAll` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, marginBottom: 10 },
  title: { ...typeScale.heading, color: appColors.textBlack },
  badge: {
    width: 30,
    height: 15,
    borderRadius: radius.md,
    backgroundColor: appColors.hairline,
    marginStart: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typeface('light', 8), lineHeight: 11, color: appColors.textBlack },
  spacer: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  viewAllText: typeScale.caption,
});
