import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_NAVIGATOR } from '@/constants/routes';
import { colors } from '@/theme/appTheme';

import { lazyScreen } from './lazyScreen';
import { TabBarIcon } from './TabBarIcon';
import { tabBarHeight } from './tabBarHeight';
import {
  ChatTabIcon,
  EventTabIcon,
  PostTabIcon,
  ProfileTabIcon,
} from '@/components/icons/tabIcons';
import { useLiveSignalBadge } from './useLiveSignalBadge';
import { useNavigateRoleScreen } from './useNavigateRoleScreen';

const Tab = createBottomTabNavigator();

const ACTIVE_TINT = colors.white;
const INACTIVE_TINT = colors.blue.secondary;

// The screens of the activities, posts, chats and own-profile tabs. Like the stack's routes,
// each tab's screen is registered with lazyScreen(() => import('@/screens/...').then((m) => m.X)).
const TABS = [
  {
    name: TAB_NAVIGATOR.EVENT_TAB,
    icon: EventTabIcon,
    component: lazyScreen(() => import('@/screens/event/ListEvent').then((m) => m.ListEvent)),
  },
  {
    name: TAB_NAVIGATOR.POST_TAB,
    icon: PostTabIcon,
    component: lazyScreen(() =>
      import('@/screens/post/EventPostList').then((m) => m.EventPostList),
    ),
  },
  {
    name: TAB_NAVIGATOR.CHAT_TAB,
    icon: ChatTabIcon,
    component: lazyScreen(() => import('@/screens/chat/ListChat').then((m) => m.ListChat)),
  },
  {
    name: TAB_NAVIGATOR.PROFILE_TAB,
    icon: ProfileTabIcon,
    component: lazyScreen(() => import('@/screens/profile/MyProfile').then((m) => m.MyProfile)),
  },
] as const;

// The screen of MAIN_TAB: four tabs, icons without labels, a dot on a tab while something
// in it is unseen; it also listens to the live signals and runs the forced routing.
export function TabNavigator() {
  const insets = useSafeAreaInsets();

  useLiveSignalBadge();
  useNavigateRoleScreen();

  return (
    <Tab.Navigator
      initialRouteName={TAB_NAVIGATOR.EVENT_TAB}
      screenOptions={{
        headerShown: false,
        tabBarLabel: '',
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: [styles.bar, { height: tabBarHeight(Platform.OS, insets.bottom) }],
        tabBarItemStyle: styles.item,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ navigation }) => ({
            tabBarButtonTestID: `tab.${tab.name}`,
            // The bar draws each icon twice (active and inactive) to fade between them;
            // the copy on show carries the test ids.
            tabBarIcon: ({ color, focused }) => (
              <TabBarIcon
                icon={tab.icon}
                color={color}
                tab={tab.name}
                withTestIds={focused === navigation.isFocused()}
              />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // Each item takes an equal share of the bar's width with its icon centred in it, which
  // leaves equal space around every icon. (Centring the bar's own content would shrink the
  // row of items to the middle.)
  bar: {
    backgroundColor: colors.background[161],
    borderTopWidth: 0,
    paddingHorizontal: 8,
  },
  item: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  label: { height: 0 },
});
