import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { FORCED_ROUTING_DELAY_MS } from '@/constants/waits';
import type { ProfileUser } from '@/api/records/profileTypes';
import { useGetProfileQuery } from '@/api/userApi';
import { useAppSelector } from '@/store/hooks';
import { getGuideStepToStorage } from '@/store/guideStep';
import { realPhoto } from '@/utils/pictures';

import type { RouteName } from '@/routes/rootParamList';

export const GUIDE_STEP_1 = 'step1';

export interface ForcedRoute {
  name: RouteName;
  params?: object;
}

type RoutingUser = Pick<
  ProfileUser,
  'is_profile_complete' | 'gender' | 'name' | 'profile_photo' | 'role' | 'username'
>;

// The first rule that matches, leaving out the guide step, which needs device storage.
export function forcedRouteFor(
  user: RoutingUser,
  invitedGroupChatUuid: string,
  uuidEventCulture: string,
): ForcedRoute | null {
  if (!user.is_profile_complete && !(user.gender && user.name && realPhoto(user.profile_photo))) {
    return { name: SCREENS.PROFILE_COMPLETE };
  }
  if (!user.role) return { name: SCREENS.USER_ROLE_SETTING, params: { email: user.username } };
  if (invitedGroupChatUuid) {
    return { name: SCREENS.MESSAGE_INVITATION, params: { uuid: invitedGroupChatUuid } };
  }
  if (uuidEventCulture)
    return { name: SCREENS.EVENT_ITEM_CULTURE, params: { id: uuidEventCulture } };
  return null;
}

async function resolveRoute(
  user: RoutingUser,
  invitedGroupChatUuid: string,
  uuidEventCulture: string,
): Promise<ForcedRoute | null> {
  const route = forcedRouteFor(user, invitedGroupChatUuid, uuidEventCulture);
  if (route) return route;
  const step = await getGuideStepToStorage();
  return step === GUIDE_STEP_1 ? { name: TAB_NAVIGATOR.EVENT_TAB } : null;
}

// 100 ms after the own profile arrives, and after every later change of it, sends the
// member to the first unfinished step, a pending invitation or culture event, or the
// activities tab for the first-use guide. A later change does not cancel an earlier run;
// only the tab bar closing drops the runs still waiting.
export function useNavigateRoleScreen(): void {
  const navigation = useNavigation();
  const { data: profile } = useGetProfileQuery();
  const invitedGroupChatUuid = useAppSelector((state) => state.app.invitedGroupChatUuid);
  const uuidEventCulture = useAppSelector((state) => state.uuidEventCulture.uuidEventCulture);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const user = profile?.user;
    if (!user) return;
    const invitation = invitedGroupChatUuid;
    const culture = uuidEventCulture;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      resolveRoute(user, invitation, culture).then(
        (route) => {
          if (!route) return;
          // The activities tab lies in the tab bar nested in MAIN_TAB. An existing tab bar
          // or target lower in the stack is returned to, never opened a second time.
          const action =
            route.name === TAB_NAVIGATOR.EVENT_TAB
              ? CommonActions.navigate(SCREENS.MAIN_TAB, { screen: route.name }, { pop: true })
              : CommonActions.navigate(route.name, route.params, { pop: true });
          navigation.dispatch(action);
        },
        () => undefined,
      );
    }, FORCED_ROUTING_DELAY_MS);
    timers.current.add(timer);
    // Only a change of the profile schedules a run; the pending values are read as they
    // stand at that change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);
}
