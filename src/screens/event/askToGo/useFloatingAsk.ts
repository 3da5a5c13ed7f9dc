import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceHeight } from '@/utils/device';

type Offsets = [number, number, number, number];

// Whether the Ask button floats in a bar at the bottom: the marker after the same-period
// grid lies at or below the visible height. The marker's place is the sum of four tops,
// each of a box within its parent: the list in the body, the section in the list's item,
// the grid's box in the section and the marker in the grid's box.
export function useFloatingAsk() {
  const { top, bottom } = useSafeAreaInsets();
  const [offsets, setOffsets] = useState<Offsets>([0, 0, 0, 0]);

  const onLayoutAt = useCallback(
    (index: 0 | 1 | 2 | 3) => (event: LayoutChangeEvent) => {
      const y = event.nativeEvent.layout.y;
      setOffsets((kept) => {
        if (kept[index] === y) return kept;
        const next = [...kept] as Offsets;
        next[index] = y;
        return next;
      });
    },
    [],
  );

  const sum = offsets.reduce((total, y) => total + y, 0);
  return { floating: sum >= deviceHeight - top - bottom, onLayoutAt };
}
