import { useEffect, useState } from 'react';

import { formatMessageTimeText } from '@/utils/dates';

const EVERY_MS = 60_000;

// A list row's relative time of `time`, written again every minute while the row shows; the
// empty text without a time (a row with no message has no time to show).
export function useRelativeTime(time: string | null | undefined): string {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!time) return;
    const timer = setInterval(() => setTick((n) => n + 1), EVERY_MS);
    return () => clearInterval(timer);
  }, [time]);
  return time ? formatMessageTimeText(time) : '';
}
