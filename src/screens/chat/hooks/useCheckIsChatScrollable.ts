import { useCallback, useMemo, useState } from 'react';

export type ChatMeasurementKey = 'container' | 'header' | 'chat' | 'input';

interface Measured {
  height: number;
}

// Fixed allowances added to the measured header, messages and input bar.
const ALLOWANCE = 44 + 20;

// Whether a chat screen's messages fill it: the screen reports the layouts of its content
// area, header, message list and input bar; until all four have a height it is false.
export function isChatScrollable(heights: Partial<Record<ChatMeasurementKey, number>>): boolean {
  const { container, header, chat, input } = heights;
  if (!container || !header || !chat || !input) return false;
  return Math.floor(header + chat + input + ALLOWANCE) >= Math.floor(container);
}

export function useCheckIsChatScrollable() {
  const [heights, setHeights] = useState<Partial<Record<ChatMeasurementKey, number>>>({});

  const handleSetMeasurements = useCallback((key: ChatMeasurementKey, layout?: Measured | null) => {
    if (!layout) return;
    setHeights((held) => (held[key] === layout.height ? held : { ...held, [key]: layout.height }));
  }, []);

  const isScrollable = useMemo(() => isChatScrollable(heights), [heights]);
  return { isScrollable, handleSetMeasurements };
}
