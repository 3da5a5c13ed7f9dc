/*
 * Draws the signed-in part of the app: a waiting view first, then a native stack holding the
 * member's screens. Two inputs decide the switch, the chat connection flag in the store and the
 * profile query, and the local `ready` state makes it one-way. The hooks for the member's services
 * and for the start run on each render, also while waiting, so the work that leads to the
 * connection does not depend on the stack being mounted. Once the profile is there, its uuid is
 * used to read the member's stored group chat list.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { getOpenedGroupChatIdsFromStorage } from '@/screens/chat/openedGroupChats';
import { useGetProfileQuery } from '@/api/userApi';
import { useAppSelector } from '@/store/hooks';

import type { AppStackParamList } from '@/routes/appStackParamList';
import { lazyScreen } from './lazyScreen';
import { useSignedInServices } from './session/useSignedInServices';
import { useSignedInStart } from './session/useSignedInStart';
import { SignedInWaiting } from './SignedInWaiting';
import { swipeBackLayout } from './SwipeBack';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Defaults for the whole stack. A route's own `options` are laid over them key by key, so a route
 * that sets one key keeps the other three.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'ios_from_right',
};

/**
 * For the two routes a member must not swipe away from. It replaces only `gestureEnabled`; the
 * hidden header and the slide stay as in `screenOptions`.
 */
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * One entry of the table the stack is built from. Typing `name` by the param list makes the
 * compiler reject a route that has no entry there.
 */
interface StackRoute {
  name: keyof AppStackParamList;
  /**
   * Typed without props, so a screen listed here cannot require any that the table does not pass.
   */
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * Kept in a constant because it is used twice: as the component of MAIN_TAB and for the `preload`
 * call in AppNavigation. Both must refer to the same lazy screen, or the preload would not serve
 * the route.
 */
const TabNavigator = lazyScreen(() => import('./TabNavigator').then((m) => m.TabNavigator));

// In the order of registration; a screen not built yet shows its route's name. Every
// screen is registered through lazyScreen with an import() of its module, so its code
// is loaded only when the route is first shown.
const ROUTES: StackRoute[] = [
  { name: SCREENS.MAIN_TAB, component: TabNavigator },
  {
    name: SCREENS.SELECT_INTERESTS,
    component: lazyScreen(() =>
      import('@/screens/event/interests/SelectInterests').then((m) => m.SelectInterests),
    ),
    options: noSwipeBack,
  },
  {
    name: SCREENS.USER_ROLE_SETTING,
    component: lazyScreen(() =>
      import('@/screens/profile/userRole/UserRoleSetting').then((m) => m.UserRoleSetting),
    ),
    options: noSwipeBack,
  },
  {
    name: SCREENS.WEB_VIEW,
    component: lazyScreen(() => import('@/screens/webView/WebView').then((m) => m.WebView)),
  },
  {
    name: SCREENS.USER_PROFILE.MAIN,
    component: lazyScreen(() => import('@/screens/profile/UserProfile').then((m) => m.UserProfile)),
  },
  {
    name: SCREENS.USER_PROFILE.FRIEND_LIST,
    component: lazyScreen(() =>
      import('@/screens/profile/friendList/FriendList').then((m) => m.FriendList),
    ),
  },
  {
    name: SCREENS.SETTING,
    component: lazyScreen(() =>
      import('@/screens/profile/settings/Setting').then((m) => m.Setting),
    ),
  },
  {
    name: SCREENS.PAYMENT_SCREEN,
    component: lazyScreen(() =>
      import('@/screens/payment/PaymentScreen').then((m) => m.PaymentScreen),
    ),
  },
  {
    name: SCREENS.PAYMENT_HISTORY_SCREEN,
    component: lazyScreen(() =>
      import('@/screens/payment/PaymentHistoryScreen').then((m) => m.PaymentHistoryScreen),
    ),
  },
  {
    name: SCREENS.PROFILE_COMPLETE,
    component: lazyScreen(() =>
      import('@/screens/profile/profileComplete/ProfileComplete').then((m) => m.ProfileComplete),
    ),
  },
  {
    name: SCREENS.PROFILE_DETAIL_COMPLETE,
    component: lazyScreen(() =>
      import('@/screens/profile/profileDetail/ProfileDetailComplete').then(
        (m) => m.ProfileDetailComplete,
      ),
    ),
  },
  {
    name: SCREENS.ITEM_INVITATION.MAIN,
    component: lazyScreen(() =>
      import('@/screens/event/askToGo/AskToGoScreen').then((m) => m.AskToGoScreen),
    ),
  },
  {
    name: SCREENS.ITEM_INVITATION.INVITED_VIEW,
    component: lazyScreen(() =>
      import('@/screens/event/meet/InvitedView').then((m) => m.InvitedView),
    ),
  },
  {
    name: SCREENS.MEET.MEMBER_LIST,
    component: lazyScreen(() =>
      import('@/screens/event/meet/MeetMembers').then((m) => m.MeetMembers),
    ),
  },
  {
    name: SCREENS.EVENT_ITEM,
    component: lazyScreen(() => import('@/screens/event/EventDetail').then((m) => m.EventDetail)),
  },
  {
    name: SCREENS.EVENT_ITEM_CULTURE,
    component: lazyScreen(() =>
      import('@/screens/event/EventCultureDetail').then((m) => m.EventCultureDetail),
    ),
  },
  {
    name: SCREENS.TICKET_SCREEN,
    component: lazyScreen(() =>
      import('@/screens/ticket/TicketScreen').then((m) => m.TicketScreen),
    ),
  },
  {
    name: SCREENS.MANAGE_SCREEN,
    component: lazyScreen(() =>
      import('@/screens/ticket/ManageScreen').then((m) => m.ManageScreen),
    ),
  },
  {
    name: SCREENS.MANAGE_PARTICIPANT_SCREEN,
    component: lazyScreen(() =>
      import('@/screens/ticket/ManageParticipantScreen').then((m) => m.ManageParticipantScreen),
    ),
  },
  {
    name: SCREENS.MANAGE_PAYMENT_SCREEN,
    component: lazyScreen(() =>
      import('@/screens/ticket/ManagePaymentScreen').then((m) => m.ManagePaymentScreen),
    ),
  },
  {
    name: SCREENS.CHAT_ROOM,
    component: lazyScreen(() => import('@/screens/chat/ChatRoom').then((m) => m.ChatRoom)),
  },
  {
    name: SCREENS.MESSAGE_REQUEST,
    component: lazyScreen(() =>
      import('@/screens/chat/request/MessageRequest').then((m) => m.MessageRequest),
    ),
  },
  {
    name: SCREENS.MESSAGE_INVITATION,
    component: lazyScreen(() =>
      import('@/screens/chat/groupChatInvite/GroupChatInvite').then((m) => m.GroupChatInvite),
    ),
  },
  {
    name: SCREENS.INVITATION,
    component: lazyScreen(() => import('@/screens/payment/DatePayment').then((m) => m.DatePayment)),
  },
  {
    name: SCREENS.POST_SCREEN,
    component: lazyScreen(() => import('@/screens/post/PostScreen').then((m) => m.PostScreen)),
  },
  {
    name: SCREENS.CREATE_POST,
    component: lazyScreen(() =>
      import('@/screens/post/CreatePostScreen').then((m) => m.CreatePostScreen),
    ),
  },
  {
    name: SCREENS.DETAIL_POST,
    component: lazyScreen(() =>
      import('@/screens/post/PostDetailScreen').then((m) => m.PostDetailScreen),
    ),
  },
  {
    name: SCREENS.COMMENTS,
    component: lazyScreen(() => import('@/screens/post/Comments').then((m) => m.Comments)),
  },
];

// The signed-in stack. It runs the member's services from the start and shows only a
// spinner until the chat service is connected and the own profile has arrived.
export function AppNavigation() {
  const isSbConnected = useAppSelector((state) => state.app.isSbConnected);
  // `data` is undefined until a profile has arrived, also after a failed request, so a failure
  // alone keeps the spinner up.
  const { data: profile } = useGetProfileQuery();

  // Waiting becomes Ready once; later refetches never bring the spinner back.
  const [ready, setReady] = useState(false);
  // Compared with undefined, as that is the query's mark for no data yet. Connected without a
  // profile gives false, and so does a profile without a connection.
  const bothHold = isSbConnected && profile !== undefined;
  // Set during render, not in an effect: React then renders again at once, before it draws
  // children. The `!ready` guard is needed to stop the loop. With connected true and a profile
  // present, the first pass sets ready, and the second finds it true and sets nothing.
  if (bothHold && !ready) setReady(true);

  // Called above the early return, like the other hooks here: React needs the same hooks in the
  // same order on each render, whether the spinner or the stack is drawn.
  useSignedInServices();
  // The argument is true only while the member is still waiting. When the connection drops after
  // the start, `bothHold` turns false but `ready` stays true, so the start does not count as
  // waiting again.
  const { failed, retry } = useSignedInStart(!ready && !bothHold);

  // The tab bar's code loads while the spinner shows, so it is there when both hold.
  useEffect(() => {
    // Runs once, on mount. The promise is dropped on purpose, as nothing here waits for the code
    // to arrive.
    void TabNavigator.preload();
  }, []);

  // Keyed on the whole profile and not just its uuid, so a changed profile of the same member
  // reads the list again. The returned ids are not used here.
  useEffect(() => {
    // There is nothing to read before the profile arrives, and without a uuid it would not be
    // known whose list to ask for.
    if (!profile?.user.uuid) return;
    // A list that cannot be read leaves the store's list as it was.
    getOpenedGroupChatIdsFromStorage(profile.user.uuid).catch(() => undefined);
  }, [profile]);

  // `bothHold` is checked as well as `ready`, so the pass that first sees both conditions already
  // goes on to the stack. After that, `ready` alone keeps this line from returning, even when the
  // connection is lost.
  if (!ready && !bothHold) return <SignedInWaiting failed={failed} onRetry={retry} />;

  return (
    <Stack.Navigator
      initialRouteName={SCREENS.MAIN_TAB}
      screenOptions={screenOptions}
      // Android's native stack has no swipe-back gesture of its own.
      screenLayout={Platform.OS === 'android' ? swipeBackLayout : undefined}
    >
      {ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
