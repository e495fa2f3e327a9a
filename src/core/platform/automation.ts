/** A phone's app is driven by no test browser: nothing is lent. */
export function lendNavigationToAutomation(_navigation: AutomationNavigation): void {}

export interface AutomationNavigation {
  /** Opens a route by name with the params given, as a screen of the app would. */
  navigate(name: string, params?: object): void;
  /** The name of the route shown now. */
  currentRoute(): string | undefined;
}
