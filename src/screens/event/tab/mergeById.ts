// A later page appended to the kept ones; an entry already kept is not repeated.
export function mergeById<T extends { id: number }>(kept: T[], page: T[]): T[] {
  const seen = new Set(kept.map((entry) => entry.id));
  return [...kept, ...page.filter((entry) => !seen.has(entry.id))];
}
