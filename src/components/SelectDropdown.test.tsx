/*
 * Checks when SelectDropdown reports a choice and which value it shows. Two kinds of caller are
 * used: Stored, which feeds the choice back as the value, and a bare render whose value prop stays
 * as it was. The difference matters because a repeated choice is silent for the first and reported
 * for the second. Changes of the prop from outside must show without calling onChange.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectDropdown, type DropdownItem } from './SelectDropdown';

/**
 * Each item has its own test id, so a row can be pressed without confusing it with the same label
 * shown in the closed field.
 */
const ITEMS: DropdownItem[] = [
  { label: 'English', value: 'en', testID: 'item.en' },
  { label: 'Korean', value: 'ko', testID: 'item.ko' },
];

/**
 * A caller that stores what it is told, so that after a choice the value prop equals the chosen
 * item.
 */
function Stored({
  initial,
  onChange,
}: {
  initial?: string;
  onChange: (v: string | number) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <SelectDropdown
      items={ITEMS}
      value={value}
      placeholder="Language"
      onChange={(next) => {
        onChange(next);
        // The values here are strings, while onChange may also hand out numbers, so the result is
        // converted to fit the state.
        setValue(String(next));
      }}
    />
  );
}

describe('SelectDropdown', () => {
  // Nobody has chosen anything yet, so showing the first value must not count as a change.
  it('shows a value given at first without reporting it', async () => {
    const onChange = jest.fn();
    render(<Stored initial="ko" onChange={onChange} />);
    expect(await screen.findByText('Korean')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a choice once, and nothing when the chosen item is already the value', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<Stored initial="ko" onChange={onChange} />);
    await user.press(screen.getByTestId('selectDropdown'));
    await user.press(screen.getByTestId('item.en'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('en');
    // The other item is gone, which shows that the list has closed after the choice.
    expect(screen.queryByTestId('item.ko')).toBeNull();

    // Stored now passes "en", so choosing English again changes nothing and the count stays at
    // one.
    await user.press(screen.getByTestId('selectDropdown'));
    await user.press(screen.getByTestId('item.en'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('goes on showing the member’s choice when the caller does not store it', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    // The prop stays "ko" throughout, so "English" can only come from what the dropdown remembers
    // itself.
    render(<SelectDropdown items={ITEMS} value="ko" onChange={onChange} />);
    await user.press(screen.getByTestId('selectDropdown'));
    await user.press(screen.getByTestId('item.en'));
    expect(onChange).toHaveBeenCalledWith('en');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByText('Korean')).toBeNull();
  });

  it('reports each choice as it is made, also a repeated one the caller did not store', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<SelectDropdown items={ITEMS} value="ko" onChange={onChange} />);
    await user.press(screen.getByTestId('selectDropdown'));
    await user.press(screen.getByTestId('item.en'));
    await user.press(screen.getByTestId('selectDropdown'));
    await user.press(screen.getByTestId('item.en'));
    // The value prop is still "ko" at the second choice, so "en" differs from it and is reported
    // again. Comparing all calls also rules out a late or an additional one.
    expect(onChange.mock.calls).toEqual([['en'], ['en']]);
  });

  it('reports nothing when a new value from outside replaces the member’s choice', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const { rerender } = render(<SelectDropdown items={ITEMS} value="ko" onChange={onChange} />);
    await user.press(screen.getByTestId('selectDropdown'));
    await user.press(screen.getByTestId('item.en'));
    // No one taps from here on. Both rerenders change the value from outside, so the single call
    // made by the tap must remain the only one.
    rerender(<SelectDropdown items={ITEMS} value="" onChange={onChange} />);
    rerender(<SelectDropdown items={ITEMS} value="ko" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['en']]);
  });

  it('takes a new value from outside over', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectDropdown items={ITEMS} value="ko" onChange={onChange} />);
    // Without an earlier choice by the member, the new prop alone has to change the shown label.
    rerender(<SelectDropdown items={ITEMS} value="en" onChange={onChange} />);
    expect(await screen.findByText('English')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});
