/*
 * Proves that scrolling moves the header through its animated style alone and never redraws a
 * card. The mocked card logs its commits in mockCommits; the test waits for the tab to settle,
 * empties the log, scrolls, and expects it to stay empty.
 */
import { act, screen } from '@testing-library/react-native';
import type React from 'react';

import type { ItemCardProps } from './list/ItemCard';

import { ACCOUNTS, SEOUL_ACTIVITY_COUNT } from '../../../devserver/seed';
import { layOutHeader, openEventTab, scrollList } from '../../../test/activityList';
import { withDevServer } from '../../../test/devServer';

// Each card is drawn inside a Profiler, behind the same memo boundary as the real card,
// so every redraw of a card is counted.
const mockCommits: string[] = [];
// jest.mock is hoisted above the imports, and its factory may refer to outer variables only if
// their names start with "mock".
jest.mock('./list/ItemCard', () => {
  const actual = jest.requireActual<typeof import('./list/ItemCard')>('./list/ItemCard');
  const {
    createElement,
    memo,
    Profiler: Counter,
  } = jest.requireActual<typeof import('react')>('react');
  // memo() keeps the wrapped function under `type`. Unwrapping it leaves Counted as the single
  // memo boundary, outside the Profiler.
  const Card = (actual.ItemCard as unknown as { type: (p: ItemCardProps) => React.ReactNode }).type;
  const Counted = memo((props: ItemCardProps) =>
    createElement(
      Counter,
      {
        id: `card-${props.id}`,
        onRender: (id: string, phase: string) => mockCommits.push(`${id} ${phase}`),
      },
      createElement(Card, props),
    ),
  );
  return { ...actual, ItemCard: Counted };
});

withDevServer();

it('scrolling the list redraws no card; only the header moves', async () => {
  await openEventTab(ACCOUNTS.complete.token, 'Night market walk');
  await screen.findByText(`All (${SEOUL_ACTIVITY_COUNT})`);
  layOutHeader(200);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // Shows that the counter works; otherwise the empty log below would prove nothing.
  expect(mockCommits.filter((c) => c.endsWith('mount')).length).toBeGreaterThanOrEqual(4);
  const { getAnimatedStyle } = jest.requireActual<{
    getAnimatedStyle: (node: unknown) => { transform: { translateY: number }[] };
  }>('react-native-reanimated');
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCommits.length = 0;

  for (const y of [20, 60, 120, 200, 320, 500, 420, 300]) scrollList(y, 8000);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(mockCommits).toEqual([]);
  // 500 down hid it; 200 back up brought back 160 of its 200 points, the city band still away.
  expect(getAnimatedStyle(screen.getByTestId('event.header')).transform).toEqual([
    { translateY: -(40 + 104) },
  ]);
});
