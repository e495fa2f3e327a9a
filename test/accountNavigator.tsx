import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../src/core/navigation/rootNavigation';

const Stack = createNativeStackNavigator();

/** A screen that only says its name, for routes a journey passes through. */
export function nameOnly(name: string): ComponentType {
  const Screen = () => <Text>{`${name} screen`}</Text>;
  Screen.displayName = name;
  return Screen;
}

/**
 * A root stack of the given routes behind the app's navigation reference, so workers that
 * navigate through `rootNavigation` move the screens under test. The first route opens first,
 * and each screen gets its route props from the stack.
 */
export function AccountNavigator({ routes }: { routes: Record<string, ComponentType<any>> }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
