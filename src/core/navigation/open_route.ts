import type { AppNavigation, RootRoute } from './types';

/** Opens a root route built as a value (its name and params were checked together where it was built). */
export function openRoute(navigation: Pick<AppNavigation, 'navigate'>, route: RootRoute): void {
  // navigate cannot follow a name and its params through a union of routes, so the pair goes in as one.
  (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
}
