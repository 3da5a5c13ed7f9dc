import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// Runs `onReturn` each time the screen comes back into focus: every focus after the first,
// which the screen's mount has already fetched for. Only a change of focus runs it; the
// latest `onReturn` is the one called.
export function useOnReturn(onReturn: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef(onReturn);
  const shownBefore = useRef(false);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!isFocused) return;
    if (shownBefore.current) latest.current();
    shownBefore.current = true;
  }, [isFocused]);
}
