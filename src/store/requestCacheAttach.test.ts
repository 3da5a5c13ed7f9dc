import { waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../test/devServer';

type StoreModule = typeof import('./appStore');
type ApiModule = typeof import('@/api/baseApi');
type ReplyModule = typeof import('@/api/replyShape');

const server = withDevServer();
const PROFILE = 'meetup/profile/';

// In a registry of their own: the store loads alone and dispatches, as at a signed-out
// start; the API module joins later, as when the first screen that sends a request loads.
function loadStoreThenApi() {
  let loaded!: {
    store: StoreModule;
    stateBefore: object;
    api: ApiModule;
    reply: ReplyModule;
  };
  jest.isolateModules(() => {
    const store = jest.requireActual<StoreModule>('./appStore');
    store.appStore.dispatch({ type: 'before-the-api' });
    const stateBefore = store.appStore.getState();
    const api = jest.requireActual<ApiModule>('@/api/baseApi');
    const reply = jest.requireActual<ReplyModule>('@/api/replyShape');
    loaded = { store, stateBefore, api, reply };
  });
  return loaded;
}

const profileRequests = () => server.current.control.requests({ path: PROFILE, method: 'GET' });

describe('the request cache', () => {
  it('joins the running store when the API module loads; a later store starts with it', async () => {
    const { store, stateBefore, api, reply } = loadStoreThenApi();
    expect(stateBefore).not.toHaveProperty('api');
    // The cache's start state, its middleware already seen by it.
    const startState = api.baseApi.reducer(undefined, { type: 'start' });
    expect(store.appStore.getState().api).toEqual({
      ...startState,
      config: { ...startState.config, middlewareRegistered: true },
    });

    const probe = api.baseApi.injectEndpoints({
      endpoints: (build) => ({
        lateProbe: build.query<unknown, void>({
          query: () => ({ url: PROFILE, reply: reply.replyNotRead }),
        }),
      }),
    });
    // Polling is the cache middleware's work: a second request proves it came along.
    const pollsTwice = async (target: ReturnType<StoreModule['getAppStore']>) => {
      const before = profileRequests().length;
      expect(target.getState().api.queries).toEqual({});
      const polling = target.dispatch(
        probe.endpoints.lateProbe.initiate(undefined, {
          subscriptionOptions: { pollingInterval: 100 },
        }),
      );
      await waitFor(() => expect(profileRequests().length).toBeGreaterThanOrEqual(before + 2));
      polling.unsubscribe();
    };
    await pollsTwice(store.getAppStore());
    await pollsTwice(store.resetAppStore());
  });
});
