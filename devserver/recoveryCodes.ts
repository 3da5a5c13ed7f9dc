// The codes a password recovery "e-mails": a fresh six-digit code per request. Nothing is
// mailed; the test control and the demo's log read the last code sent to an address.
import { randomInt } from 'node:crypto';
import type { ServerState } from './state';

export function newRecoveryCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The code of the latest request for this address (any address when none is given). */
export function lastRecoveryCode(state: ServerState, email?: string): string | undefined {
  const wanted = email?.trim().toLowerCase();
  const sent = state.data.passwordRecoveries.filter(
    (r) => wanted === undefined || r.email.toLowerCase() === wanted,
  );
  return sent.at(-1)?.code;
}
