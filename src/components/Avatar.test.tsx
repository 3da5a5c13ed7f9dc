/*
 * Checks the avatar through its test ids: which picture an address leads to, how a score colours
 * the frame and the pill, and what a tap does. The second group covers `AvatarView`, where a tap
 * opens the full-screen viewer if there is a picture to view and otherwise runs the caller's
 * action. Several tests draw once and then `rerender` with other props, so that the two results
 * differ only by those props.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_AVATAR_URL } from '@/constants/settings';

import { Avatar } from './Avatar';
import { AvatarView } from './AvatarView';

const PHOTO = 'http://localhost/api/media/ana.png';
/**
 * Flattens the style array into one object, in which later entries have won. It throws if the
 * element is missing, so absence is tested with `queryByTestId`.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  // A score of 20 lies below the floor, so the pill reads 36. With size 80 the radius is 40, half
  // the size, and the pill starts at 80, the frame's right edge.
  it('rings the frame and fills the pill in the score colour, the pill never below 36', () => {
    render(<Avatar uri={PHOTO} totalScore={20} isShowTemperature size={80} borderWidth={3} />);
    expect(styleOf('avatar.frame')).toMatchObject({
      width: 80,
      height: 80,
      borderWidth: 3,
      borderColor: '#9E9E9E',
      borderRadius: 40,
    });
    expect(styleOf('avatar.pill')).toMatchObject({ left: 80, backgroundColor: '#9E9E9E' });
    expect(screen.getByTestId('avatar.pill.text')).toHaveTextContent('36 °S');
    // The control itself keeps the frame's size; the pill lies outside it.
    expect(styleOf('avatar')).toMatchObject({ width: 80, height: 80 });
  });

  it('shows the unit alone on a light grey pill when no score is given, and the badge for a new friend', () => {
    render(<Avatar uri={PHOTO} isShowTemperature isNewFriend />);
    // Read from `children` because `toHaveTextContent` trims text by default and would hide the
    // leading space.
    expect(screen.getByTestId('avatar.pill.text').props.children).toBe(' °S');
    expect(styleOf('avatar.pill').backgroundColor).toBe('#DADADA');
    expect(styleOf('avatar.frame').borderColor).toBe('#DADADA');
    expect(screen.getByTestId('avatar.badge')).toHaveTextContent('N');
  });

  it('draws no marks unless asked', () => {
    render(<Avatar uri={PHOTO} totalScore={95} />);
    // The ring takes the score colour even though the pill was not asked for.
    expect(styleOf('avatar.frame').borderColor).toBe('#FF0C0C');
    expect(screen.queryByTestId('avatar.pill')).toBeNull();
    expect(screen.queryByTestId('avatar.badge')).toBeNull();
  });

  // The third row has `isSvg` false, so the address alone selects the SVG; an empty address counts
  // as none.
  it.each([
    ['no address', 'avatar.default', undefined, false],
    ['an empty address', 'avatar.default', '', false],
    ['the default avatar address', 'avatar.svg', DEFAULT_AVATAR_URL, false],
    ['an SVG asked for', 'avatar.svg', 'http://localhost/a.svg', true],
    ['a photo', 'avatar.image', PHOTO, false],
  ])('with %s draws %s', (_case, drawn, uri, isSvg) => {
    render(<Avatar uri={uri} isSvg={isSvg} />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('keeps square frames square but the default picture round', () => {
    const { rerender } = render(<Avatar uri={PHOTO} isRounded={false} size={40} />);
    expect(styleOf('avatar.frame').borderRadius).toBe(0);
    expect(styleOf('avatar.image').borderRadius).toBe(0);
    rerender(<Avatar isRounded={false} size={40} />);
    expect(styleOf('avatar.frame').borderRadius).toBe(0);
    // Half of 40: the default picture ignores `isRounded`, which squares only the frame and a
    // photo.
    expect(styleOf('avatar.default').borderRadius).toBe(20);
  });

  it('calls onPress on a tap, and does nothing when read-only', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Avatar uri={PHOTO} onPress={onPress} />);
    await user.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is still passed, so the unchanged count shows that `readonly` wins over it.
    rerender(<Avatar uri={PHOTO} onPress={onPress} readonly />);
    await user.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarView', () => {
  it('opens the picture full screen with its title and no download, and closes it again', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<AvatarView uri={PHOTO} imageTitle="Ana Lima" onPress={onPress} />);
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
    await user.press(screen.getByTestId('avatar'));
    expect(await screen.findByTestId('imageViewer.title')).toHaveTextContent('Ana Lima');
    expect(screen.queryByTestId('imageViewer.download')).toBeNull();
    expect(screen.getByTestId('imageViewer.spacer')).toBeTruthy();
    // Opening the viewer takes the place of the caller's action; the tap does not do both.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('imageViewer.back'));
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
  });

  // The last two rows leave `viewable` unset, so there the address alone decides that there is
  // nothing to open.
  it.each([
    ['viewing is off', { uri: PHOTO, viewable: false }],
    ['the picture is the default avatar', { uri: DEFAULT_AVATAR_URL }],
    ['there is no picture', { uri: undefined }],
  ])('calls the caller’s action instead when %s', async (_case, props) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<AvatarView {...props} onPress={onPress} />);
    await user.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
  });

  it('opens nothing when read-only, and nothing without an action when viewing is off', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<AvatarView uri={PHOTO} readonly />);
    await user.press(screen.getByTestId('avatar'));
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
    // No `onPress` here: the tap must pass without an error as well as without a viewer.
    rerender(<AvatarView uri={PHOTO} viewable={false} />);
    await user.press(screen.getByTestId('avatar'));
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
  });
});
