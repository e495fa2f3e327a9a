import type {
  RootRouteName,
  RootStackParamList,
  ScreenProps,
  TabParamList,
  TabScreenProps,
} from '../src/core/navigation/params';

/** What a test may ask of a screen's navigation; anything it leaves out is a jest mock. */
type NavigationParts = Partial<
  Record<'navigate' | 'goBack' | 'setOptions' | 'addListener' | 'dispatch', unknown>
>;

function fakeNavigation(parts: NavigationParts) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    // the unsubscribe function, as the navigator gives it
    addListener: jest.fn(() => () => undefined),
    ...parts,
  };
}

/** A route's parameters as a test gives them: a link may leave any of them out, so a test may too. */
type GivenParams<P> = P extends object ? Partial<P> : P;

/** The props the root stack hands the screen of `name`: its route with `params`, and a navigation. */
export function screenProps<Name extends RootRouteName>(
  name: Name,
  params: GivenParams<RootStackParamList[Name]>,
  navigation: NavigationParts = {},
): ScreenProps<Name> {
  return {
    route: { key: `${name}-test`, name, params },
    navigation: fakeNavigation(navigation),
  } as unknown as ScreenProps<Name>;
}

/** The props the tab bar hands the screen of the tab `name`. */
export function tabScreenProps<Name extends keyof TabParamList>(
  name: Name,
  params: GivenParams<TabParamList[Name]>,
  navigation: NavigationParts = {},
): TabScreenProps<Name> {
  return {
    route: { key: `${name}-test`, name, params },
    navigation: fakeNavigation(navigation),
  } as unknown as TabScreenProps<Name>;
}
