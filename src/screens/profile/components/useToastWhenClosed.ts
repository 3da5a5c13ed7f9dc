import { useEffect, useRef } from 'react';

import { showToastSuccess } from '@/components/showToast';

// A success toast for a dialog that closes on success: raised once the dialog has closed,
// so the toast host of the screen beneath shows it, not the dialog's own one.
export function useToastWhenClosed(open: boolean): (text: string) => void {
  const pending = useRef<string | null>(null);
  useEffect(() => {
    if (open || pending.current === null) return;
    const text = pending.current;
    pending.current = null;
    showToastSuccess(text);
  }, [open]);
  return (text: string) => {
    pending.current = text;
  };
}
