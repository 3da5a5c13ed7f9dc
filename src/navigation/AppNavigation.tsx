import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREENS } from '@/constants/routes';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

// The signed-in stack. Its routes and services are filled in with the signed-in work.
export function AppNavigation() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.MAIN_TAB} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.MAIN_TAB} component={PlaceholderScreen} />
      <Stack.Screen name={SCREENS.MESSAGE_INVITATION} component={PlaceholderScreen} />
      <Stack.Screen name={SCREENS.EVENT_ITEM_CULTURE} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
