/*
 * Draws the bottom tab bar and decides what a press on each tab does. Labels and titles are looked
 * up while drawing, after the locale has been set, and the sign-in state picks both the bookings
 * tab's component and its title. Two tabs cancel the default press: Search navigates with its own
 * params, and Account toggles the drawer without being selected.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../core/i18n';
import { appColors, typeface } from '../../../core/theme';
import type { RootState } from '../../slices';
import type { TabParamList } from '../../../core/navigation/params';
import { homeTabs } from '../routes';
import { bookingsTabScreen, searchTabScreen } from '../screens';
import { useLanguageFollow } from '../useLanguageFollow';
import HomeScreenStack from './HomeScreenStack';

const Tabs = createBottomTabNavigator<TabParamList>();

export const ACCENT = appColors.themePrimary;
export const INACTIVE = appColors.textStrong;

/**
 * Taken from the icon component's own props, so a misspelled picture name fails the type check.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Each tab's picture when selected and when not. */
const pictures: Record<keyof TabParamList, { on: Glyph; off: Glyph }> = {
  HomeTab: { on: 'home', off: 'home-outline' },
  Search: { on: 'magnify', off: 'magnify' },
  MyBookingTab: { on: 'ticket-confirmation', off: 'ticket-confirmation-outline' },
  Account: { on: 'account', off: 'account-outline' },
};

function TabPicture({ tab, focused }: { tab: keyof TabParamList; focused: boolean }) {
  // Read through the hook so the bar is resized when the window changes, as on rotation. The bar
  // takes 40% of one tab's share: with four entries in homeTabs and a width of 400, 400 / 4 * 0.4
  // gives 40.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.picture}>
      {focused ? (
        <View style={[styles.bar, { width: (width / homeTabs.length) * 0.4 }]} testID={`tabs.${tab}.bar`} />
      ) : null}
      <MaterialCommunityIcons
        name={focused ? pictures[tab].on : pictures[tab].off}
        size={20}
        color={focused ? ACCENT : INACTIVE}
      />
    </View>
  );
}

/** Never shown: pressing the fourth tab opens or closes the drawer instead. */
function DrawerScreen() {
  // The navigator requires a component for every tab, so this one stands in and draws nothing.
  return null;
}

/** The four tabs at the foot of the first route. */
export default function TabNavigator() {
  // Must come before the label lookups below, since it sets the locale that t reads during this
  // same draw.
  useLanguageFollow();
  // Subscribed here so that signing in or out redraws the tabs, swapping the bookings tab's screen
  // and title together.
  const isLoggedIn = useSelector((state: RootState) => state.loginReducer.isLoggedIn);
  const label = (tab: keyof TabParamList) => {
    const key = homeTabs.find((entry) => entry.name === tab)?.labelKey;
    return key ? t(key) : tab;
  };
  // A tab with no entry in homeTabs falls back to its route name as the label, so a label is never
  // undefined.
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: ACCENT,
        tabBarInactiveTintColor: INACTIVE,
        tabBarLabelStyle: styles.label,
        tabBarLabel: label(route.name),
        // the page's title in a browser's tab; the home tab's own stack leaves it to the app's name
        title: route.name === 'MyBookingTab' && !isLoggedIn ? t('Sign_In') : label(route.name),
        tabBarAccessibilityLabel: label(route.name),
        tabBarButtonTestID: `tabs.${route.name}`,
        tabBarIcon: ({ focused }) => <TabPicture tab={route.name} focused={focused} />,
      })}
    >
      <Tabs.Screen name="HomeTab" component={HomeScreenStack} />
      <Tabs.Screen
        name="Search"
        component={searchTabScreen}
        listeners={({ navigation }) => ({
          // Every press starts a plain search, even on the tab already shown.
          tabPress: (event) => {
            // Cancels the default switch to the tab; the navigate call below does the switching
            // and also replaces the params, so a mode left by an earlier visit does not linger.
            event.preventDefault();
            navigation.navigate('Search', { mode: 'normal' });
          },
        })}
      />
      <Tabs.Screen name="MyBookingTab" component={bookingsTabScreen(isLoggedIn)} />
      <Tabs.Screen
        name="Account"
        component={DrawerScreen}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Without this the default press would select Account and show its empty screen.
            event.preventDefault();
            // The tab navigator does not handle drawer actions itself, so this one passes up to
            // the drawer around it.
            navigation.dispatch(DrawerActions.toggleDrawer());
          },
        })}
      />
    </Tabs.Navigator>
  );
}

/**
 * The bar is positioned absolutely so that showing it does not shift the icon; its negative top
 * lifts it above the 24-high picture box.
 */
const styles = StyleSheet.create({
  label: typeface('regular', 7),
  picture: { alignItems: 'center', justifyContent: 'center', height: 24 },
  // A short bar above the selected tab, at the top edge of the tab bar.
  bar: { position: 'absolute', top: -6, height: 2, backgroundColor: ACCENT },
});
