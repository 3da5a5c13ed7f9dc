import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ThemeProvider } from '@rneui/themed';
import { StatusBar, StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalPopup } from '@/components/GlobalPopup';
import { refShowPopup } from '@/components/globalPopupRef';
import { toastConfig } from '@/components/toastConfig';
import { STRIPE_PUBLISHABLE_KEY } from '@/constants/settings';
import { Navigation } from '@/navigation/Navigation';
import { PaymentsProvider } from '@/services/payments';
import { getAppStore } from '@/store/appStore';
import { appTheme } from '@/theme/appTheme';

// Providers from the outside in (the gesture root first, for the swipeable controls), then the hosts that lie above every screen.
export function AppRoot() {
  const dark = useColorScheme() === 'dark';
  return (
    <GestureHandlerRootView style={styles.root}>
      <PaymentsProvider publishableKey={STRIPE_PUBLISHABLE_KEY}>
        <Provider store={getAppStore()}>
          <ThemeProvider theme={appTheme.config}>
            <SafeAreaProvider style={dark ? styles.dark : styles.light}>
              <StatusBar barStyle="light-content" backgroundColor="#222222" />
              {/* The same drawn sheet on every platform; a tap beside it closes it. */}
              <ActionSheetProvider useCustomActionSheet>
                <Navigation />
              </ActionSheetProvider>
              <Toast config={toastConfig} />
              <GlobalPopup ref={refShowPopup} />
            </SafeAreaProvider>
          </ThemeProvider>
        </Provider>
      </PaymentsProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dark: { backgroundColor: '#1C1C1E' },
  light: { backgroundColor: '#F2F2F7' },
});
