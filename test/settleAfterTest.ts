// The first jest set-up file: its clean-up runs before the testing library's own one
// unmounts the tree (hooks of one block run in the order they were added, and this file is
// loaded before anything imports the testing library). So what a test set going (replies
// on their way, the store's batched notification frame, list and tab bar timers) lands
// inside act while the screen is still drawn, instead of after the test, outside act.
import type { act as actType } from '@testing-library/react-native';

import {
  animationsUnderWay,
  forgetAnimations,
  stopAnimationsUnderWay,
  watchAnimations,
} from './animationsUnderWay';

// Something the app may still be doing, as a harness module sees it (the request cache
// registers its pending requests and its changes).
export type BusyCheck = () => boolean;

const STEP_MS = 40;
// Timers of drawn views that follow a change: the tab bar's 32 ms transition end, a list's
// 50 ms cell batch.
const QUIET_MS = 80;
// A stalled request ends at its time-out; no test waits on one longer than this.
const MAX_WAIT_MS = 1500;

const busyChecks = new Set<BusyCheck>();

export function settleWhile(check: BusyCheck): void {
  busyChecks.add(check);
}

// A view still moving draws again at its next frame (a switch's knob sliding in as its
// screen opens).
settleWhile(() => animationsUnderWay() > 0);
// Before the first test, not at load: the animation module must not load ahead of the
// set-up files' mocks.
beforeAll(watchAnimations);
beforeEach(forgetAnimations);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Lets time pass, a step at a time inside act, until nothing registered is busy and
// nothing has changed for a quiet spell (or the longest wait has passed). React draws what
// a step brought when its act ends, so the effects of that drawing (a screen that mounts
// and asks for its list) start within the next step. It counts steps, not the clock,
// which a test may have stopped.
export async function settle(act: typeof actType): Promise<void> {
  let quietSteps = 0;
  for (let step = 0; step < MAX_WAIT_MS / STEP_MS; step += 1) {
    await act(() => sleep(STEP_MS));
    const busy = [...busyChecks].some((check) => check());
    quietSteps = busy ? 0 : quietSteps + 1;
    if (quietSteps * STEP_MS >= QUIET_MS) return;
  }
}

afterEach(async () => {
  // A test that faked the clock must not leave this clean-up waiting on it.
  jest.useRealTimers();
  // Loaded here, not at the top: importing the testing library registers its own clean-up,
  // which must come after this one.
  const { act, screen } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  if (screen.isDetached) return;
  await settle(act);
  // A loop never ends, and the unmount that follows stops it only after a frame may have
  // run outside act.
  if (animationsUnderWay() > 0) await act(async () => stopAnimationsUnderWay());
});
