import type { AuthStackParamList } from '@/api/records/authTypes';

import type { AppStackParamList, MainTabParamList } from './appStackParamList';

// Every route the frame can show, in either stack and in the tab bar (the frame reaches
// nested routes by name). PROFILE_COMPLETE stands in both stacks: with the sign-up's
// parameters signed out, without any signed in.
export type RootParamList = Omit<AppStackParamList, 'PROFILE_COMPLETE'> &
  Omit<AuthStackParamList, 'PROFILE_COMPLETE'> &
  MainTabParamList & {
    PROFILE_COMPLETE: AuthStackParamList['PROFILE_COMPLETE'] | undefined;
  };

export type RouteName = keyof RootParamList;

declare global {
  // useNavigation, useRoute's RouteProp and the navigation ref all read this list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
