import type { AppUpdateClient, UpdateAnswer } from './types';

// No store in the browser: no update, unless a test asks for one.
let answer: UpdateAnswer = { isNeeded: false, storeUrl: '' };

export function setUpdateAnswerForStandIn(next: UpdateAnswer): void {
  answer = next;
}

export const appUpdateClient = {
  checkForUpdate: async () => answer,
} satisfies AppUpdateClient;
