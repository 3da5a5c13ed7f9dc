import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { showToastError } from '@/components/showToast';
import { colors } from '@/theme/appTheme';
import { loadSplitModule } from '@/utils/splitModule';

import { ScreenBoundary } from './ScreenBoundary';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Starts loading ahead of the first show (for a screen that is about to open).
  preload: () => Promise<unknown>;
};

// A screen whose module is loaded the first time its route is shown, so the start-up
// cost does not grow with the number of screens. The browser build puts each `import()`
// into its own bundle; native builds run the screen's modules only when it opens.
//
//   { name: SCREENS.WEB_VIEW, component: lazyScreen(() => import('@/screens/webView/WebView').then((m) => m.WebView)) }
//
// While the module loads the app's spinner shows; once loaded, later opens draw the
// screen at once. A failed load shows the error toast and a view with a way back and a
// retry that loads again; a screen that fails to draw is caught the same way.
//
// (A React.lazy + Suspense pair would do the loading too, but React holds back the
// content behind a shown fallback for at least 300 ms, on every first open.)
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    pending ??= loadSplitModule(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next show (a retry, or opening the route again) tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      loadOnce().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {
          if (!live) return;
          setFailed(true);
          showToastError();
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };

    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    if (!Screen) return <ScreenLoading />;
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.preload = () => loadOnce().catch(() => undefined);
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background[161] },
});
