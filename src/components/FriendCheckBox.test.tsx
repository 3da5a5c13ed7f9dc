/*
 * Checks the member check box through its accessibility state and its drawn colours. A small
 * stateful wrapper plays the caller for the tap case, because the box keeps no ticked state
 * itself; the other cases render the box directly with fixed props. Two tables run through the
 * four checked and disabled pairs, once for the iOS drawing and once for the Android one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { FriendCheckBox } from './FriendCheckBox';

// The caller keeps the ticked state, as the member cell does.
function Cell({ disabled = false, initial = false }: { disabled?: boolean; initial?: boolean }) {
  const [checked, setChecked] = useState(initial);
  return (
    <FriendCheckBox checked={checked} disabled={disabled} onCheck={() => setChecked((c) => !c)} />
  );
}

/**
 * The square's style is an array, so it is flattened before one property can be read from it.
 */
const squareColour = () =>
  StyleSheet.flatten(screen.getByTestId('friend.checkBox.square').props.style).backgroundColor;
/**
 * Only the Android drawing has this inner box; on iOS the lookup would throw.
 */
const boxColour = () =>
  StyleSheet.flatten(screen.getByTestId('friend.checkBox.box').props.style).borderColor;

// Also puts back the `Platform.OS` value that the Android cases replace.
afterEach(() => jest.restoreAllMocks());

describe('FriendCheckBox', () => {
  it('calls onCheck on each tap and shows the state the caller keeps', async () => {
    const user = userEvent.setup();
    render(<Cell />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    await user.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await user.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('ignores taps while disabled', async () => {
    const user = userEvent.setup();
    const onCheck = jest.fn();
    render(<FriendCheckBox checked={false} disabled onCheck={onCheck} />);
    await user.press(screen.getByRole('checkbox'));
    expect(onCheck).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  // On iOS the square's colour follows `disabled` alone, so the tick is what tells checked from
  // unchecked.
  it.each([
    [{ checked: false, disabled: false }, '#D9D9D9', false],
    [{ checked: true, disabled: false }, '#D9D9D9', true],
    [{ checked: false, disabled: true }, '#575757', false],
    [{ checked: true, disabled: true }, '#575757', true],
  ])('on iOS %p: a %s square, red tick shown = %p', (state, square, tick) => {
    render(<FriendCheckBox {...state} onCheck={jest.fn()} />);
    expect(squareColour()).toBe(square);
    expect(screen.queryByTestId('friend.checkBox.tick') !== null).toBe(tick);
    if (tick) expect(screen.getByTestId('friend.checkBox.tick').props.color).toBe('red');
  });

  it.each([
    [{ checked: false, disabled: false }, '#D9D9D9', '#D9D9D9'],
    [{ checked: true, disabled: false }, 'red', 'white'],
    [{ checked: false, disabled: true }, '#575757', '#575757'],
    [{ checked: true, disabled: true }, '#575757', '#575757'],
  ])('on Android %p: a %s square behind a %s box', (state, square, box) => {
    // The component reads `Platform.OS` while rendering, so the replacement has to come before
    // `render`.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<FriendCheckBox {...state} onCheck={jest.fn()} />);
    expect(squareColour()).toBe(square);
    expect(boxColour()).toBe(box);
  });
});
