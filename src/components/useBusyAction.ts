import { useCallback, useEffect, useRef, useState } from 'react';

// Runs one action at a time: a tap while it runs does nothing. `busy` drives the button's
// loading state; the ref answers at once, before the state has been drawn.
export function useBusyAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): { run: (...args: Args) => Promise<void>; busy: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        // A call that succeeded may have closed the screen.
        if (mounted.current) setBusy(false);
      }
    },
    [action],
  );

  return { run, busy };
}
