import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Every name that `rootNavigation` can reach, with its parameters. The app's route table fills
 * it in (module augmentation), so workers and screens in every feature get typed names without
 * importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationTargets {}

/**
 * Where each screen of a nested navigator lives: the chain of route names from the root stack
 * down to the navigator that holds it, e.g. `HomeTab: ['Home', 'Drawer']`.
 */
export type NestedScreenPaths = Readonly<Record<string, readonly string[]>>;

type NavigateArgs<T, N extends keyof T> = undefined extends T[N]
  ? [name: N, params?: T[N]]
  : [name: N, params: T[N]];

export interface RootNavigation<T> {
  /**
   * Opens a route by name. A route already in the root stack is returned to (the screens above
   * it leave and it takes the new parameters); a screen of a nested navigator returns the stack
   * to the route holding that navigator and shows the screen; a name that does not exist right
   * now (a signed-in route while signed out) is ignored, as is every call before the container
   * is ready.
   */
  navigate<N extends keyof T & string>(...args: NavigateArgs<T, N>): void;
  /** Removes the top screen, when there is one to remove. */
  goBack(): void;
  /** Hands an action (opening the drawer, say) to the focused navigator. */
  dispatch(action: NavigationAction): void;
  /** Closes the drawer, wherever the focus is, when it is open. */
  closeDrawer(): void;
  /** Tells the reference where the nested screens live; the app's route table supplies it. */
  setNestedScreens(paths: NestedScreenPaths): void;
}

type AnyContainerRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'canGoBack' | 'goBack'
>;

type StateNode = { key?: string; type?: string; routes?: readonly { state?: unknown }[] };

/** The key of the first drawer navigator in the state tree, when there is one. */
function drawerKeyOf(state: unknown): string | undefined {
  const node = state as StateNode | undefined;
  if (!node || typeof node !== 'object') return undefined;
  if (node.type === 'drawer' && typeof node.key === 'string') return node.key;
  for (const route of node.routes ?? []) {
    const key = drawerKeyOf(route.state);
    if (key) return key;
  }
  return undefined;
}

/** Nests `params` under each navigator of `chain`, innermost last, the way a navigate action expects. */
function nestParams(
  chain: readonly string[],
  screen: string,
  params: object | undefined,
): object | undefined {
  let nested: object | undefined = params;
  let inner = screen;
  for (let i = chain.length - 1; i >= 1; i -= 1) {
    nested = { screen: inner, params: nested };
    inner = chain[i] as string;
  }
  return { screen: inner, params: nested };
}

export function createRootNavigation<T>(
  ref: AnyContainerRef,
  initialNestedScreens: NestedScreenPaths = {},
): RootNavigation<T> {
  let nestedScreens = initialNestedScreens;

  function navigate(name: string, params?: object): void {
    if (typeof name !== 'string' || !ref.isReady()) return;
    const root = ref.getRootState();
    if (!root) return;
    const rootNames: readonly string[] = root.routeNames;

    let action: NavigationAction;
    if (rootNames.includes(name)) {
      // React Navigation 7 pushes a second copy on a plain navigate; `pop` returns to the one
      // already in the stack, which is what every flow of the app expects.
      action = CommonActions.navigate(name, params, { pop: true });
    } else {
      const chain = Object.prototype.hasOwnProperty.call(nestedScreens, name)
        ? nestedScreens[name]
        : undefined;
      const holder = chain?.[0];
      if (!chain || holder === undefined || !rootNames.includes(holder)) return;
      action = CommonActions.navigate(holder, nestParams(chain, name, params), { pop: true });
    }
    // Aimed at the root stack: the home tab holds a stack with a screen also called "Home", and
    // an untargeted action would be taken by the innermost navigator that knows the name.
    ref.dispatch({ ...action, target: root.key });
  }

  return {
    navigate: navigate as RootNavigation<T>['navigate'],
    goBack() {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    dispatch(action) {
      if (ref.isReady()) ref.dispatch(action);
    },
    closeDrawer() {
      if (!ref.isReady()) return;
      // aimed at the drawer itself: from a screen above it the action would find no drawer
      const target = drawerKeyOf(ref.getRootState());
      if (target) ref.dispatch({ ...DrawerActions.closeDrawer(), target });
    },
    setNestedScreens(paths) {
      nestedScreens = paths;
    },
  };
}

/** The reference handed to the app's navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The app-wide navigation reference for workers, helpers and screens. */
const rootNavigation = createRootNavigation<NavigationTargets>(navigationRef);

export { rootNavigation };
export default rootNavigation;
