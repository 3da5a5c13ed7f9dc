// Every fixed wait of the app, in one place. The app reads them where it waits, never
// copying them at load, so jest can shorten them for the tests that only pass through a
// wait (see `test/setup.ts`), while a test of the wait itself runs it at the value below.

// The payment screen's spinner stays this long after the last step, also once the tab bar
// shows.
export const PAYMENT_HOLD_MS = 2000;

// Taps on a wizard's Next closer together than this belong to one run of taps; a step
// shown for less than this has not been looked at yet.
export const PRESS_RUN_GAP_MS = 300;

// How long a toast stays up.
export const TOAST_VISIBILITY_MS = 3000;

// The splash screen is hidden this long after the stored sign-in is in the store.
export const SPLASH_DELAY_MS = 100;

// The forced routing runs this long after the member's own profile arrives or changes.
export const FORCED_ROUTING_DELAY_MS = 100;

// The chat stand-in's connect waits at most this long for the local event stream to open.
export const STREAM_WAIT_MS = 1000;

// Two taps on a drink closer together than this make a double tap.
export const DOUBLE_TAP_MS = 2000;

// A chat row that has no measured place yet is scrolled to again after this.
export const SCROLL_RETRY_MS = 50;
