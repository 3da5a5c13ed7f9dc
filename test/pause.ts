import { act } from '@testing-library/react-native';

import { settle } from './settleAfterTest';

// Lets time pass in the app inside act: what lands meanwhile (replies, timers, the store's
// batched notifications) is drawn as part of this step, as it is between a member's taps.
export function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

// Waits, inside act, until the app has no request under way and has stopped drawing: the
// screen as a member finds it once it has loaded.
export function untilSettled(): Promise<void> {
  return settle(act);
}
