import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The insets known when the code loads, so that the safe-area provider draws the app in its
// first pass rather than after measuring. Native platforms report them up front; the
// browser build knows none at load and starts from the window with no insets (the
// provider measures the real ones right after).
function startMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export const initialSafeAreaMetrics = startMetrics();
