import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWrapper } from '@/components/LoadingWrapper';
import { colors } from '@/theme/appTheme';

import { ScreenBoundary } from './ScreenBoundary';

// A screen module loaded the first time its route is shown, so the start-up cost does
// not grow with the number of screens. The browser build puts each `import()` into its
// own bundle; native builds run the screen's modules only when it opens.
//
//   { name: SCREENS.WEB_VIEW, component: lazyScreen(() => import('@/screens/webView/WebView').then((m) => m.WebView)) }
//
// While the module loads the app's spinner shows. A failed load (or a render error of
// the screen) shows the error toast and a view with a way back and a retry, which loads
// the module again.
export type LazyScreen<P extends object> = ComponentType<P> & {
  // Starts loading ahead of the first show (for a screen that is about to open).
  preload: () => Promise<unknown>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  // React keeps a failed lazy component failed for good, so after a failure the next
  // showing (a retry, or opening the route again) gets a fresh one that loads again.
  const makeLazy = () => lazy(() => loadOnce().then((component) => ({ default: component })));
  let Loaded = makeLazy();
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      Loaded = makeLazy();
      throw error;
    });
    return pending;
  };

  function LazyScreen(props: P) {
    // Each retry mounts a fresh boundary around the current loader.
    const [attempt, setAttempt] = useState(0);
    const retry = () => setAttempt((n) => n + 1);
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.preload = () => loadOnce().catch(() => undefined);
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <LoadingWrapper loading />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background[161] },
});
