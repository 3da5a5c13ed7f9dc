/*
 * Checks how RatingStar turns its value into lit stars and taps into values. The colours are read
 * from the drawn paths, so the tests cover what is seen and not just the props. The value is the
 * index of the last lit star, which is why the expected count is usually one higher than the
 * value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { RatingStar } from './RatingStar';

const INDEXES = [0, 1, 2, 3, 4];

// The colour each star is tinted with, read from its drawing.
const starColours = () =>
  INDEXES.map((index) => {
    // Only a node with both a fill and path data counts as the drawing. If there is none, the
    // colour is undefined and the comparison fails.
    const [path] = screen
      .getByTestId(`rating.star.${index}`)
      .findAll((node) => node.props.fill !== undefined && node.props.d !== undefined);
    return path?.props.fill as unknown;
  });

/**
 * Written out instead of taken from the theme, so a change to the palette shows up here.
 */
const YELLOW = '#FFE600';
const ALTO = '#D9D9D9';

describe('RatingStar', () => {
  // For 2, the indexes 0, 1 and 2 are lit, which makes three. Both 4 and 5 light all five, as the
  // last index is 4, and -1 lights none.
  it.each([
    [0, 1],
    [2, 3],
    [4, 5],
    [5, 5],
    [-1, 0],
  ])('a value of %d lights %d stars, from the left', (countStar, lit) => {
    render(<RatingStar countStar={countStar} />);
    expect(starColours()).toEqual(INDEXES.map((index) => (index < lit ? YELLOW : ALTO)));
  });

  it('lights all five stars by default and draws them at size 15', () => {
    render(<RatingStar />);
    expect(starColours()).toEqual(INDEXES.map(() => YELLOW));
    const svg = screen
      .getByTestId('rating.star.0')
      .findAll((node) => node.props.width !== undefined)[0];
    expect(svg?.props.width).toBe(15);
  });

  it('tapping the third star hands out 2 and redraws at once', async () => {
    const user = userEvent.setup();
    const chosen: number[] = [];
    // RatingStar keeps no value of its own, so a host has to store it for a tap to be redrawn. It
    // starts at 4, with all stars lit.
    function Host() {
      const [value, setValue] = useState(4);
      return (
        <RatingStar
          countStar={value}
          setCountStar={(next) => {
            chosen.push(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Host />);
    await user.press(screen.getByTestId('rating.star.2'));
    expect(chosen).toEqual([2]);
    expect(starColours()).toEqual([YELLOW, YELLOW, YELLOW, ALTO, ALTO]);
  });

  // The tapped star lies outside the lit ones, so an accepted tap would have handed out 4.
  it('ignores taps when disabled', async () => {
    const user = userEvent.setup();
    const setCountStar = jest.fn();
    render(<RatingStar countStar={1} setCountStar={setCountStar} disabled />);
    await user.press(screen.getByTestId('rating.star.4'));
    expect(setCountStar).not.toHaveBeenCalled();
  });
});
