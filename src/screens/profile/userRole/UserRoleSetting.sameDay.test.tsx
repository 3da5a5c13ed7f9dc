/*
 * Takes a member without a role through the wizard to the period step and confirms the same day in
 * both fields. The calendar is a mock whose onHidden the test calls itself, so it can look at the
 * screen before and after closing ends.
 */
import { act, screen } from '@testing-library/react-native';

import { dayjs } from '@/utils/dayjs';

import { ACCOUNTS, CITY } from '../../../../devserver/seed';

import { withDevServer } from '../../../../test/devServer';
import { renderApp } from '../../../../test/renderApp';
import { findSignedInFrame } from '../../../../test/signedInFrame';

import type { CalendarModalProps } from '@/components/calendarTypes';

// A calendar that, like the iOS one, is still closing after a confirmation until the test
// says it has finished: the same-day warning must wait for that.
const mockCalendars: CalendarModalProps[] = [];
/**
 * Five days ahead lies past today's minimum, and sharing one value makes both confirmations the
 * same day. Jest lifts jest.mock above the other code and lets its factory use outer variables
 * only when their names begin with mock.
 */
const mockChosen = { day: dayjs().add(5, 'day').startOf('day').toDate() };
jest.mock('@/components/CalendarModal', () => ({
  CalendarModal: (props: CalendarModalProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockCalendars.push(props);
    if (!props.open) return null;
    return (
      <Pressable testID="calendar.confirm" onPress={() => props.onConfirm(mockChosen.day)}>
        <Text>Confirm</Text>
      </Pressable>
    );
  },
}));

withDevServer();

const WARNING = 'Please do not choose same date for end date';

it('opens the same-day warning only once the calendar has finished closing', async () => {
  const { user } = await renderApp({ signedInAs: { token: ACCOUNTS.noRole.token } });
  await findSignedInFrame();
  await screen.findByTestId('screen.USER_ROLE_SETTING', {}, { timeout: 3000 });
  await user.press(screen.getByTestId('role.option.traveller'));
  await user.press(await screen.findByTestId('role.city.dropdown'));
  await user.press(screen.getByTestId('role.city.continent.Oceania'));
  await user.press(screen.getByTestId(`role.city.option.${CITY.SYDNEY}`));
  await user.press(screen.getByTestId('role.next'));

  const confirmOn = async (field: 'start' | 'end') => {
    await user.press(screen.getByTestId(`role.period.${field}`));
    await user.press(screen.getByTestId('calendar.confirm'));
  };
  // Takes the most recently rendered props, so the callback belongs to the current render;
  // RolePeriod gives both fields the same one.
  const finishClosing = () => act(() => mockCalendars.at(-1)?.onHidden?.());

  // One date alone cannot clash, so the end is settled first and confirming the start creates the
  // match.
  await confirmOn('end');
  finishClosing();
  await confirmOn('start');
  expect(screen.queryByText(WARNING)).toBeNull();
  finishClosing();
  expect(await screen.findByText(WARNING)).toBeTruthy();
  // The start field shows its format text again, so the clashing day was not kept.
  expect(screen.getByTestId('role.period.start.text')).toHaveTextContent('YYYY.MMM.DD');
});
