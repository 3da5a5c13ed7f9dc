import { screen, waitFor } from '@testing-library/react-native';

import { untilSettled } from './pause';

// After a sign-in: the signed-in frame, once its stack has finished starting (profile and
// chat connection) and its lazily loaded screens have arrived, so that no work of it runs
// on after the test.
export async function findSignedInFrame() {
  const frame = await screen.findByTestId('app.frame.signedIn');
  // A plain flag: a failed match on the element itself formats the whole render tree on
  // every poll, which stalls the app it is waiting for.
  await waitFor(() => {
    const spinners = ['app.signedIn.loading', 'screen.loading'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(spinners).toEqual([]);
  });
  // The first tab's own loading (its lists, their pictures) ends before the test goes on.
  await untilSettled();
  return frame;
}
