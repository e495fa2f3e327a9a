import type { AutomationNavigation } from './automation';

export type { AutomationNavigation } from './automation';

/**
 * Lends the navigator to a browser driven by a test tool (which the browser itself reports), so a
 * browser test can open every screen, those no address opens among them, without a journey to
 * each. A browser a person uses never gets it.
 */
export function lendNavigationToAutomation(navigation: AutomationNavigation): void {
  if (typeof navigator === 'undefined' || navigator.webdriver !== true) return;
  (window as unknown as { appNavigation?: AutomationNavigation }).appNavigation = navigation;
}
