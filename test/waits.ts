import type * as waits from '@/constants/waits';

import { SHORT_WAITS } from './shortWaits';

export type WaitName = keyof typeof waits;

// The app's waits as the app defines them; jest runs them shortened (`test/shortWaits.ts`).
export const REAL_WAITS = jest.requireActual<typeof waits>('@/constants/waits');

// The module the app reads its waits from while jest runs. The app reads a wait where it
// waits, so a value set here applies from the next wait on.
const inUse = () => jest.requireMock<Record<WaitName, number>>('@/constants/waits');

// For a test of a wait itself: from here to the end of the test, the app waits these for
// their real values (the set-up makes them short again after every test).
export function realWaits(...names: WaitName[]): void {
  const module = inUse();
  for (const name of names) module[name] = REAL_WAITS[name];
}

// `realWaits` for every test of the enclosing `describe`, or of the file.
export function withRealWaits(...names: WaitName[]): void {
  beforeEach(() => realWaits(...names));
}

export function shortWaitsAgain(): void {
  Object.assign(inUse(), SHORT_WAITS);
}
