import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RenderErrorBoundary } from '@/components/RenderErrorBoundary';
import { GATracking } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';

import { AuthNavigation } from './AuthNavigation';
import { currentRouteName } from './currentRouteName';
import { lazyScreen } from './lazyScreen';
import { LoadingPage } from './LoadingPage';
import { linking } from './linking';
import { ModalUpdateVersion } from './ModalUpdateVersion';
import { navigationRef } from '@/routes/navigationRef';
import { useDeepLinkCapture } from './useDeepLinkCapture';
import { useStartupToken } from './useStartupToken';

// The whole signed-in stack (its services and screens) loads only once a member is signed in.
const AppNavigation = lazyScreen(() => import('./AppNavigation').then((m) => m.AppNavigation));

// The root navigator: the signed-in stack while a token is in the store, else the
// signed-out stack; the busy overlay and the update dialog lie above both.
export function Navigation() {
  const token = useAppSelector((state) => state.auth.token);
  const loading = useAppSelector((state) => state.app.loading);
  const lastRouteName = useRef<string | undefined>(undefined);
  const signedIn = Boolean(token);

  useStartupToken();
  useDeepLinkCapture();

  const handleReady = () => {
    lastRouteName.current = currentRouteName(navigationRef.getRootState());
  };

  const handleStateChange = () => {
    const name = currentRouteName(navigationRef.getRootState());
    if (name !== lastRouteName.current) void GATracking.trackScreen(name);
    lastRouteName.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // Screens and navigationActions name tabs and nested routes directly.
      navigationInChildEnabled
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.frame, signedIn ? styles.signedIn : styles.signedOut]}
        testID={signedIn ? 'app.frame.signedIn' : 'app.frame.signedOut'}
      >
        {/* A screen that fails to draw shows the error screen, whose "Try again" mounts
            the stack anew; a sign-in or sign-out starts with a fresh boundary. */}
        <RenderErrorBoundary key={signedIn ? 'signedIn' : 'signedOut'}>
          {signedIn ? <AppNavigation /> : <AuthNavigation />}
        </RenderErrorBoundary>
      </SafeAreaView>
      <LoadingPage loading={loading} />
      <ModalUpdateVersion />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  signedIn: { backgroundColor: '#161212' },
  signedOut: { backgroundColor: '#222222' },
});
