import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
// the whole window), so every drag ends by springing back, and that end is the swipe.
export function SwipeableMessage({
  disabled = false,
  children,
  onEnded,
  ...row
}: SwipeableMessageProps) {
  if (disabled) return <>{children}</>;
  return (
    <ReanimatedSwipeable
      friction={2}
      leftThreshold={deviceWidth}
      overshootLeft={false}
      dragOffsetFromLeftEdge={DRAG_START}
      renderLeftActions={ReplyBadge}
      {...row}
      onSwipeableWillClose={(direction) => {
        row.onSwipeableWillClose?.(direction);
        onEnded?.();
      }}
      testID="chat.swipeable"
    >
      {children}
    </ReanimatedSwipeable>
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
