import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { renderApp, type RenderedApp } from './renderApp';

// Signs the member in, waits for the tab bar and opens one route of the signed-in stack
// above it, as a tap elsewhere in the app would.
export async function openSignedInRoute(
  route: string,
  token: string,
  params?: object,
): Promise<RenderedApp> {
  const rendered = await renderApp({ signedInAs: { token } });
  await screen.findByTestId('tab.EVENT_TAB');
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  return rendered;
}
