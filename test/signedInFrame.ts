import { screen, waitFor } from '@testing-library/react-native';

// After a sign-in: the signed-in frame, once its stack has finished starting (profile and
// chat connection), so that no work of it runs on after the test.
export async function findSignedInFrame() {
  const frame = await screen.findByTestId('app.frame.signedIn');
  await waitFor(() => expect(screen.queryByTestId('app.signedIn.loading')).toBeNull(), {
    timeout: 5000,
  });
  return frame;
}
