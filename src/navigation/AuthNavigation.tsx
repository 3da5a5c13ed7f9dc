import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_SCREENS } from '@/constants/routes';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

// The signed-out stack; LOGIN is its first route.
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName={AUTH_SCREENS.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH_SCREENS.LOGIN} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_SCREENS.LOGIN_WITH_EMAIL} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_SCREENS.PROFILE_COMPLETE} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_SCREENS.REGISTER} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_SCREENS.CHANGE_PASSWORD} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_SCREENS.RESET_PASSWORD} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
