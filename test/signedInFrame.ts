import { screen, waitFor } from '@testing-library/react-native';

// After a sign-in: the signed-in frame, once its stack has finished starting (profile and
// chat connection), so that no work of it runs on after the test. (A plain error while it
// waits: a failed matcher would print the whole element tree on every try.)
export async function findSignedInFrame() {
  const frame = await screen.findByTestId('app.frame.signedIn');
  await waitFor(
    () => {
      if (screen.queryByTestId('app.signedIn.loading')) throw new Error('still starting');
    },
    { timeout: 3000 },
  );
  return frame;
}
