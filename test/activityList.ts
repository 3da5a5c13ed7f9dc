import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { DevServer } from '../devserver';

import { renderApp, type RenderedApp } from './renderApp';
import { findSignedInFrame } from './signedInFrame';

// Signs in with a seed token and waits for the activities tab's first cards.
export async function openEventTab(token: string, firstTitle?: string): Promise<RenderedApp> {
  const rendered = await renderApp({ signedInAs: { token } });
  await findSignedInFrame();
  await screen.findByTestId('event.header');
  if (firstTitle) await screen.findByText(firstTitle);
  return rendered;
}

// One scroll event of the list, as the platform reports it (jest lays nothing out).
export function scrollList(y: number, contentHeight = 5000, visibleHeight = 800): void {
  fireEvent.scroll(screen.getByTestId('event.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: visibleHeight },
      contentSize: { width: 390, height: contentHeight },
    },
  });
}

export const scrollListToEnd = () => scrollList(4200, 5000, 800);

export async function pullToRefresh(): Promise<void> {
  const list = screen.getByTestId('event.list');
  const control = list.props.refreshControl as { props: { onRefresh: () => Promise<void> } };
  // Started in one step and awaited in another, so the app draws the pull while it runs (as
  // a phone does) instead of only its end: what reacts to the pull's start sees it.
  let pulled: Promise<void> = Promise.resolve();
  act(() => {
    pulled = control.props.onRefresh();
  });
  await act(async () => {
    await pulled;
  });
}

export function layOutHeader(height: number): void {
  fireEvent(screen.getByTestId('event.header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

// The list requests the server received, as their query parameters.
export const listRequests = (server: DevServer) =>
  server.control.requests({ path: 'meetlist/list/' }).map((r) => r.query);

export const shownCardIds = (): number[] =>
  screen
    .queryAllByTestId(/^event\.card\.\d+$/)
    .map((card) => Number(String(card.props.testID).slice('event.card.'.length)));

// The ids of the whole kept list, also the entries the virtualised list has not drawn. (The
// other tabs stay mounted once shown, with lists of their own.)
export const keptIds = (): number[] =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'event.list')!.props
      .data as { id: number }[]
  ).map((entry) => entry.id);
