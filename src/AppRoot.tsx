import { ThemeProvider } from '@rneui/themed';
import { StatusBar, StyleSheet, useColorScheme } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STRIPE_PUBLISHABLE_KEY } from '@/constants/settings';
import { Navigation } from '@/navigation/Navigation';
import { PaymentsProvider } from '@/services/payments';
import { getAppStore } from '@/store/appStore';
import { appTheme } from '@/theme/appTheme';

// Providers from the outside in, then the hosts that lie above every screen.
export function AppRoot() {
  const dark = useColorScheme() === 'dark';
  return (
    <PaymentsProvider publishableKey={STRIPE_PUBLISHABLE_KEY}>
      <Provider store={getAppStore()}>
        <ThemeProvider theme={appTheme}>
          <SafeAreaProvider style={dark ? styles.dark : styles.light}>
            <StatusBar barStyle="light-content" backgroundColor="#222222" />
            <Navigation />
            <Toast />
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </PaymentsProvider>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#1C1C1E' },
  light: { backgroundColor: '#F2F2F7' },
});
