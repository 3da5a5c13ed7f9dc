/*
 * Runs the request cache, the base query and the HTTP client together against a development
 * server, then checks the requests it recorded and the results the store gave. Probe endpoints are
 * injected into the shared `baseApi` and dispatched on a store from `resetAppStore`. The token
 * must be in secure storage, and a planned failure handed to `failNext`, before the dispatch they
 * are meant for. The stored token and the client's time-out outlive a single test, so the hooks
 * put them back.
 */
import { baseApi, TAG_TYPES } from '@/api/baseApi';
import { httpClient } from '@/api/httpClient';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { resetAppStore } from '@/store/appStore';

import { ACCOUNTS } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';

import { invalidateTags, resetApiState, startRequest } from './apiOperations';
import { replyNotRead } from './replyShape';
import '../../test/hookHarness';

const server = withDevServer();
const member = ACCOUNTS.complete;
const PROFILE = 'meetup/profile/';

// Two small endpoints over a real path of the service, to exercise the shared machinery.
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    transportProbe: build.query<unknown, { page?: number; city?: string | null } | void>({
      query: (params) => ({ url: PROFILE, params: params ?? undefined, reply: replyNotRead }),
      providesTags: ['profile'],
    }),
    transportWrite: build.mutation<unknown, void>({
      query: () => ({
        url: 'users/about-me/',
        method: 'PUT',
        body: { about_me: 'x' },
        reply: replyNotRead,
      }),
      invalidatesTags: ['profile'],
    }),
    transportHeaders: build.query<unknown, Record<string, string>>({
      // The argument itself becomes the request's headers, which `baseQuery` copies into the
      // client's config; this lets a test decide whether the client finds an authorisation already
      // named.
      query: (headers) => ({ url: PROFILE, additionalParams: { headers }, reply: replyNotRead }),
    }),
  }),
});

/**
 * Counts only reads of the profile path, so the PUT sent by `transportWrite` never adds to the
 * expected numbers.
 */
const profileRequests = () => server.current.control.requests({ path: PROFILE, method: 'GET' });

// Each test starts signed out; a token left by the test before would give the "no header" case a
// bearer header.
beforeEach(async () => {
  await secureStorageClient.deleteItem('accessToken');
  httpClient.defaults.timeout = 50000;
});

// Runs after a failed test too, so fake timers or the 300 ms time-out set inside a test do not
// leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  httpClient.defaults.timeout = 50000;
});

it('declares exactly the twenty cache tags and a 50 s time-out', () => {
  expect(TAG_TYPES).toHaveLength(20);
  // A tag listed twice would still count towards the length, but the set would shrink to 19.
  expect(new Set(TAG_TYPES).size).toBe(20);
  expect(httpClient.defaults.timeout).toBe(50000);
});

describe('the bearer header', () => {
  it('goes with a request exactly when secure storage holds a token', async () => {
    const store = resetAppStore();
    await store.dispatch(
      probeApi.endpoints.transportProbe.initiate(undefined, { forceRefetch: true }),
    );
    await secureStorageClient.setItem('accessToken', member.token);
    // The argument differs from the first call's on purpose: it makes another cache key, so a
    // second request is sent instead of the first entry being served.
    await store.dispatch(probeApi.endpoints.transportProbe.initiate({ page: 2 }));
    const [without, withToken] = profileRequests();
    expect(without?.headers.authorization).toBeUndefined();
    expect(withToken?.headers.authorization).toBe(`Bearer ${member.token}`);
  });

  it('attaches the stored token once, with one request per query', async () => {
    await secureStorageClient.setItem('accessToken', member.token);
    const store = resetAppStore();
    // Spied on only after the token is stored and the store is reset, so the count covers the
    // reads made by this one request.
    const reads = jest.spyOn(secureStorageClient, 'getItem');
    try {
      await store.dispatch(probeApi.endpoints.transportProbe.initiate({ page: 5 }));
      expect(reads.mock.calls.filter(([key]) => key === 'accessToken')).toHaveLength(1);
    } finally {
      reads.mockRestore();
    }
    const sent = profileRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${member.token}`);
  });

  // The client asks whether the header is present, not whether it has a value, and header names
  // match in any case. So `''` and a lower-case `authorization` both keep the stored token out,
  // while an unrelated header leaves room for it.
  it.each([
    [
      'a header of its own beside the token',
      { 'X-Request-Kind': 'probe' },
      `Bearer ${member.token}`,
    ],
    ['an authorisation of its own', { Authorization: 'Bearer other' }, 'Bearer other'],
    ['an empty authorisation', { Authorization: '' }, ''],
    ['an authorisation named in lower case', { authorization: 'Bearer lower' }, 'Bearer lower'],
  ])('lets an endpoint send %s', async (_, headers, expected) => {
    await secureStorageClient.setItem('accessToken', member.token);
    const store = resetAppStore();
    await store.dispatch(probeApi.endpoints.transportHeaders.initiate(headers));
    const [sent] = profileRequests();
    expect(sent?.headers.authorization).toBe(expected);
    // Only the first row carries this header; the server sees header names in lower case.
    if ('X-Request-Kind' in headers) expect(sent?.headers['x-request-kind']).toBe('probe');
  });

  it('leaves query members without a value out', async () => {
    await secureStorageClient.setItem('accessToken', member.token);
    const store = resetAppStore();
    await store.dispatch(probeApi.endpoints.transportProbe.initiate({ page: 1, city: null }));
    // `city: null` is dropped before sending, and the number 1 arrives as the text '1' because a
    // query string carries only text.
    expect(profileRequests()[0]?.query).toEqual({ page: '1' });
  });
});

describe('ApiError', () => {
  // Dispatches without `unwrap()`, so a failure comes back as `result.error` instead of a
  // rejection. The failure has to be planned before this is called, since the request goes out
  // inside it.
  const probe = async () => {
    await secureStorageClient.setItem('accessToken', member.token);
    const store = resetAppStore();
    return store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
  };

  it('carries the status and the body of a refusal', async () => {
    server.current.control.failNext({ path: PROFILE, status: 400, body: { reason: 'Nope' } });
    const result = await probe();
    expect(result.error).toEqual({ status: 400, data: { reason: 'Nope' } });
  });

  it('carries the failure message when the body is empty', async () => {
    server.current.control.failNext({ path: PROFILE, status: 500, body: '' });
    const result = await probe();
    // An empty body makes `toApiError` fall back to the client's own message, which names the
    // status code.
    expect(result.error).toEqual({ status: 500, data: expect.stringContaining('500') });
  });

  it('has no status when no reply comes', async () => {
    server.current.control.failNext({ path: PROFILE, network: true });
    const result = await probe();
    expect(result.error).toEqual({ data: expect.any(String) });
    // `toEqual` treats a member set to undefined as absent, so this second check is what proves
    // that the `status` key is left out altogether.
    expect(result.error).not.toHaveProperty('status');
  });

  it('has no status when the time-out passes', async () => {
    // Changes the same client instance that `baseQuery` loads, so the stalled reply is given up on
    // after 300 ms instead of 50 s.
    httpClient.defaults.timeout = 300;
    server.current.control.failNext({ path: PROFILE, stall: true });
    const result = await probe();
    expect(result.error).toEqual({ data: expect.stringMatching(/timeout/i) });
  });

  it('is given, not thrown, when taken plainly; thrown when taken strictly', async () => {
    server.current.control.failNext({ path: PROFILE, status: 404, body: { detail: 'x' } });
    await secureStorageClient.setItem('accessToken', member.token);
    const store = resetAppStore();
    await expect(
      store.dispatch(probeApi.endpoints.transportProbe.initiate({ page: 9 })).unwrap(),
    ).rejects.toEqual({ status: 404, data: { detail: 'x' } });
  });
});

describe('the request cache', () => {
  beforeEach(async () => {
    await secureStorageClient.setItem('accessToken', member.token);
  });

  it('sends one request for two users of one query', async () => {
    const store = resetAppStore();
    const first = store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
    // Dispatched while the first request is still under way; the equal argument gives the same
    // cache key, so this call joins it.
    const second = store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
    await Promise.all([first, second]);
    expect(profileRequests()).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('serves an entry 10 s after its last user left, and fetches anew after 20 s', async () => {
    const store = resetAppStore();
    const first = store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
    await first;
    // Faked after the first reply but before the unsubscribe, so that the entry's removal timer is
    // set on the fake clock. The functions left real let promises and I/O go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    first.unsubscribe();
    // Unused entries are kept for 15 s: after 10 s the entry is still there and the second user
    // sends nothing, while the 20 s step below passes the limit and removes it.
    jest.advanceTimersByTime(10_000);
    const second = store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
    await second;
    expect(profileRequests()).toHaveLength(1);
    second.unsubscribe();
    jest.advanceTimersByTime(20_000);
    // The third request really goes to the server, so the real clock must be back before it
    // starts.
    jest.useRealTimers();
    const third = store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
    await third;
    expect(profileRequests()).toHaveLength(2);
    third.unsubscribe();
  });

  it('refetches the entries of its tags after a write that failed', async () => {
    const store = resetAppStore();
    // The subscription stays open through the write, because invalidation refetches only entries
    // in use; an unused one would just be dropped.
    const subscription = store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
    await subscription;
    server.current.control.failNext({
      path: 'users/about-me/',
      status: 500,
      body: { detail: 'down' },
    });
    const write = await store.dispatch(probeApi.endpoints.transportWrite.initiate());
    // The base query returns the failure as an `error` value, and the cache applies
    // `invalidatesTags` after such a failure as it does after a success.
    expect(write).toHaveProperty('error.status', 500);
    // The refetch is started by the cache and gives the test no promise to await, so the server's
    // record is polled for the second request.
    await waitForRequests(2);
    subscription.unsubscribe();
  });

  it('keeps nothing of the previous member after the reset', async () => {
    const store = resetAppStore();
    const subscription = store.dispatch(probeApi.endpoints.transportProbe.initiate(undefined));
    await subscription;
    // Shows that there was an entry to lose; without it the empty state below would prove nothing.
    expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);
    resetApiState();
    expect(store.getState().api.queries).toEqual({});
    expect(
      probeApi.endpoints.transportProbe.select(undefined)(store.getState()).data,
    ).toBeUndefined();
    subscription.unsubscribe();
  });
});

describe('from outside screens', () => {
  beforeEach(async () => {
    await secureStorageClient.setItem('accessToken', member.token);
  });

  it('starts a request whose result is taken strictly and fetched again', async () => {
    resetAppStore();
    const started = startRequest(probeApi.endpoints.transportProbe.initiate(undefined));
    const body = await started.unwrap();
    expect(body).toHaveProperty('user.uuid', member.uuid);
    expect(profileRequests()).toHaveLength(1);
    // `refetch()` sends again although the entry is fresh, which takes the count from 1 to 2.
    await started.refetch();
    expect(profileRequests()).toHaveLength(2);
    started.unsubscribe();
  });

  it('gives the ApiError when a started request fails and is taken strictly', async () => {
    resetAppStore();
    server.current.control.failNext({ path: PROFILE, status: 400, body: { reason: 'Nope' } });
    const started = startRequest(probeApi.endpoints.transportProbe.initiate({ page: 3 }));
    await expect(started.unwrap()).rejects.toEqual({ status: 400, data: { reason: 'Nope' } });
    started.unsubscribe();
  });

  it('makes named tags stale, so their entries in use are fetched again', async () => {
    resetAppStore();
    const started = startRequest(probeApi.endpoints.transportProbe.initiate(undefined));
    await started;
    // The probe provides only 'profile', so this call matches no entry; the one extra request
    // awaited below comes from the next call.
    invalidateTags(['postList']);
    invalidateTags(['profile']);
    await waitForRequests(2);
    started.unsubscribe();
  });
});

/**
 * Polls for up to 40 × 25 ms, about one second, and stops once the count is reached. The closing
 * check asks for the exact number, so too few requests fail, and so do too many seen by then.
 */
async function waitForRequests(count: number) {
  for (let i = 0; i < 40 && profileRequests().length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  expect(profileRequests()).toHaveLength(count);
}
