/*
 * Turns a carousel's position into a row of dots whose look changes with a short animation. The
 * window's start is kept in state because the next start depends on the previous one as well as on
 * the index. Each render works out the start, derives a kind per dot from it, and draws those that
 * are not hidden.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { dotKinds, nextWindowStart, type DotKind } from './dotWindow';

export interface DotCarouselProps {
  index?: number;
  length: number;
}

const DOT_LOOK: Record<
  Exclude<DotKind, 'hidden'>,
  { colour: string; size: number; opacity: number }
> = {
  current: { colour: 'white', size: 8, opacity: 1 },
  other: { colour: '#ccc', size: 8, opacity: 0.5 },
  small: { colour: 'white', size: 6, opacity: 0.5 },
  smaller: { colour: 'white', size: 4, opacity: 0.5 },
};
const CHANGE_MS = 200;

function Dot({ kind }: { kind: Exclude<DotKind, 'hidden'> }) {
  const look = DOT_LOOK[kind];
  // Size, colour and opacity glide to the new look over 200 ms; the radius is half the target size
  // and changes at once.
  const animated = useAnimatedStyle(() => ({
    backgroundColor: withTiming(look.colour, { duration: CHANGE_MS }),
    opacity: withTiming(look.opacity, { duration: CHANGE_MS }),
    width: withTiming(look.size, { duration: CHANGE_MS }),
    height: withTiming(look.size, { duration: CHANGE_MS }),
    borderRadius: look.size / 2,
  }));
  return <Animated.View style={[styles.dot, animated]} testID={`dotCarousel.${kind}`} />;
}

// The dots under a carousel: the window of five full-size dots follows the current one.
export function DotCarousel({ index = 0, length }: DotCarouselProps) {
  const [start, setStart] = useState(0);
  const next = nextWindowStart(start, index, length);
  // Updating during render avoids showing an outdated window. It settles only if nextWindowStart
  // returns the same start when given its own result.
  if (next !== start) setStart(next);
  const kinds = dotKinds(next, index, length);
  return (
    <View style={styles.row} testID="dotCarousel">
      {kinds.map((kind, dot) => (kind === 'hidden' ? null : <Dot key={dot} kind={kind} />))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { margin: 3 },
});
