import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showInHarness } from './harnessNavigation';
import { untilSettled } from './pause';
import { renderApp, type RenderedApp } from './renderApp';

// Signs the member in, waits for the tab bar and draws the piece over it; a function is
// called once the member is in (to fetch what the piece is given, or to set up the store).
export async function openHarness(
  node: ReactNode | ((rendered: RenderedApp) => ReactNode | Promise<ReactNode>),
  token: string,
): Promise<RenderedApp> {
  showInHarness(null);
  const rendered = await renderApp({ signedInAs: { token } });
  await screen.findByTestId('tab.EVENT_TAB');
  await untilSettled();
  // What the piece is given is fetched inside act: its replies change the store the drawn
  // tab bar reads.
  const piece = await act(async () => (typeof node === 'function' ? node(rendered) : node));
  await act(async () => {
    showInHarness(piece);
  });
  return rendered;
}
