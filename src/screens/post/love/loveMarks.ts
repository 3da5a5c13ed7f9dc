// A love shown by the app: the count on screen once the member tapped the heart. It holds
// for as long as its screen lives, whatever later fetches of the posts say, so the heart
// and the count never fall back while a love is on its way or after it went through.
export interface LoveMark {
  count: number;
}

export interface LoveStat {
  love?: number | null;
  love_reacted?: boolean | null;
}

// What the heart shows: filled once the member loves the post (the service says so, or a
// love is shown), with the mark's count when it has one that is not zero.
export function loveView(stat: LoveStat | null | undefined, mark: LoveMark | undefined) {
  return {
    loved: stat?.love_reacted === true || mark !== undefined,
    count: mark && mark.count !== 0 ? mark.count : (stat?.love ?? 0),
  };
}

// A post that the member loves already takes no second love.
export const mayLove = (stat: LoveStat | null | undefined, mark: LoveMark | undefined) =>
  !loveView(stat, mark).loved;
