import { CITY_HEIGHT } from '@/constants/commonConstant';

// How far the header of the activities tab is moved, from the list's scroll offsets.
export interface HeaderMotion {
  // 0 (shown) to 100 (hidden): follows y / 2.5 by its changes, held within the bounds.
  slide: number;
  // The last y / 2.5 the slide followed.
  target: number;
  // The city band's extra offset, set while scrolling up; below 0 counts as 0.
  band: number;
  // The previous event's offset.
  previousY: number;
}

export const HEADER_AT_REST: HeaderMotion = { slide: 0, target: 0, band: 0, previousY: 0 };

export function nextHeaderMotion(state: HeaderMotion, y: number): HeaderMotion {
  'worklet';
  const target = y > 0 ? y / 2.5 : 0;
  const slide = Math.min(100, Math.max(0, state.slide + target - state.target));
  const band = y < state.previousY ? Math.min(y - CITY_HEIGHT, CITY_HEIGHT) : state.band;
  return { slide, target, band, previousY: y };
}

// Points the header is moved up by.
export function headerOffset(state: HeaderMotion, headerHeight: number): number {
  'worklet';
  return (headerHeight * state.slide) / 100 + Math.max(0, state.band);
}
