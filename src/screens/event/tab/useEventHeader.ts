import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HEADER_AT_REST, headerOffset, nextHeaderMotion } from './headerMotion';

// The header moves on the UI thread from the list's scroll events; the screen hears only
// when the end of the list is reached.
export function useEventHeader(listChosen: SharedValue<boolean>, onReachEnd: () => void) {
  const headerHeight = useSharedValue(0);
  const motion = useSharedValue(HEADER_AT_REST);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      motion.value = nextHeaderMotion(motion.value, y);
      const bottom = Math.round(y + event.layoutMeasurement.height);
      if (listChosen.value && bottom >= Math.round(event.contentSize.height))
        scheduleOnRN(onReachEnd);
    },
  });

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -headerOffset(motion.value, headerHeight.value) }],
  }));

  return { onScroll, headerStyle, headerHeight };
}
