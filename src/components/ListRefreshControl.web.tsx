import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

// How far the member pulls (wheel or finger) past the top before the list reloads.
const PULL_DISTANCE = 120;

// The browser has no pull-to-refresh: the scroll view is handed to this control as its
// child, and a pull past the top (wheel up, or a finger dragged down) while the list
// is at its top starts the refresh.
export function ListRefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let pulled = 0;
    let touchY: number | null = null;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const pull = (distance: number) => {
      if (!atTop() || distance <= 0) {
        pulled = 0;
        return;
      }
      pulled += distance;
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };
    const onWheel = (event: WheelEvent) => pull(-event.deltaY);
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchY === null || y === undefined) return;
      pull(y - touchY);
      touchY = y;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {refreshing && (
        <ActivityIndicator
          color="#00FFE9"
          style={[styles.spinner, { top: progressViewOffset + 8 }]}
          testID="event.list.refreshing"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
