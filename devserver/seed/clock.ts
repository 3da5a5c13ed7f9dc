// The data set's "now". Everything time-dependent (ages, "new member" marks, stamps
// of records made during a test) is derived from it, so replies never depend on the
// machine's clock.
export const SEED_NOW = '2026-12-01T10:00:00.000Z';

export const SEED_NOW_MS = Date.parse(SEED_NOW);

/** An ISO time `days` days before the data set's now. */
export function daysBefore(days: number): string {
  return new Date(SEED_NOW_MS - days * 86_400_000).toISOString();
}
