/**
 * The floor that the app's start-up is measured against: one screen, made the ordinary way with
 * the app's own stack (Expo and the Expo modules its web build loads, the navigators, the UI kit,
 * redux with sagas and persistence), and nothing of the app itself. `npm run perf:web` builds it,
 * serves it and times it beside the app.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import * as Font from 'expo-font';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

// The Expo modules that the app's web build loads, held so that none is left out of the bundle.
export const expoModules = { Constants, Font, Linking, SplashScreen };

type Visits = { count: number };
/**
 * Any other action gives back the same state object, so nothing that reads it sees a change.
 */
const visits: Reducer<Visits> = (state = { count: 0 }, action) =>
  action.type === 'visited' ? { count: state.count + 1 } : state;
const rootReducer = combineReducers({ visits });
/**
 * The middleware has to be part of the store before a saga is run on it; redux-saga throws
 * otherwise. That is why the watcher starts last.
 */
const sagas = createSagaMiddleware();
/**
 * Only the visits slice is written to storage; a slice added to the root reducer stays in memory
 * until the whitelist names it.
 */
const store = createStore(
  persistReducer({ key: 'root', storage: AsyncStorage, whitelist: ['visits'] }, rootReducer),
  applyMiddleware(sagas),
);
/**
 * Starts the reading of the stored state. The gate in MinimalApp waits on this persistor.
 */
const persistor = persistStore(store);
// Each 'open' action is answered with a 'visited' one, which the reducer counts: one 'open' takes
// the count from 0 to 1.
sagas.run(function* watch() {
  yield takeEvery('open', function* opened() {
    yield put({ type: 'visited' });
  });
});

/**
 * Draws one SVG shape and one text of the UI kit, so both libraries do real work on the first
 * screen.
 */
function FirstScreen() {
  return (
    <View style={styles.screen} testID="minimal.screen">
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#F15D5E" />
      </Svg>
      <Text variant="titleMedium">Minimal app</Text>
    </View>
  );
}

/**
 * The navigators are made once, outside the components. Made inside one, they would be new
 * component types at each drawing, and React would mount their screens afresh.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The innermost navigator. Its tab icon brings the icon font into the start-up as well.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="First"
        component={FirstScreen}
        options={{ tabBarIcon: () => <MaterialCommunityIcons name="home" size={20} /> }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The middle layer: the stack holds the drawer, the drawer the tabs, and the tabs the first
 * screen, with the header hidden at every level.
 */
function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

/**
 * The order of the providers matters. The gate needs the persistor's store to be read back before
 * it lets the navigators mount, so the first screen includes that wait, while the status bar
 * stands outside the gate and does not. The sheet provider lies inside the store and the theme, so
 * that sheets can read both.
 */
export default function MinimalApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PaperProvider theme={MD3LightTheme}>
            <PersistGate persistor={persistor}>
              <BottomSheetModalProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="Home" component={DrawerScreen} options={{ headerShown: false }} />
                  </Stack.Navigator>
                </NavigationContainer>
              </BottomSheetModalProvider>
            </PersistGate>
            <StatusBar style="dark" />
          </PaperProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
