import { CommonActions, StackActions } from '@react-navigation/native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';

import { navigationRef } from './navigationRef';

const TAB_NAMES: readonly string[] = Object.values(TAB_NAVIGATOR);

// Moves the navigation from code that is not a screen. Before the frame is ready every
// call does nothing.
export const navigationActions = {
  navigate(name: string, params?: object): void {
    if (!navigationRef.isReady()) return;
    // A tab lives inside MAIN_TAB: reach it from any stacked screen through the tab bar.
    if (TAB_NAMES.includes(name)) {
      navigationRef.dispatch(
        CommonActions.navigate({
          name: SCREENS.MAIN_TAB,
          params: { screen: name, params },
          pop: true,
        }),
      );
      return;
    }
    // The same screen again replaces the current one, so the stack does not grow.
    if (navigationRef.getCurrentRoute()?.name === name) {
      navigationRef.dispatch(StackActions.replace(name, params));
      return;
    }
    // Returns to a route of that name further down the stack, else opens a new one.
    navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true }));
  },

  push(name: string, params?: object): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },

  goBack(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  },
};
