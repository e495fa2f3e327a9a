import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '../../core/i18n';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import { routeEntry } from './routes';
import { titleText } from './titles';

/** "AddOrderThankyou" → "Add Order Thankyou", for routes without a header title. */
function spaced(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/_/g, ' ');
}

/** Titles of the screens that show where the route table has no title for them. */
const screenTitleKeys: Readonly<Record<string, TranslationKey>> = {
  Search: 'Search',
  Bookings: 'My_Bookings',
  Login: 'Sign_In',
  LanguageScreen: 'Select_Languages',
};

/** The title a person would recognise the screen by: the route's header title, else the screen's own. */
export function placeholderTitle(routeName: string, screenName: string, params?: unknown): string {
  const entry = routeEntry(routeName);
  if (entry?.title) return titleText(entry.title, params) || spaced(screenName);
  const key = Object.hasOwn(screenTitleKeys, screenName) ? screenTitleKeys[screenName] : undefined;
  return key ? t(key) : spaced(screenName);
}

/**
 * What the placeholder reads of the route or tab it stands in for: every screen's props give
 * it, so one placeholder serves every route.
 */
export interface PlaceholderRouteProps {
  route: { name: string; params?: unknown };
  navigation: { canGoBack(): boolean; goBack(): void };
}

export type PlaceholderScreenProps = PlaceholderRouteProps & {
  /** The name of the screen that is not built yet. */
  screenName: string;
};

/**
 * Stands in for a screen that is still being built: its title and a line saying so, and no
 * made-up content. A route without a header gets a way back.
 */
export function PlaceholderScreen({ screenName, route, navigation }: PlaceholderScreenProps) {
  const entry = routeEntry(route.name);
  const shown = placeholderTitle(route.name, screenName, route.params);
  const needsWayBack = entry !== undefined && entry.title === null && navigation.canGoBack();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <AppText role="heading" style={styles.title}>
        {shown}
      </AppText>
      <AppText style={styles.line}>This screen is coming soon.</AppText>
      {needsWayBack ? (
        <CustomButton
          buttonName={t('Back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID={`placeholder.${route.name}.back`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: appColors.textwhite,
  },
  title: { ...typeScale.titleLarge, color: appColors.themeSecondary, textAlign: 'center' },
  line: {
    marginTop: spacing.sm,
    ...typeScale.lead,
    color: appColors.textDarkGray,
    textAlign: 'center',
  },
  back: { marginTop: spacing.xxl, width: 200 },
});
