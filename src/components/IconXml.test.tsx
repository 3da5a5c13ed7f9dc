/*
 * Checks how an icon text reaches the drawn SVG: its size, fit, colour and press handling. A
 * second group checks the icon constants themselves, first as text and then by drawing them, so a
 * broken drawing fails here rather than on a screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { IconXml } from './IconXml';
import { BackArrowIcon, CloseIcon, EditPencilIcon, ThreeDotsIcon } from './icons/generalIcons';
import { HidePasswordIcon, ShowPasswordIcon } from './icons/passwordIcons';

describe('IconXml', () => {
  it('draws 20 × 20 by default and fits a wide drawing keeping its proportions', () => {
    render(<IconXml icon={ThreeDotsIcon} color="#fff" testID="icon" />);
    const svg = screen.getByTestId('icon');
    // The size sets a square box whatever the drawing's shape. The 17 × 3 dots are scaled by 20 /
    // 17, about 1.18, and so come out 20 wide and about 3.5 high.
    expect(svg.props.width).toBe(20);
    expect(svg.props.height).toBe(20);
    // Its own 17 × 3 box, centred and scaled to fit rather than stretched.
    expect(svg.props).toMatchObject({
      vbWidth: 17,
      vbHeight: 3,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(svg.props.color).toBe('#fff');
  });

  it('draws at the size it is given', () => {
    render(<IconXml icon={CloseIcon} size={16} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 16, height: 16 });
  });

  it('makes the drawing itself tappable with a handler', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<IconXml icon={CloseIcon} onPress={onPress} testID="icon" />);
    await user.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icon texts', () => {
  // The title takes the first two values of each row, the name and the box; the test body uses the
  // box and the icon.
  it.each([
    ['ThreeDotsIcon', '0 0 17 3', ThreeDotsIcon],
    ['CloseIcon', '0 0 24 24', CloseIcon],
    ['BackArrowIcon', '0 0 24 24', BackArrowIcon],
    ['EditPencilIcon', '0 0 10 10', EditPencilIcon],
    ['HidePasswordIcon', '0 0 24 24', HidePasswordIcon],
  ])('%s paints in the current colour within the box %s', (_name, box, icon) => {
    expect(icon).toContain(`viewBox="${box}"`);
    expect(icon).toContain('currentColor');
    // A fixed hex fill or stroke would ignore the color prop, so none may appear.
    expect(icon).not.toMatch(/(fill|stroke)="#/);
    // The text parses into shapes.
    render(<IconXml icon={icon} testID="icon" />);
    // A text that yields no shapes would leave the SVG without children.
    expect(screen.getByTestId('icon').children.length).toBeGreaterThan(0);
  });

  it('ShowPasswordIcon is an embedded picture in its own colours', () => {
    expect(ShowPasswordIcon).toContain('viewBox="0 0 24 24"');
    expect(ShowPasswordIcon).toMatch(/<image [^>]*href="data:image\/png;base64,/);
    // The embedded bitmap cannot take a colour, so the color prop has no effect on this icon.
    expect(ShowPasswordIcon).not.toContain('currentColor');
  });
});
