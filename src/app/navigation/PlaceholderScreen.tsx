import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../core/i18n';
import { CustomButton } from '../../core/ui';
import { routeEntry } from './routes';
import { titleText } from './titles';

/** "AddOrderThankyou" → "Add Order Thankyou", for routes without a header title. */
function spaced(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/_/g, ' ');
}

/** Titles of the screens that show where the route table has no title for them. */
const screenTitleKeys: Readonly<Record<string, string>> = {
  Search: 'Search',
  Bookings: 'My_Bookings',
  Login: 'Sign_In',
  LanguageScreen: 'Select_Languages',
};

/** The title a person would recognise the screen by: the route's header title, else the screen's own. */
export function placeholderTitle(routeName: string, screenName: string, params?: unknown): string {
  const entry = routeEntry(routeName);
  if (entry?.title) return titleText(entry.title, params) || spaced(screenName);
  const key = screenTitleKeys[screenName];
  return key ? i18n.t(key) : spaced(screenName);
}

/**
 * Stands in for a screen that is still being built: its title and a line saying so, and no
 * made-up content. A route without a header gets a way back.
 */
export default function PlaceholderScreen({ screenName }: { screenName: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const entry = routeEntry(route.name);
  const shown = placeholderTitle(route.name, screenName, route.params);
  const needsWayBack = entry !== undefined && entry.title === null && navigation.canGoBack();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text role="heading" style={styles.title}>
        {shown}
      </Text>
      <Text style={styles.line}>This screen is coming soon.</Text>
      {needsWayBack ? (
        <CustomButton
          buttonName={i18n.t('Back')}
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
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontFamily: 'Poppins600', fontSize: 20, color: '#1B1B1F', textAlign: 'center' },
  line: { marginTop: 8, fontFamily: 'Poppins400', fontSize: 15, color: '#7A7A7A', textAlign: 'center' },
  back: { marginTop: 24, width: 200 },
});
