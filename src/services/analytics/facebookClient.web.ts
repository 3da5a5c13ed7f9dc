import type { FacebookEventsClient, FacebookParams, FacebookStandardEvent } from './types';

// No Facebook SDK in the browser: the start and every event are kept in memory for tests.
export const facebookStandIn = {
  started: 0,
  events: [] as { event: FacebookStandardEvent; params: FacebookParams }[],
  clear(): void {
    this.events = [];
  },
};

export const facebookClient = {
  start: () => {
    facebookStandIn.started += 1;
  },
  logStandardEvent: (event, params) => {
    facebookStandIn.events.push({ event, params: { ...params } });
  },
} satisfies FacebookEventsClient;
