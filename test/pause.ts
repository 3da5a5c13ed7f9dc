import { act } from '@testing-library/react-native';

import { settle } from './settleAfterTest';

// React draws what an act brought only when that act ends: long pauses go in short steps,
// so the app draws (and its effects run) as time passes, as it does between a member's taps.
const STEP_MS = 40;

// Lets time pass in the app inside act: what lands meanwhile (replies, timers, the store's
// batched notifications) is drawn as part of the test's step.
export async function pause(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, step)));
    left -= step;
  } while (left > 0);
}

// Waits, inside act, until the app has no request under way and has stopped drawing: the
// screen as a member finds it once it has loaded.
export function untilSettled(): Promise<void> {
  return settle(act);
}
