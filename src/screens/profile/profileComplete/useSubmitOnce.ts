import { useCallback, useRef } from 'react';

// A submit that does nothing while the previous one is still running.
export function useSubmitOnce(submit: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  }, [submit]);
}
