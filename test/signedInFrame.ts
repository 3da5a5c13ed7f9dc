import { screen, waitFor } from '@testing-library/react-native';

// After a sign-in: the signed-in frame, once its stack has finished starting (profile and
// chat connection) and its lazily loaded screens have arrived, so that no work of it runs
// on after the test.
export async function findSignedInFrame() {
  const frame = await screen.findByTestId('app.frame.signedIn');
  await waitFor(() => {
    expect(screen.queryByTestId('app.signedIn.loading')).toBeNull();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });
  return frame;
}
