import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_SCREENS } from '@/constants/routes';
import type { AuthStackParamList } from '@/screens/auth/authTypes';
import { ChangePassword } from '@/screens/auth/ChangePassword';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { LoginWithEmail } from '@/screens/auth/LoginWithEmail';
import { ResetPassword } from '@/screens/auth/ResetPassword';
import { SignUp } from '@/screens/auth/SignUp';
import { ProfileComplete } from '@/screens/profile/profileComplete/ProfileComplete';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The signed-out stack: no headers, horizontal slides with the iOS timing on both
// platforms, swipe-back on. LOGIN is its first route.
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={AUTH_SCREENS.LOGIN}
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        animation: 'ios_from_right',
      }}
    >
      <Stack.Screen name={AUTH_SCREENS.LOGIN} component={LoginScreen} />
      <Stack.Screen name={AUTH_SCREENS.REGISTER} component={SignUp} />
      <Stack.Screen name={AUTH_SCREENS.LOGIN_WITH_EMAIL} component={LoginWithEmail} />
      <Stack.Screen name={AUTH_SCREENS.PROFILE_COMPLETE} component={ProfileComplete} />
      <Stack.Screen name={AUTH_SCREENS.CHANGE_PASSWORD} component={ChangePassword} />
      <Stack.Screen name={AUTH_SCREENS.RESET_PASSWORD} component={ResetPassword} />
    </Stack.Navigator>
  );
}
