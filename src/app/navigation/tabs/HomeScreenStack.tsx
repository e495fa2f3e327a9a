import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { rootNavigation } from '../../../core/navigation/rootNavigation';
import { appColors, typeface } from '../../../core/theme';
import { BackArrow } from '../BackArrow';
import type { HomeStackParamList } from '../../../core/navigation/params';
import { homeTabScreen } from '../screens';
import { UserInfo } from './UserInfo';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home stack's defaults; its one screen replaces the whole header with the user header. */
export const customOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: appColors.textwhite },
  headerShadowVisible: true,
  headerTitleAlign: 'left',
  headerTitleStyle: typeface('regular', 20),
  headerLeft: () => <BackArrow onPress={() => rootNavigation.goBack()} />,
};

/** The home tab: one screen, "Home", under the user header. */
export default function HomeScreenStack() {
  return (
    <Stack.Navigator screenOptions={customOptions}>
      <Stack.Screen
        name="Home"
        component={homeTabScreen}
        options={{ title: '', header: () => <UserInfo /> }}
      />
    </Stack.Navigator>
  );
}
