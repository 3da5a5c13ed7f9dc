import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWrapper } from '@/components/LoadingWrapper';
import { SCREENS } from '@/constants/routes';
import { getOpenedGroupChatIdsFromStorage } from '@/screens/chat/openedGroupChats';
import { EventCultureDetail } from '@/screens/event/EventCultureDetail';
import { EventDetail } from '@/screens/event/EventDetail';
import { Invitation } from '@/screens/payment/Invitation';
import { PaymentHistoryScreen } from '@/screens/payment/PaymentHistoryScreen';
import { PaymentScreen } from '@/screens/payment/PaymentScreen';
import { ProfileComplete } from '@/screens/profile/profileComplete/ProfileComplete';
import { ProfileDetailComplete } from '@/screens/profile/profileDetail/ProfileDetailComplete';
import { Setting } from '@/screens/profile/settings/Setting';
import { useGetProfileQuery } from '@/screens/profile/userApi';
import { UserRoleSetting } from '@/screens/profile/userRole/UserRoleSetting';
import { WebView } from '@/screens/webView/WebView';
import { useAppSelector } from '@/store/hooks';

import type { AppStackParamList } from './appStackParamList';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TabNavigator } from './TabNavigator';
import { useSignedInServices } from './session/useSignedInServices';

const Stack = createNativeStackNavigator<AppStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'ios_from_right',
};

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

interface StackRoute {
  name: keyof AppStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

// In the order of registration; a screen not built yet shows its route's name.
const ROUTES: StackRoute[] = [
  { name: SCREENS.MAIN_TAB, component: TabNavigator },
  { name: SCREENS.SELECT_INTERESTS, component: PlaceholderScreen, options: noSwipeBack },
  { name: SCREENS.USER_ROLE_SETTING, component: UserRoleSetting, options: noSwipeBack },
  { name: SCREENS.WEB_VIEW, component: WebView },
  { name: SCREENS.USER_PROFILE.MAIN, component: PlaceholderScreen },
  { name: SCREENS.USER_PROFILE.FRIEND_LIST, component: PlaceholderScreen },
  { name: SCREENS.SETTING, component: Setting },
  { name: SCREENS.PAYMENT_SCREEN, component: PaymentScreen },
  { name: SCREENS.PAYMENT_HISTORY_SCREEN, component: PaymentHistoryScreen },
  { name: SCREENS.PROFILE_COMPLETE, component: ProfileComplete },
  { name: SCREENS.PROFILE_DETAIL_COMPLETE, component: ProfileDetailComplete },
  { name: SCREENS.ITEM_INVITATION.MAIN, component: PlaceholderScreen },
  { name: SCREENS.ITEM_INVITATION.INVITED_VIEW, component: PlaceholderScreen },
  { name: SCREENS.MEET.MEMBER_LIST, component: PlaceholderScreen },
  { name: SCREENS.EVENT_ITEM, component: EventDetail },
  { name: SCREENS.EVENT_ITEM_CULTURE, component: EventCultureDetail },
  { name: SCREENS.TICKET_SCREEN, component: PlaceholderScreen },
  { name: SCREENS.MANAGE_SCREEN, component: PlaceholderScreen },
  { name: SCREENS.MANAGE_PARTICIPANT_SCREEN, component: PlaceholderScreen },
  { name: SCREENS.MANAGE_PAYMENT_SCREEN, component: PlaceholderScreen },
  { name: SCREENS.CHAT_ROOM, component: PlaceholderScreen },
  { name: SCREENS.MESSAGE_REQUEST, component: PlaceholderScreen },
  { name: SCREENS.MESSAGE_INVITATION, component: PlaceholderScreen },
  { name: SCREENS.INVITATION, component: Invitation },
  { name: SCREENS.POST_SCREEN, component: PlaceholderScreen },
  { name: SCREENS.CREATE_POST, component: PlaceholderScreen },
  { name: SCREENS.DETAIL_POST, component: PlaceholderScreen },
  { name: SCREENS.COMMENTS, component: PlaceholderScreen },
];

// The signed-in stack. It runs the member's services from the start and shows only a
// spinner until the chat service is connected and the own profile has arrived.
export function AppNavigation() {
  const isSbConnected = useAppSelector((state) => state.app.isSbConnected);
  const { data: profile } = useGetProfileQuery();

  // Waiting becomes Ready once; later refetches never bring the spinner back.
  const [ready, setReady] = useState(false);
  const bothHold = isSbConnected && profile !== undefined;
  if (bothHold && !ready) setReady(true);

  useSignedInServices();

  useEffect(() => {
    if (!profile?.user.uuid) return;
    // A list that cannot be read leaves the store's list as it was.
    getOpenedGroupChatIdsFromStorage(profile.user.uuid).catch(() => undefined);
  }, [profile]);

  if (!ready && !bothHold) {
    return (
      <View style={styles.waiting} testID="app.signedIn.loading">
        <LoadingWrapper loading />
      </View>
    );
  }

  return (
    <Stack.Navigator initialRouteName={SCREENS.MAIN_TAB} screenOptions={screenOptions}>
      {ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#161212' },
});
