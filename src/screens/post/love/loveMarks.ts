// A love shown before the service's count of it: the count on screen while the love is
// under way, and after it went through until the posts are fetched again.
export interface LoveMark {
  count: number;
  // The posts shown when the service took the love; undefined while it is under way.
  settledFor: unknown;
}

export interface LoveStat {
  love?: number | null;
  love_reacted?: boolean | null;
}

// The mark that still holds: one under way, or one whose posts have not been fetched since.
export function currentMark(mark: LoveMark | undefined, posts: unknown): LoveMark | undefined {
  if (!mark) return undefined;
  return mark.settledFor === undefined || mark.settledFor === posts ? mark : undefined;
}

// What the heart shows: filled once the member loves the post (the service says so, or a
// love is shown), with the count of the mark while there is one.
export function loveView(stat: LoveStat | null | undefined, mark: LoveMark | undefined) {
  return {
    loved: stat?.love_reacted === true || mark !== undefined,
    count: mark?.count ?? stat?.love ?? 0,
  };
}

// A post that the member loves already takes no second love.
export const mayLove = (stat: LoveStat | null | undefined, mark: LoveMark | undefined) =>
  !loveView(stat, mark).loved;
