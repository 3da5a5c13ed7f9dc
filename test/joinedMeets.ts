import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { SEED_NOW } from '../devserver/seed';

import { openEventTab } from './activityList';
import type { RenderedApp } from './renderApp';

// The device's clock, moved to the data set's now once the member is signed in (the
// sign-in's expiry is read against the real one) and running on from there; `advance`
// moves it further. Dates are told past or to come against it.
const realNow = Date.now.bind(Date);
let offset = 0;
export const deviceClock = {
  start(): void {
    offset = Date.parse(SEED_NOW) - realNow();
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  },
  advance(ms: number): void {
    offset += ms;
  },
};

// Signs in and opens MEET; resolves once the joined card `cardId` shows (or the list, when
// none is named).
export async function openMeet(
  token: string,
  cardId?: number,
  beforeMeet: (rendered: RenderedApp) => void = () => undefined,
): Promise<RenderedApp> {
  const rendered = await openEventTab(token);
  deviceClock.start();
  beforeMeet(rendered);
  await rendered.user.press(screen.getByTestId('event.tab.MEET'));
  if (cardId !== undefined) await screen.findByTestId(`meet.card.${cardId}`);
  else await screen.findByTestId('event.meet');
  return rendered;
}

export const card = (id: number) => within(screen.getByTestId(`meet.card.${id}`));

export const currentRoute = () => navigationRef.getCurrentRoute();

// Lets the app-wide popup finish opening or closing.
export const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
