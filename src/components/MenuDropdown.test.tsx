/*
 * Presses through the three-dots menu and checks when it is open, what it hands to the caller and
 * where it and its backdrop are placed. Whether the menu is open is read from the tree, because a
 * closed menu is not rendered at all. The placement cases compare styles, and one of them feeds in
 * a made-up window position.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { deviceHeight, deviceWidth } from '@/utils/device';

import { MenuDropdown, type MenuOption } from './MenuDropdown';

const OPTIONS: MenuOption[] = [
  { value: 'report', label: 'Report' },
  { value: 'block', label: 'Block' },
];

/**
 * Puts a pressable beside the menu and returns its mock along with onChange, so a case can check
 * that closing the menu triggered neither of them.
 */
function renderMenu(position?: 'left' | 'right') {
  const onChange = jest.fn();
  const onUnderneath = jest.fn();
  const user = userEvent.setup();
  render(
    <View>
      <MenuDropdown options={OPTIONS} onChange={onChange} position={position} />
      <Pressable onPress={onUnderneath} testID="underneath">
        <Text>Underneath</Text>
      </Pressable>
    </View>,
  );
  return { onChange, onUnderneath, user };
}

describe('MenuDropdown', () => {
  it('opens on the three dots, closes on them again', async () => {
    const { user } = renderMenu();
    expect(screen.queryByText('Report')).toBeNull();
    await user.press(screen.getByTestId('menuDropdown.button'));
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('Block')).toBeTruthy();
    // The same button toggles, so a second press closes the menu without any option being chosen.
    await user.press(screen.getByTestId('menuDropdown.button'));
    expect(screen.queryByText('Report')).toBeNull();
  });

  it('hands the record to onChange once and is closed by then', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<MenuDropdown options={OPTIONS} onChange={onChange} />);
    await user.press(screen.getByTestId('menuDropdown.button'));
    await user.press(screen.getByTestId('menuDropdown.option.block'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ value: 'block', label: 'Block' });
    expect(screen.queryByTestId('menuDropdown.menu')).toBeNull();
  });

  it('a tap on the backdrop closes the menu and chooses nothing', async () => {
    const { onChange, onUnderneath, user } = renderMenu();
    await user.press(screen.getByTestId('menuDropdown.button'));
    const backdrop = screen.getByTestId('viewClickOutside.backdrop');
    // The backdrop has the size of the whole device, so a tap outside the menu lands on it
    // wherever that tap is.
    expect(backdrop).toHaveStyle({ width: deviceWidth, height: deviceHeight });
    await user.press(backdrop);
    expect(screen.queryByTestId('menuDropdown.menu')).toBeNull();
    expect(screen.queryByTestId('viewClickOutside.backdrop')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(onUnderneath).not.toHaveBeenCalled();
  });

  it('places the backdrop at the wrapper’s window position taken negative', async () => {
    const { default: nativeMethods } = jest.requireActual<{
      default: { measureInWindow: jest.Mock };
    }>('@react-native/jest-preset/jest/MockNativeMethods');
    // Reports the wrapper at x 40, y 300. A backdrop placed at -40, -300 relative to it then
    // starts at the window's 0, 0 corner.
    nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number) => void) =>
      callback(40, 300),
    );
    const { user } = renderMenu();
    await user.press(screen.getByTestId('menuDropdown.button'));
    expect(await screen.findByTestId('viewClickOutside.backdrop')).toHaveStyle({
      left: -40,
      top: -300,
    });
    // The mocked native methods are shared between cases, so the position would otherwise carry
    // over into the next ones.
    nativeMethods.measureInWindow.mockReset();
  });

  // Each row pairs a position with the one edge style it must give; top and width are the same for
  // both.
  it.each([
    ['left', { left: 0 }],
    ['right', { right: 0 }],
  ] as const)('lines the %s edge of the menu up with the button’s area', async (position, edge) => {
    const { user } = renderMenu(position);
    await user.press(screen.getByTestId('menuDropdown.button'));
    expect(screen.getByTestId('menuDropdown.menu')).toHaveStyle({
      top: '102%',
      width: 78,
      ...edge,
    });
  });
});
