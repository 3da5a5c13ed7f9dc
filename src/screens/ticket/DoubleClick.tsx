import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { DOUBLE_TAP_MS } from '@/constants/waits';
import { tw } from '@/theme/tw';

export interface DoubleClickProps {
  // Two taps closer than this make a double tap.
  delay?: number;
  singleTap?: () => void;
  doubleTap?: () => void;
  children?: ReactNode;
  customClassName?: string;
  testID?: string;
}

// Tells one tap from two: a first tap arms it for `delay` ms; a second tap within that time
// is a double tap, otherwise the first was a single one. Each instance counts its own taps.
export function DoubleClick({
  delay = DOUBLE_TAP_MS,
  singleTap,
  doubleTap,
  children,
  customClassName,
  testID,
}: DoubleClickProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const armedAt = useRef<number | null>(null);
  const handlers = useRef({ singleTap, doubleTap });
  useEffect(() => {
    handlers.current = { singleTap, doubleTap };
  }, [singleTap, doubleTap]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = () => {
    const now = Date.now();
    if (armedAt.current !== null && now - armedAt.current < delay) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      armedAt.current = null;
      handlers.current.doubleTap?.();
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    armedAt.current = now;
    timer.current = setTimeout(() => {
      timer.current = null;
      armedAt.current = null;
      handlers.current.singleTap?.();
    }, delay);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={tw.style(customClassName ?? '')}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
