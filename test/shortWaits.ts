import type * as waits from '@/constants/waits';

// The values jest runs the app's fixed waits at (see `test/setup.ts`): a test that only
// passes through a wait (a payment's hold, a look at a wizard step, a toast, the start-up
// delays) does not pay it in real time. The double tap's window stays as it is: its tests
// drive it with the device clock, and no test waits on it.
export const SHORT_WAITS: Record<keyof typeof waits, number> = {
  PAYMENT_HOLD_MS: 20,
  PRESS_RUN_GAP_MS: 20,
  TOAST_VISIBILITY_MS: 100,
  SPLASH_DELAY_MS: 5,
  FORCED_ROUTING_DELAY_MS: 5,
  STREAM_WAIT_MS: 100,
  DOUBLE_TAP_MS: 2000,
  SCROLL_RETRY_MS: 5,
};
