// The themed kit's provider from its own module: the kit's entry brings every control.
import { ThemeProvider } from '@rneui/themed/dist/config';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/GestureRoot';
import { GlobalPopup } from '@/components/GlobalPopup';
import { initialSafeAreaMetrics } from '@/components/initialSafeAreaMetrics';
import { refShowPopup } from '@/components/globalPopupRef';
import { ToastHost } from '@/components/ToastHost';
import { STRIPE_PUBLISHABLE_KEY } from '@/constants/settings';
import { Navigation } from '@/navigation/Navigation';
import { KeyboardProvider } from '@/services/keyboard';
import { loadFontFaces } from '@/services/fonts';
import { PaymentsProvider } from '@/services/payments/paymentsProvider';
import { getAppStore } from '@/store/appStore';
import { appTheme } from '@/theme/appTheme';
import { FONT_FACES } from '@/theme/fontFaces';

// Providers from the outside in (the gesture root first, for the swipeable controls), then the hosts that lie above every screen.
export function AppRoot() {
  const dark = useColorScheme() === 'dark';
  // The faces load after the first screen has drawn, so the start never waits for them.
  useEffect(() => {
    void loadFontFaces(FONT_FACES);
  }, []);
  return (
    <GestureRoot>
      <KeyboardProvider>
        <PaymentsProvider publishableKey={STRIPE_PUBLISHABLE_KEY}>
          <Provider store={getAppStore()}>
            <ThemeProvider theme={appTheme.config}>
              <SafeAreaProvider
                initialMetrics={initialSafeAreaMetrics}
                style={dark ? styles.dark : styles.light}
              >
                <StatusBar barStyle="light-content" backgroundColor="#222222" />
                <Navigation />
                <ToastHost />
                <GlobalPopup ref={refShowPopup} />
              </SafeAreaProvider>
            </ThemeProvider>
          </Provider>
        </PaymentsProvider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#1C1C1E' },
  light: { backgroundColor: '#F2F2F7' },
});
