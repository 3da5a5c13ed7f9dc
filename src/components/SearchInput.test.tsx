/*
 * Drives SearchInput by typing, choosing and tapping beside the list, then checks the shown text,
 * the open state and the calls to the caller. The helpers returned by renderSearch query the
 * screen anew at each call, so they stay right after a redraw. Several tests clear onChangeText
 * after typing, because typing reports to the caller while choosing and dismissing must not.
 */
import { ThemeProvider } from '@rneui/themed';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/theme/appTheme';

import { SearchInput, type SearchInputProps, type SearchOption } from './SearchInput';

/**
 * "ja" matches two labels, which lets the order be checked. The spaces around Spain test that
 * labels are trimmed for matching but shown as given.
 */
const COUNTRIES: SearchOption[] = [
  { label: 'Japan', value: 'JP' },
  { label: 'Jamaica', value: 'JM' },
  { label: ' Spain ', value: 'ES' },
];

/**
 * The given props come last and can override the defaults, though field() needs the placeholder to
 * stay "Country".
 */
function renderSearch(props: Partial<SearchInputProps> = {}) {
  const onSelectOption = jest.fn();
  const onChangeText = jest.fn();
  const user = userEvent.setup();
  const view = render(
    <ThemeProvider theme={config}>
      <SearchInput
        options={COUNTRIES}
        onSelectOption={onSelectOption}
        onChangeText={onChangeText}
        placeholder="Country"
        {...props}
      />
    </ThemeProvider>,
  );
  const field = () => screen.getByPlaceholderText('Country');
  const rowLabels = () =>
    screen.queryAllByTestId('searchInput.option').map((row) => {
      // A host node has its type as a string, so this skips the Text component wrapping it. The
      // cast is there because the declared type does not allow the comparison.
      const texts = row.findAll((node) => (node.type as unknown) === 'Text');
      return String(texts[0]?.props.children);
    });
  // The backdrop is rendered only while the list is open. It also tells an open list without rows
  // from a closed one.
  const isOpen = () => screen.queryByTestId('searchInput.backdrop') !== null;
  return { ...view, user, field, rowLabels, isOpen, onSelectOption, onChangeText };
}

describe('SearchInput', () => {
  it('starts closed, showing the given value', () => {
    const { field, isOpen } = renderSearch({ value: 'Jap' });
    expect(field().props.value).toBe('Jap');
    expect(isOpen()).toBe(false);
  });

  // "PAIN " becomes "pain" and is found inside "spain". Two spaces trim to nothing, so every
  // option is listed, yet the field is not empty and the list opens. "xyz" opens a list with no
  // rows.
  it.each([
    ['ja', ['Japan', 'Jamaica']],
    ['PAIN ', [' Spain ']],
    ['  ', ['Japan', 'Jamaica', ' Spain ']],
    ['xyz', []],
  ])('typing %j lists %j in the order of the options', async (typed, expected) => {
    const { user, field, rowLabels, isOpen, onChangeText } = renderSearch();
    await user.type(field(), typed);
    expect(isOpen()).toBe(true);
    expect(rowLabels()).toEqual(expected);
    // The caller hears each typed text alone, without a key name.
    expect(onChangeText).toHaveBeenLastCalledWith(typed);
    // Checks every call and not just the last, so an extra argument at any keystroke fails.
    expect(onChangeText.mock.calls.every((call) => call.length === 1)).toBe(true);
  });

  it('closes the list when the text is erased', async () => {
    const { user, field, isOpen, onChangeText } = renderSearch();
    await user.type(field(), 'sp');
    expect(isOpen()).toBe(true);
    await user.clear(field());
    expect(isOpen()).toBe(false);
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('choosing an option shows its label, closes the list and tells only onSelectOption', async () => {
    const { user, field, isOpen, onSelectOption, onChangeText } = renderSearch();
    await user.type(field(), 'ja');
    // Forgets the calls made by typing "ja", so the last check covers the choice alone.
    onChangeText.mockClear();
    await user.press(screen.getByText('Jamaica'));
    expect(onSelectOption).toHaveBeenCalledWith({ label: 'Jamaica', value: 'JM' });
    expect(field().props.value).toBe('Jamaica');
    expect(isOpen()).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('squares the field box lower corners while the list is open', async () => {
    const { user, field } = renderSearch();
    // Climbs from the field to the nearest ancestor with a radius of 10, which marks the box. It
    // runs again after typing because the style has changed by then.
    const boxStyle = () => {
      let node = field().parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 10) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    // While closed, the box has no separate lower corner values, so the radius of 10 holds for all
    // four.
    expect(boxStyle()).not.toHaveProperty('borderBottomLeftRadius');
    await user.type(field(), 'j');
    expect(boxStyle()).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  });

  it('a tap beside the open list empties the field and closes it without telling the caller', async () => {
    const { user, field, isOpen, onSelectOption, onChangeText } = renderSearch();
    await user.type(field(), 'ja');
    onChangeText.mockClear();
    // The half-typed "ja" is dropped instead of being kept as if it were a choice.
    await user.press(screen.getByTestId('searchInput.backdrop'));
    expect(field().props.value).toBe('');
    expect(isOpen()).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  it('shows the text the caller passes from the start', () => {
    const { field } = renderSearch({ inputValueProp: 'Spain' });
    expect(field().props.value).toBe('Spain');
  });

  it('shows a text the caller passes later, and lets a choice replace it', async () => {
    const { user, field, rerender, onSelectOption } = renderSearch();
    expect(field().props.value).toBe('');
    // Passes a new inputValueProp to the mounted component, so this is the update path and not the
    // initial state. It leaves out onChangeText, which is optional.
    rerender(
      <ThemeProvider theme={config}>
        <SearchInput
          options={COUNTRIES}
          onSelectOption={onSelectOption}
          inputValueProp="Japan"
          placeholder="Country"
        />
      </ThemeProvider>,
    );
    expect(field().props.value).toBe('Japan');
    // The prop is still "Japan" during these steps. As it does not change, it must not overwrite
    // the typing or the choice.
    await user.clear(field());
    await user.type(field(), 'jam');
    await user.press(screen.getByText('Jamaica'));
    expect(field().props.value).toBe('Jamaica');
  });
});
