/*
 * Types into a mention field the way a member would and checks three things: which suggestion rows
 * appear, what text with markup reaches the caller, and what the field itself shows. The composer
 * below feeds each change back as the new value, so a press on a row goes through the field, out
 * through onChange and back in as a mention drawn in blue. The last case also covers how taps on
 * the list and beside it affect the keyboard.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { formatMentionChat } from '@/utils/mentions';

import { KeyboardDismiss } from './KeyboardDismiss';
import { MentionInput } from './MentionInput';
import type { MentionSuggestion } from './MentionSuggestionList';

/**
 * The names are picked for the filter: "mi" occurs in both Mia and Kamil but not in Tom, so a
 * match at the start and one in the middle of a name can be told from a miss.
 */
const MIA = { id: '5b1f6c2e-0d3a-4c1e-9a57-3f2b8d6e4a10', name: 'Mia' };
const KAMIL = { id: 'c0a8e7d2-11b4-4f6a-8e3c-2d9f7b5a6e01', name: 'Kamil' };
const TOM = { id: '9e4d2b7a-6c3f-4a18-b5e0-71c2d8f3a9b4', name: 'Tom' };
const NAMELESS = { id: 'f3b9a1c7-2e5d-4b60-9c84-0a7e6d1f2b38', name: '' };
const MEMBERS = [MIA, KAMIL, TOM, NAMELESS];

// A chat composer: the caller holds the text with its markup, inside a dismiss area.
function Composer({
  suggestions = MEMBERS,
  onChange,
  initial = '',
}: {
  suggestions?: MentionSuggestion[];
  onChange?: jest.Mock;
  initial?: string;
}) {
  // The field is controlled. Without this state the typed text would not come back as value, and
  // no mention could build up over several key presses.
  const [value, setValue] = useState(initial);
  return (
    <KeyboardDismiss>
      <View>
        <Text>Room</Text>
        <MentionInput
          value={value}
          onChange={(text: string) => {
            // The mock gets the raw text, markup included, which is not what the member sees in
            // the field.
            onChange?.(text);
            setValue(text);
          }}
          suggestions={suggestions}
          placeholder="Message"
          testID="composer"
        />
      </View>
    </KeyboardDismiss>
  );
}

const field = () => screen.getByPlaceholderText('Message');
/**
 * Reads the first host Text inside each row, in list order. A nameless member gives an empty
 * string, so the row still counts.
 */
const rowNames = () =>
  screen.queryAllByTestId('mentionInput.suggestion').map((row) => {
    const texts = row.findAll((node) => (node.type as unknown) === 'Text');
    return String(texts[0]?.props.children);
  });

describe('MentionInput', () => {
  it('shows no list until a mention is being typed', async () => {
    const user = userEvent.setup();
    render(<Composer />);
    expect(screen.queryByTestId('mentionInput.suggestions')).toBeNull();
    await user.type(field(), 'hi');
    expect(screen.queryByTestId('mentionInput.suggestions')).toBeNull();
  });

  it('an at sign alone lists every member, a nameless one as an empty row', async () => {
    const user = userEvent.setup();
    render(<Composer />);
    await user.type(field(), '@');
    // The keyword is an empty string here, and every name includes it, even the empty one. An
    // undefined keyword would draw no list at all.
    expect(rowNames()).toEqual(['Mia', 'Kamil', 'Tom', '']);
  });

  it('filters by the keyword anywhere in the name, ignoring case', async () => {
    const user = userEvent.setup();
    render(<Composer />);
    // Both sides are lower-cased before comparing, so "MI" becomes "mi" and finds "Mia" as well as
    // "Kamil".
    await user.type(field(), 'hey @MI');
    expect(rowNames()).toEqual(['Mia', 'Kamil']);
  });

  it('a keyword that matches no one shows nothing above the field', async () => {
    const user = userEvent.setup();
    render(<Composer />);
    await user.type(field(), '@zz');
    expect(screen.queryByTestId('mentionInput.suggestions')).toBeNull();
  });

  it('without suggestions shows no rows', async () => {
    const user = userEvent.setup();
    render(<MentionInput value="" onChange={() => undefined} placeholder="Message" />);
    await user.type(field(), '@');
    expect(rowNames()).toEqual([]);
  });

  it('choosing a member writes the mention markup and shows "@" and the name in blue', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<Composer onChange={onChange} />);
    await user.type(field(), 'hi @mi');
    await user.press(screen.getByText('Mia'));

    expect(onChange).toHaveBeenLastCalledWith(`hi @[Mia](${MIA.id})`);
    expect(screen.queryByTestId('mentionInput.suggestions')).toBeNull();
    // The member sees the name, not the markup.
    const mention = screen.getByText('@Mia');
    expect(mention).toHaveStyle({
      color: '#5383FF',
      fontSize: 16,
      lineHeight: 24,
      fontWeight: 'normal',
    });
    // The id holds only hex digits and hyphens, so it works as a pattern without escaping, and it
    // would match anywhere inside a longer text.
    expect(screen.queryByText(new RegExp(MIA.id))).toBeNull();
  });

  it('a chosen name with brackets or other letters reads back as "@" and the name', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    const odd = { id: '0d6f1e2a-3b4c-4d5e-8f60-718293a4b5c6', name: "Zoë [O'Neil-Brown]" };
    render(<Composer suggestions={[odd]} onChange={onChange} />);
    await user.type(field(), '@z');
    // The row shows the name with its brackets; they are dropped only when the markup is written.
    await user.press(screen.getByText(odd.name));

    const written = onChange.mock.lastCall?.[0] as string;
    // Square brackets mark where the name begins and ends in the markup, so the ones within the
    // name are left out. The apostrophe, the hyphen and the ë stay.
    expect(written).toBe(`@[Zoë O'Neil-Brown](${odd.id})`);
    expect(formatMentionChat(`${written} hello`)).toBe("@Zoë O'Neil-Brown hello");
    expect(screen.getByText("@Zoë O'Neil-Brown")).toHaveStyle({ color: '#5383FF' });
  });

  it('keeps earlier mentions when another is added after them', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<Composer onChange={onChange} initial={`@[Tom](${TOM.id}) `} />);
    // The field shows its own text as children, which the typing helper does not read, so
    // the device's change and cursor events are sent as a keyboard would.
    const shown = '@Tom @ka';
    fireEvent.changeText(field(), shown);
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: shown.length, end: shown.length } },
    });
    await user.press(screen.getByText('Kamil'));
    expect(onChange).toHaveBeenLastCalledWith(`@[Tom](${TOM.id}) @[Kamil](${KAMIL.id})`);
  });

  it('is multi-line, 16 on 20 and at most 120 high', () => {
    render(<Composer />);
    expect(field().props.multiline).toBe(true);
    expect(field()).toHaveStyle({ fontSize: 16, lineHeight: 20, maxHeight: 120 });
  });

  it('a tap on a suggestion keeps the keyboard open; a tap on the screen hides it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const user = userEvent.setup();
    render(<Composer />);
    await user.type(field(), '@');
    await user.press(screen.getByText('Tom'));
    expect(dismiss).not.toHaveBeenCalled();
    // The room title lies inside the dismiss area but outside the list, so this touch does reach
    // the area. The count of one belongs to this tap alone, since the tap before it added none.
    await user.press(screen.getByText('Room'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
