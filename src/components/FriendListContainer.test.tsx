/*
 * Exercises the member grid together with the cells it draws: the stay-period rule, the column
 * layout, the optional age and availability, and the texts and avatar of a cell. The selection
 * cases go through a small picker that owns the chosen members, so a tap travels from a check box
 * to the setter and returns as new disabled states in the other cells. The helpers find a cell by
 * the member id inside its test id and read its state from props and styles.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { DEFAULT_AVATAR_URL } from '@/constants/settings';
import { navigationActions } from '@/routes/navigationActions';

import { FriendListContainer, type GridMember } from './FriendListContainer';

/**
 * Builds a full traveller record without a stay period. The given fields are spread last and win,
 * so a case names only what matters to it.
 */
const member = (id: number, fields: Partial<GridMember> = {}): GridMember => ({
  id,
  uuid: `uuid-${id}`,
  name: `Member ${id}`,
  profile_photo: `http://localhost/api/media/${id}.png`,
  role: 'traveller',
  travel_plan: { from_date: '2024-03-01', to_date: '2024-05-20' },
  real_age: 30,
  availability: 'anytime',
  ...fields,
});
const staying = (id: number, start: string, end: string) =>
  member(id, { stay_period: { start, end } });

/**
 * The periods are laid out around this one: B and E overlap it, C and D share just one boundary
 * day with it, and F begins the day after it ends.
 */
const A = staying(1, '2024-03-01', '2024-03-10');
const B = staying(2, '2024-03-05', '2024-03-20');
const C = staying(3, '2024-03-10', '2024-03-20');
const D = staying(4, '2024-02-20', '2024-03-01');
const E = staying(5, '2024-03-08', '2024-03-30');
const F = staying(6, '2024-03-11', '2024-03-30');
const NONE = member(7);

/**
 * Stands in for the screen that owns the selection and prints the chosen ids in the order they
 * were added, which lets a case read the selection as plain text.
 */
function Picker({ items, initial = [] }: { items: GridMember[]; initial?: GridMember[] }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <FriendListContainer
        items={items}
        hasCheckBox
        askedCandidates={chosen}
        setAskedCandidates={setChosen}
      />
      <Text testID="chosen">{chosen.map((m) => m.id).join(',')}</Text>
    </>
  );
}

const cell = (id: number) => within(screen.getByTestId(`memberGrid.cell.${id}`));
const box = (id: number) => cell(id).getByTestId('friend.checkBox');
const isDisabled = (id: number) => box(id).props.accessibilityState.disabled as boolean;
/**
 * Reads the opacity of the avatar block, 0.7 when disabled and 1 otherwise. It needs no check box,
 * so it also works for grids drawn without them.
 */
const dimmed = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`memberGrid.cell.${id}.avatarBlock`).props.style).opacity;
const chosen = () => screen.getByTestId('chosen').props.children as string;

describe('FriendListContainer', () => {
  it('shows "There\'s no one." without members', () => {
    render(<FriendListContainer items={[]} />);
    expect(screen.getByTestId('memberGrid.empty')).toHaveTextContent("There's no one.");
  });

  it('dims members without a stay period while nothing is chosen, and enables the others', () => {
    render(<Picker items={[A, NONE]} />);
    expect(isDisabled(1)).toBe(false);
    expect(dimmed(1)).toBe(1);
    expect(isDisabled(7)).toBe(true);
    expect(dimmed(7)).toBe(0.7);
  });

  it('narrows the choice to members overlapping the common stay period, and widens it again', async () => {
    const user = userEvent.setup();
    render(<Picker items={[A, B, C, D, E, F]} />);
    await user.press(box(1));
    expect(chosen()).toBe('1');
    // Chosen 1–10 March: 5–20 overlaps, 10–20 and 20 February–1 March only touch.
    expect([2, 3, 4].map(isDisabled)).toEqual([false, true, true]);
    // The shared period takes the later start and the earlier end. E, from 8 March, still overlaps
    // it, while F, from 11 March, begins after it.
    await user.press(box(2));
    expect(chosen()).toBe('1,2');
    // Common period 5–10 March.
    expect([5, 6].map(isDisabled)).toEqual([false, true]);
    // Unticking the first member lifts its limit of 10 March, so C, disabled until now, can be
    // chosen.
    await user.press(box(1));
    expect(chosen()).toBe('2');
    // Only 5–20 March now: 10–20 and 11–30 overlap it.
    expect([3, 6].map(isDisabled)).toEqual([false, false]);
  });

  it('removes at once a chosen member whom the rule disables', () => {
    // Member 7 starts out chosen although it has no stay period. Its cell is ticked and disabled
    // on the first render, so its effect calls the toggle and only member 1 remains, without any
    // tap.
    render(<Picker items={[A, NONE]} initial={[NONE, A]} />);
    expect(chosen()).toBe('1');
    expect(box(7).props.accessibilityState.checked).toBe(false);
  });

  it('never disables anyone without a selection, and shows no check boxes unless asked', () => {
    // No `askedCandidates` is passed, which leaves the rule off; an empty array would turn it on
    // and dim member 7.
    render(<FriendListContainer items={[A, NONE]} />);
    expect(screen.queryByTestId('friend.checkBox')).toBeNull();
    expect([dimmed(1), dimmed(7)]).toEqual([1, 1]);
  });

  it('lays out columns and shows age and availability only when asked', () => {
    const { rerender } = render(<FriendListContainer items={[A, member(8, { real_age: 0 })]} />);
    expect(screen.getByTestId('memberGrid.column.1')).toHaveStyle({ width: '25%' });
    expect(cell(1).queryByTestId('memberGrid.cell.1.age')).toBeNull();
    expect(cell(1).queryByTestId('memberGrid.cell.1.availability')).toBeNull();
    rerender(
      <FriendListContainer
        items={[A, member(8, { real_age: 0 })]}
        itemPerRowCount={5}
        showAge
        showAvail
      />,
    );
    expect(screen.getByTestId('memberGrid.column.1')).toHaveStyle({ width: '20%' });
    expect(cell(1).getByTestId('memberGrid.cell.1.age')).toHaveTextContent('30');
    // An age of 0 counts as no age, so this cell draws none even with `showAge`.
    expect(cell(8).queryByTestId('memberGrid.cell.8.age')).toBeNull();
    expect(cell(1).getByTestId('memberGrid.cell.1.availability')).toHaveTextContent('Anytime');
  });
});

describe('Friend cell', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the member, then the expected name, role, role colour and period. The last row
  // covers the fallbacks: dashes for an empty name and role, white for the colour, and an empty
  // period when the end date is absent.
  it.each([
    ['a traveller', member(1), 'Member 1', 'Traveller', '#C1C1C1', '2024.3-2024.5'],
    ['a local', member(2, { role: 'local' }), 'Member 2', 'Local', '#A6FFB4', '2024.3-2024.5'],
    ['an expat', member(3, { role: 'expat' }), 'Member 3', 'Expat', '#FFF975', '2024.3-2024.5'],
    ['a friend', member(4, { role: 'friend' }), "Member 4's", 'Friend', '#C1C1C1', '2024.3-2024.5'],
    [
      'one without name, role or to date',
      member(5, { name: '', role: '', travel_plan: { from_date: '2024-03-01' } }),
      '-',
      '-',
      'white',
      '',
    ],
  ])('draws %s', (_case, item, name, role, colour, period) => {
    render(<FriendListContainer items={[item]} />);
    const id = item.id;
    // The cell's text also holds the role and the period, so the name is matched as a part of it.
    expect(screen.getByTestId(`memberGrid.cell.${id}`)).toHaveTextContent(name, { exact: false });
    expect(screen.getByTestId(`memberGrid.cell.${id}.role`)).toHaveTextContent(role);
    expect(screen.getByTestId(`memberGrid.cell.${id}.role`)).toHaveStyle({ color: colour });
    expect(screen.getByTestId(`memberGrid.cell.${id}.period`).props.children).toBe(period);
  });

  it('draws the default avatar as SVG and opens the member’s profile from the avatar', async () => {
    const user = userEvent.setup();
    // The stub records the call and does nothing else, so the press needs no mounted navigator.
    const navigate = jest.spyOn(navigationActions, 'navigate').mockImplementation(() => undefined);
    render(<FriendListContainer items={[member(9, { profile_photo: DEFAULT_AVATAR_URL })]} />);
    expect(screen.getByTestId('memberGrid.cell.9.avatar.svg')).toBeTruthy();
    await user.press(screen.getByTestId('memberGrid.cell.9.avatar'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.USER_PROFILE.MAIN, { id: 'uuid-9' });
  });
});
