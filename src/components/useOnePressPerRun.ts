import { useCallback, useEffect, useRef } from 'react';

import { PRESS_RUN_GAP_MS } from '@/constants/waits';

// A run of quick taps on a wizard's Next counts as one press: a tap that comes less than
// `PRESS_RUN_GAP_MS` after the one before it (taken or not), or after the step it lands on
// was shown, is ignored. So taps that go on after a step's check has moved the wizard never
// reach the next step's Next, while a member who looks at the new step is never held up.
export function useOnePressPerRun(step: number): (action: () => void) => void {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const stepShownAt = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    stepShownAt.current = Date.now();
  }, [step]);

  return useCallback((action: () => void) => {
    const now = Date.now();
    const tooSoon =
      now - lastTap.current < PRESS_RUN_GAP_MS || now - stepShownAt.current < PRESS_RUN_GAP_MS;
    lastTap.current = now;
    if (!tooSoon) action();
  }, []);
}
