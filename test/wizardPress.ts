import { screen, type userEvent } from '@testing-library/react-native';

import { PRESS_RUN_GAP_MS } from '@/constants/waits';

import { pause } from './pause';

type User = ReturnType<typeof userEvent.setup>;

// A wizard's Next as a member presses it: after a look at the step, so the press is not
// taken for a repeat of the one before.
export async function pressNext(user: User, testID = 'profile.complete.next') {
  await pause(PRESS_RUN_GAP_MS);
  await user.press(screen.getByTestId(testID));
}
