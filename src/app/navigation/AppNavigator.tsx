import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageScreen } from '../../core/language/LanguageScreen';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { CombinedDefaultTheme } from '../../core/theme';
import HomePlaceholderScreen from '../HomePlaceholderScreen';

type ShellRoutes = { Home: undefined; LanguageScreen: undefined };

const Stack = createNativeStackNavigator<ShellRoutes>();

/** The root navigator: for now the home placeholder and the language sheet over it. */
export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={CombinedDefaultTheme}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomePlaceholderScreen} />
        <Stack.Screen
          name="LanguageScreen"
          component={LanguageScreen}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
