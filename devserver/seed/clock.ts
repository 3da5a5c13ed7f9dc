// The data set's "now". Everything time-dependent (ages, "new member" marks, stamps
// of records made during a test) is derived from it, so replies never depend on the
// machine's clock.
//
// The seed is written against a fixed day. Tests keep that day; the demo (the service started
// with `--real-clock`, which sets DEVSERVER_CLOCK=real before this module loads) moves the
// whole data set by whole days to today, so what is upcoming in the seed is upcoming in the
// demo too.
const WRITTEN_NOW = '2026-12-01T10:00:00.000Z';
const WRITTEN_NOW_MS = Date.parse(WRITTEN_NOW);
const DAY_MS = 86_400_000;

/** Whole days between the day the seed is written against and the day it is served for. */
export const SEED_SHIFT_DAYS =
  process.env.DEVSERVER_CLOCK === 'real' ? Math.round((Date.now() - WRITTEN_NOW_MS) / DAY_MS) : 0;

export const SEED_NOW_MS = WRITTEN_NOW_MS + SEED_SHIFT_DAYS * DAY_MS;

export const SEED_NOW = new Date(SEED_NOW_MS).toISOString();

/** An ISO time `days` days before the day the seed is written against. */
export function daysBefore(days: number): string {
  return new Date(WRITTEN_NOW_MS - days * DAY_MS).toISOString();
}

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/** A date or time text moved by whole days, written as it was; any other text unchanged. */
export function shiftDateText(text: string, days: number): string {
  const match = DATE_START.exec(text);
  if (!match || days === 0) return text;
  const [, y, m, d] = match;
  const day = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)) + days * DAY_MS);
  if (Number.isNaN(day.getTime())) return text;
  return day.toISOString().slice(0, 10) + text.slice(10);
}

/** Every date and time text in the seed moved by `days` whole days. */
export function shiftSeedDates<T>(value: T, days: number): T {
  if (days === 0) return value;
  if (typeof value === 'string') return shiftDateText(value, days) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => shiftSeedDates(v, days)) as T;
  if (value && typeof value === 'object') {
    const moved: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) moved[key] = shiftSeedDates(v, days);
    return moved as T;
  }
  return value;
}
