import { rootNavigation } from '../../core/navigation/rootNavigation';
import type { NavigationTargetName } from '../../core/navigation/params';

/** Navigates to a name the app's tables hold, whose parameters the table does not type. */
export function navigateByName(name: NavigationTargetName, params?: object): void {
  (rootNavigation.navigate as (name: string, params?: object) => void)(name, params);
}
