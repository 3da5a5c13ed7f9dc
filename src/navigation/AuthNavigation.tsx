/*
 * Draws the stack a member sees before signing in. The provider sits above the navigator, so
 * moving between routes does not unmount it, and values it holds can outlast a single screen.
 * Apart from the login screen, each component is a lazy wrapper whose import runs later.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_SCREENS } from '@/constants/routes';
import type { AuthStackParamList } from '@/api/records/authTypes';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { SignUpValuesProvider } from '@/screens/auth/SignUpValuesProvider';

import { lazyScreen } from './lazyScreen';

/**
 * Typed by the signed-out param list, so a route name outside that list does not compile.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// LOGIN is drawn at start and stays in the first bundle; the others load when opened.
const SignUp = lazyScreen(() => import('@/screens/auth/SignUp').then((m) => m.SignUp));
/**
 * The wrappers are made once, at module level. Made inside the component, they could be new
 * component types on each render, and React would then remount the open screen.
 */
const LoginWithEmail = lazyScreen(() =>
  import('@/screens/auth/LoginWithEmail').then((m) => m.LoginWithEmail),
);
const ChangePassword = lazyScreen(() =>
  import('@/screens/auth/ChangePassword').then((m) => m.ChangePassword),
);
const ResetPassword = lazyScreen(() =>
  import('@/screens/auth/ResetPassword').then((m) => m.ResetPassword),
);
/**
 * The signed-in stack registers this same screen under its own PROFILE_COMPLETE route, so a change
 * to it affects both stacks.
 */
const ProfileComplete = lazyScreen(() =>
  import('@/screens/profile/profileComplete/ProfileComplete').then((m) => m.ProfileComplete),
);

// The signed-out stack: no headers, horizontal slides with the iOS timing on both
// platforms, swipe-back on. LOGIN is its first route.
export function AuthNavigation() {
  return (
    <SignUpValuesProvider>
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
    </SignUpValuesProvider>
  );
}
