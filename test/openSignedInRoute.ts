import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { RootParamList } from '@/routes/rootParamList';

import { untilSettled } from './pause';
import { renderApp, type RenderedApp } from './renderApp';

// Signs the member in, waits for the tab bar and opens one route of the signed-in stack
// above it, as a tap elsewhere in the app would.
export async function openSignedInRoute<Name extends keyof RootParamList>(
  route: Name,
  token: string,
  params?: RootParamList[Name],
  // Runs once the tab bar shows, before the route opens.
  beforeOpening: () => void = () => undefined,
): Promise<RenderedApp> {
  const rendered = await renderApp({ signedInAs: { token } });
  await screen.findByTestId('tab.EVENT_TAB');
  await untilSettled();
  // Inside act: it may change what the drawn tab bar reads.
  await act(async () => beforeOpening());
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route, params));
  });
  return rendered;
}
