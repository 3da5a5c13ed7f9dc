// Which dots of a carousel's indicator show, and how: at most five full-size dots with the
// current one among them, and two shrinking dots on each side hinting at the pictures beyond.

export const MAX_FULL_DOTS = 5;

export type DotKind = 'current' | 'other' | 'small' | 'smaller' | 'hidden';

// The first full-size dot: kept while the current dot stays inside the window, moved just
// far enough to hold it otherwise.
export function nextWindowStart(
  start: number,
  index: number,
  length: number,
  max = MAX_FULL_DOTS,
): number {
  if (length <= max) return 0;
  let next = start;
  if (index < next) next = index;
  if (index > next + max - 1) next = index - max + 1;
  return Math.min(Math.max(next, 0), length - max);
}

export function dotKinds(
  start: number,
  index: number,
  length: number,
  max = MAX_FULL_DOTS,
): DotKind[] {
  return Array.from({ length }, (_, dot): DotKind => {
    if (length <= max || (dot >= start && dot < start + max)) {
      return dot === index ? 'current' : 'other';
    }
    const distance = dot < start ? start - dot : dot - (start + max - 1);
    if (distance === 1) return 'small';
    if (distance === 2) return 'smaller';
    return 'hidden';
  });
}
