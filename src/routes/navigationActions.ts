import { CommonActions, StackActions } from '@react-navigation/native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';

import { navigationRef } from './navigationRef';
import type { RootParamList, RouteName } from './rootParamList';

const TAB_NAMES: readonly string[] = Object.values(TAB_NAVIGATOR);

// A route's name with its parameters, which may be left out only where the route takes none.
export type RouteArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

// Any route with its parameters.
export type AnyRouteArgs = { [Name in RouteName]: RouteArgs<Name> }[RouteName];

// Moves the navigation from code that is not a screen. Before the frame is ready every
// call does nothing.
export const navigationActions = {
  navigate(...[name, params]: AnyRouteArgs): void {
    if (!navigationRef.isReady()) return;
    // A tab lives inside MAIN_TAB: reach it from any stacked screen through the tab bar.
    if (TAB_NAMES.includes(name)) {
      navigationRef.dispatch(
        CommonActions.navigate(SCREENS.MAIN_TAB, { screen: name, params }, { pop: true }),
      );
      return;
    }
    // The same screen again replaces the current one, so the stack does not grow.
    if (navigationRef.getCurrentRoute()?.name === name) {
      navigationRef.dispatch(StackActions.replace(name, params));
      return;
    }
    // Returns to a route of that name further down the stack, else opens a new one.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  push(...[name, params]: AnyRouteArgs): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },

  goBack(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  },
};
