import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '../../../core/navigation/params';
import { useDrawnOnceNeeded } from '../../../core/startup/drawnOnceNeeded';
import { appColors } from '../../../core/theme';
import TabNavigator from '../tabs/TabNavigator';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The panel's content, drawn the first time the drawer opens or once the first screen has shown. */
function DrawerPanel({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const drawn = useDrawnOnceNeeded(useDrawerStatus() !== 'closed');
  return drawn ? <DrawerContent navigation={navigation} /> : null;
}

/** The first route's drawer: it opens from the right over the tabs, which are its one screen. */
export default function DrawerNavigator() {
  return (
    // The closed panel waits just past the window's edge; unclipped, a phone's browser would
    // widen the page to show it and let a sideways swipe pan it into view.
    <View style={styles.frame}>
      <Drawer.Navigator
        drawerContent={({ navigation }) => <DrawerPanel navigation={navigation} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: '85%', backgroundColor: appColors.textwhite },
          overlayColor: appColors.drawerBackdrop,
          drawerHideStatusBarOnOpen: true,
        }}
      >
        <Drawer.Screen name="Drawer" component={TabNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
