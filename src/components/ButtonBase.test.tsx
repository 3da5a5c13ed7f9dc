/*
 * Renders the button under the app's theme and checks what reaches the screen: fill, size, label
 * style, and whether a press runs the action. The helpers read flattened styles from the rendered
 * host views, because the fill and the alignment sit on different views. The cases then cover the
 * default look, the disabled and loading states, the sizes, and the order in which caller styles
 * are merged.
 */
import { ThemeProvider } from '@rneui/themed';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme/appTheme';

import { ButtonBase } from './ButtonBase';

/**
 * The provider hands appTheme's configuration to the kit's button; without it the colour checks
 * would run against the library's own defaults.
 */
const renderThemed = (ui: ReactElement) =>
  render(<ThemeProvider theme={appTheme.config}>{ui}</ThemeProvider>);

// The themed button draws its fill and size on the view inside the touchable.
const faceStyle = (name: string): ViewStyle => {
  // The lookup by role and name also proves that the label is exposed as the button's accessible
  // name.
  const face = screen.getByRole('button', { name }).children[0];
  // A host element's child may be missing or plain text, neither of which has a style to read;
  // throwing gives a clearer failure than a property error.
  if (!face || typeof face === 'string') throw new Error('button has no face');
  // Flattening merges the style array left to right, so a later entry wins as it does on screen.
  return StyleSheet.flatten(face.props.style) as ViewStyle;
};
// The outer container of the only button on screen.
const wrapperStyle = (): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId('RNE_BUTTON_WRAPPER').props.style) as ViewStyle;

describe('ButtonBase', () => {
  it('is a solid button in the accent colour, 48 high and centred, that runs its action', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderThemed(<ButtonBase title="Save" onPress={onPress} />);

    expect(faceStyle('Save')).toMatchObject({
      backgroundColor: '#2EFFED',
      height: 48,
      paddingHorizontal: 16,
      borderRadius: 12,
    });
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 16, lineHeight: 22 });
    expect(wrapperStyle()).toMatchObject({ alignSelf: 'center' });

    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: grey fill, white label, and taps are ignored', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderThemed(<ButtonBase title="Next" disabled onPress={onPress} />);

    expect(faceStyle('Next')).toMatchObject({ backgroundColor: '#787979' });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#fff' });
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label is gone while loading, so the button is found by its testID instead of its text.
  it('loading: a spinner instead of the label, and taps are ignored', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderThemed(
      <ButtonBase
        title="Pay"
        loading
        testID="pay"
        loadingProps={{ testID: 'pay.spinner' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('pay.spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    await user.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The lg and md rows expect the same numbers because ButtonBase picks the small style for sm and
  // the medium style otherwise. The const assertion keeps each size a literal type that the size
  // prop accepts.
  it.each([
    [
      'lg',
      { height: 48, paddingHorizontal: 16, borderRadius: 12 },
      { fontSize: 16, lineHeight: 22 },
    ],
    [
      'md',
      { height: 48, paddingHorizontal: 16, borderRadius: 12 },
      { fontSize: 16, lineHeight: 22 },
    ],
    [
      'sm',
      { height: 26, paddingHorizontal: 12, borderRadius: 4 },
      { fontSize: 12, lineHeight: 16, fontWeight: '700' },
    ],
  ] as const)('size %s draws its own height, side space, radius and label', (size, face, title) => {
    renderThemed(<ButtonBase title="Go" size={size} />);
    expect(faceStyle('Go')).toMatchObject(face);
    expect(screen.getByText('Go')).toHaveStyle(title);
  });

  it('fullWidth stretches the button; caller styles are added after its own', () => {
    renderThemed(
      <ButtonBase
        title="Wide"
        fullWidth
        buttonStyle={{ borderRadius: 20 }}
        titleStyle={{ color: '#000' }}
      />,
    );
    expect(wrapperStyle()).toMatchObject({ alignSelf: 'stretch' });
    // The caller's radius of 20 replaces the size's 12, while the height of 48 survives because
    // the caller did not set it.
    expect(faceStyle('Wide')).toMatchObject({ borderRadius: 20, height: 48 });
    expect(screen.getByText('Wide')).toHaveStyle({ color: '#000', fontSize: 16 });
  });
});
