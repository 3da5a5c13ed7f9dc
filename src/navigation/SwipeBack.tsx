import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface SwipeBackProps {
  // Names the gesture for tests.
  name: string;
  enabled: boolean;
  onBack: () => void;
  children: ReactNode;
}

const EDGE_WIDTH = 24;
const DISTANCE = 80;
const SPEED = 500;

// A swipe from the left edge towards the right goes back, as the native stack's own
// gesture does on iOS (Android's native stack has none).
export function SwipeBack({ name, enabled, onBack, children }: SwipeBackProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`swipeBack.${name}`)
        .enabled(enabled)
        .hitSlop({ left: 0, width: EDGE_WIDTH })
        .activeOffsetX(10)
        .failOffsetY([-20, 20])
        .runOnJS(true)
        .onEnd((event) => {
          if (event.translationX > DISTANCE || event.velocityX > SPEED) onBack();
        }),
    [name, enabled, onBack],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.screen}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

interface SwipeBackLayoutArgs {
  children: ReactNode;
  route: { name: string };
  options: { gestureEnabled?: boolean };
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

// The signed-in stack's screen layout on Android: each screen above the first gets the edge
// swipe, except the routes that switch the swipe-back gesture off.
export function swipeBackLayout({ children, route, options, navigation }: SwipeBackLayoutArgs) {
  return (
    <SwipeBack
      name={route.name}
      enabled={options.gestureEnabled !== false && navigation.canGoBack()}
      onBack={() => navigation.goBack()}
    >
      {children}
    </SwipeBack>
  );
}
