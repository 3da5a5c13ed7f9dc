import { useEffect, useRef } from 'react';

import { showToastError } from './showToast';

// Shows the error toast for each failure of a query that arrives while the caller is shown
// (a query's `error`: a new value per failed fetch). One that was there before the caller
// appeared has been shown by whoever was shown then.
export function useFailureToast(error: unknown, text?: string): void {
  const seen = useRef(error);
  useEffect(() => {
    if (error === undefined || error === seen.current) return;
    seen.current = error;
    showToastError(text);
  }, [error, text]);
}
