import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The innermost focused route's name; inside MAIN_TAB that is the tab's name.
export function currentRouteName(state: AnyState | undefined): string {
  if (!state || !state.routes || state.routes.length === 0) return '';
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '';
  if (route.state) return currentRouteName(route.state as AnyState) || route.name;
  return route.name;
}
