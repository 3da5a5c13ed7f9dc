/*
 * Checks the menu's placement and the size scaling with plain numbers, without rendering anything.
 */
import { scaleSize, tooltipPlacement } from './tooltipInfo';

// On a 390 wide window the measured case gives top 100 + 30 + 10 = 140 and right 390 - 300 - 20 =
// 70.
describe('where a menu opens', () => {
  it.each([
    [
      'under a measured trigger, right edges aligned',
      { pageX: 300, pageY: 100, width: 20, height: 30 },
      { top: 140, right: 70 },
    ],
    [
      'a trigger at the left edge counts as unmeasured',
      { pageX: 0, pageY: 100, width: 20, height: 30 },
      { top: 140, right: 390 - 1013 - 20 },
    ],
    ['nothing measured', {}, { top: 36 + 28.5 + 10, right: 390 - 1013 - 28.5 }],
  ])('%s', (_case, info, placement) => {
    expect(tooltipPlacement(info, 390)).toEqual(placement);
  });

  // 8 on a 390 wide screen is 8 * 390 / 375 = 8.32; the comparison allows for floating-point
  // rounding.
  it.each([
    [8, 375, 8],
    [8, 390, 8.32],
    [40, 750, 80],
  ])('scales %d on a %d wide screen to %d', (size, width, scaled) => {
    expect(scaleSize(size, width)).toBeCloseTo(scaled);
  });
});
