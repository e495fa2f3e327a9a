import type { RootRouteName, RootStackParamList, ScreenProps } from '../src/core/navigation/params';

type ParamsOf<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/**
 * The props a navigator gives a root-stack screen, for rendering the screen on its own: its
 * route with the given params, and a navigation whose calls are recorded and do nothing.
 */
export function screenProps<Name extends RootRouteName>(name: Name, ...[params]: ParamsOf<Name>) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  return {
    route: { key: `${name}-test`, name, params },
    navigation,
  } as unknown as ScreenProps<Name>;
}
