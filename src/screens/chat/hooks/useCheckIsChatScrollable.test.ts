/*
 * Checks the height rule as a pure function, then the hook that gathers the heights one layout at
 * a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isChatScrollable, useCheckIsChatScrollable } from './useCheckIsChatScrollable';

describe('isChatScrollable', () => {
  // The fixed allowances add 64 to each sum. In the fractions row 150 + 416.5 + 70 + 64 is 700.5,
  // below 700.9, yet both are cut to 700 and so count as filling the screen.
  it.each([
    [
      'a list 420 high in 700 (704 ≥ 700)',
      { container: 700, header: 150, chat: 420, input: 70 },
      true,
    ],
    [
      'a list 400 high in 700 (684 < 700)',
      { container: 700, header: 150, chat: 400, input: 70 },
      false,
    ],
    [
      'fractions are cut before comparing',
      { container: 700.9, header: 150, chat: 416.5, input: 70 },
      true,
    ],
    ['the input bar not measured yet', { container: 700, header: 150, chat: 5000 }, false],
    ['a height of 0', { container: 700, header: 0, chat: 5000, input: 70 }, false],
  ])('%s', (_case, heights, scrollable) => {
    expect(isChatScrollable(heights)).toBe(scrollable);
  });
});

it('takes each key’s latest layout and ignores a missing one', () => {
  const { result } = renderHook(() => useCheckIsChatScrollable());
  expect(result.current.isScrollable).toBe(false);
  // All four heights are known now, so the false below comes from the comparison: 150 + 300 + 70 +
  // 64 = 584, under 700.
  act(() => {
    result.current.handleSetMeasurements('container', { height: 700 });
    result.current.handleSetMeasurements('header', { height: 150 });
    result.current.handleSetMeasurements('input', { height: 70 });
    result.current.handleSetMeasurements('chat', { height: 300 });
  });
  expect(result.current.isScrollable).toBe(false);
  // The new height replaces 300 and gives 764, over 700. The undefined layout after it must not
  // erase the 480, or the result would fall back to false.
  act(() => {
    result.current.handleSetMeasurements('chat', { height: 480 });
    result.current.handleSetMeasurements('chat', undefined);
  });
  expect(result.current.isScrollable).toBe(true);
});
