import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';
import type { Dispatch } from 'redux';

import { setEventBottomSheetData, setIsCheckOutFollow } from '../../checkout/state';
import { checkoutSteps } from '../../checkout/steps';
import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, HeaderIconButton, HeaderIcons } from '../../core/ui';
import { BackArrow } from './BackArrow';
import { navigateByName } from './navigateByName';
import { backArrowSteps, type BackArrowStep } from './backArrows';
import type { RouteEntry } from './routes';
import { TallHeader } from './TallHeader';
import { titleText } from './titles';

export interface HeaderContext {
  dispatch: Dispatch;
  /** The checkout's current step, read when an arrow is pressed. */
  checkoutStep(): number | undefined;
}

/** Carries out what a back arrow does, in order. */
export function runBackArrowSteps(
  steps: readonly BackArrowStep[],
  { dispatch, goBack }: { dispatch: Dispatch; goBack: () => void },
): void {
  for (const step of steps) {
    if (step.kind === 'navigate') navigateByName(step.to);
    else if (step.kind === 'goBack') goBack();
    else if (step.kind === 'rearmCheckout') dispatch(setIsCheckOutFollow(true));
    else dispatch(setEventBottomSheetData(checkoutSteps.selectTickets()));
  }
}

/** Header look shared by every route that has a header. */
export const headerDefaults: NativeStackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleStyle: { ...typeface('regular', 18), color: appColors.textBlack },
  headerStyle: { backgroundColor: appColors.textwhite },
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
};

function organizerPicture(params: unknown) {
  const uri = (params as { orgImage?: unknown } | undefined)?.orgImage;
  if (typeof uri !== 'string' || !/^https?:\/\//i.test(uri)) return undefined;
  const OrganizerPicture = () => (
    <Image
      source={{ uri }}
      style={styles.organizer}
      accessibilityIgnoresInvertColors
      testID="header.organizerPicture"
    />
  );
  return OrganizerPicture;
}

/** The organizer list's one header icon, placed and sized as the event list's are. */
export function OrganizationSearch() {
  return (
    <HeaderIcons>
      <HeaderIconButton
        label={t('Search')}
        onPress={() => rootNavigation.navigate('SearchEvent', { mode: 'org' })}
        testID="header.organizationSearch"
      >
        <MaterialIcons name="search" size={24} color={appColors.textBlack} />
      </HeaderIconButton>
    </HeaderIcons>
  );
}

type OptionsArgs = {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * The options of one route. Titles are looked up now, in the current language; the navigator
 * asks again on every draw, so a change of language reaches every header.
 */
export function routeOptions(entry: RouteEntry, context: HeaderContext) {
  return ({ route, navigation }: OptionsArgs): NativeStackNavigationOptions => {
    // a route without a header still names its page in a browser's tab
    const pageTitle = entry.pageTitle ? { title: titleText(entry.pageTitle, route.params) } : {};
    if (entry.name === 'LanguageScreen') {
      // a sheet over the screen it was opened from, which stays visible behind it
      return { headerShown: false, presentation: 'transparentModal', animation: 'none', ...pageTitle };
    }
    if (entry.name === 'CheckOut') {
      // the checkout is a sheet over the event it was opened from; its steps name the page
      return { headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom' };
    }
    if (!entry.title) return { headerShown: false, ...pageTitle };
    const options: NativeStackNavigationOptions = {
      ...headerDefaults,
      headerShown: true,
      title: titleText(entry.title, route.params),
    };
    if ('bold' in entry.title && entry.title.bold) {
      options.headerTitleStyle = { ...styles.boldTitle };
    }
    if (entry.backArrow !== 'none') {
      options.headerLeft = () => {
        // The stack's own arrow only where there is somewhere to go back to.
        if (entry.backArrow === 'stack' && !navigation.canGoBack()) return null;
        // The checkout's step is read at the press, not when the header was drawn.
        const onPress = () => {
          const steps = backArrowSteps(entry.name, {
            checkoutStep: context.checkoutStep(),
            backButton: (route.params as { backButton?: unknown } | undefined)?.backButton,
          });
          runBackArrowSteps(steps, { dispatch: context.dispatch, goBack: () => navigation.goBack() });
        };
        return <BackArrow testID={`header.${entry.name}.back`} onPress={onPress} />;
      };
    }
    if (entry.header?.titleLines) {
      const lines = entry.header.titleLines;
      const Title = ({ children }: { children: string }) => (
        // a Latin name starts at the right too in Arabic
        <AppText numberOfLines={lines} style={styles.title} accessibilityRole="header">
          {children}
        </AppText>
      );
      options.headerTitle = Title;
    }
    if (entry.header?.right === 'organizationSearch') options.headerRight = () => <OrganizationSearch />;
    if (entry.header?.right === 'organizerPicture') options.headerRight = organizerPicture(route.params);
    const height = entry.header?.height;
    if (height) {
      const Header = (props: { options: NativeStackNavigationOptions }) => (
        <TallHeader options={props.options} height={height} />
      );
      options.header = Header;
    }
    return options;
  };
}

const styles = StyleSheet.create({
  // the title of a tall header: up to two lines of the organizer's name
  title: { ...typeface('medium', 16), color: appColors.textBlack },
  boldTitle: { ...typeScale.title, color: appColors.textBlack },
  // in the organizer's 80-high header
  organizer: { width: 65, height: 70, borderRadius: radius.lg, marginStart: spacing.sm },
});
