import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { IconXml } from '@/components/IconXml';
import { deviceWidth } from '@/utils/device';

import { ReplyIcon } from './chatIcons';

export interface SwipeableMessageProps extends SwipeableProps {
  disabled?: boolean;
  children?: ReactNode;
  // The member let go of the message after dragging it to the right.
  onEnded?: () => void;
}

// How far a drag must go before it moves the row at all, so a tap or a scroll is no swipe.
const DRAG_START = 24;
// How far to the right the member must have dragged when letting go for the swipe to reply.
const REPLY_DISTANCE = 64;

function ReplyBadge() {
  return (
    <View style={styles.badgeArea}>
      <View style={styles.badge} testID="chat.replyBadge">
        <IconXml icon={ReplyIcon} size={18} color="white" />
      </View>
    </View>
  );
}

// Drag a message to the right to reply to it. The row never stays open (its threshold is
// the whole window), so every drag ends by springing back. The row reports every release
// alike, whichever way and however far it went, so the swipe is read from a drag of our own
// that runs beside the row's: only one that ends far enough to the right replies. Its
// callbacks all run on the JS thread, where the reply is made.
export function SwipeableMessage({
  disabled = false,
  children,
  onEnded,
  ...row
}: SwipeableMessageProps) {
  const replyDrag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(DRAG_START)
        .failOffsetX(-DRAG_START)
        .onEnd((event, success) => {
          if (success && event.translationX > REPLY_DISTANCE) onEnded?.();
        }),
    [onEnded],
  );
  if (disabled) return <>{children}</>;
  return (
    <GestureDetector gesture={replyDrag}>
      <View>
        <ReanimatedSwipeable
          friction={2}
          leftThreshold={deviceWidth}
          overshootLeft={false}
          dragOffsetFromLeftEdge={DRAG_START}
          renderLeftActions={ReplyBadge}
          simultaneousWithExternalGesture={replyDrag}
          {...row}
          testID="chat.swipeable"
        >
          {children}
        </ReanimatedSwipeable>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  badgeArea: { justifyContent: 'center', paddingHorizontal: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
