/*
 * Runs the referral check and the invitation answer through their real hooks against the dev
 * server, then reads the server's record of requests to see what went over the wire. The tests
 * build a fresh store, render the hooks on it and call the trigger inside `act`, so the reply has
 * reached the store before anything is compared. The store holds a member's token where the bearer
 * header or the member's own data matters and none where the signed-out path is tested. A last
 * table pins the text of the status enumerations, since those values go into request bodies.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useGetProfileQuery, useGetUserRoleQuery } from '@/api/userApi';

import { ACCOUNTS, REFERRAL_CODES } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import { useLazyRefferalCodeQuery, useReponseMeetInvitation } from './eventApi';
import { GuideStatus, MeetStatus } from '@/api/records/eventTypes';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const verifyPath = 'meetlist/referral-code/verify/';

describe('refferalCode', () => {
  it('asks the server on every call and gives the check', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useLazyRefferalCodeQuery());

    // Typed `unknown` and filled inside `act`, because the callback's own result is not handed on
    // here.
    let first: unknown;
    let second: unknown;
    await act(async () => {
      first = await result.current[0](REFERRAL_CODES.VALID).unwrap();
      second = await result.current[0](REFERRAL_CODES.VALID).unwrap();
    });

    expect(first).toMatchObject({ valid: true });
    expect(second).toMatchObject({ valid: true });
    // Two equal replies alone could come from the cache; two recorded requests for the same code
    // show that the second call went out as well.
    const sent = server.current.control.requests({ path: verifyPath, method: 'GET' });
    expect(sent.map((r) => r.query)).toEqual([
      { code: REFERRAL_CODES.VALID },
      { code: REFERRAL_CODES.VALID },
    ]);
  });

  it('gives the reason of a refused code', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useLazyRefferalCodeQuery());
    let check: unknown;
    await act(async () => {
      check = await result.current[0](REFERRAL_CODES.EXPIRED).unwrap();
    });
    expect(check).toEqual({ valid: false, reason: 'This referral code has expired.' });
  });

  // Put into the query string unescaped, the text would end at "&" and leave a second parameter
  // named " C". The whole text coming back under `code` shows that it was encoded.
  it('sends a code holding "&" and blanks as the one parameter `code`', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useLazyRefferalCodeQuery());
    await act(async () => {
      await result.current[0]('AB & C=D').unwrap();
    });
    const [sent] = server.current.control.requests({ path: verifyPath });
    expect(sent?.query).toEqual({ code: 'AB & C=D' });
  });

  it('goes without an authorisation header while signed out', async () => {
    const store = await freshStore();
    const { result } = renderStoreHook(store, () => useLazyRefferalCodeQuery());
    await act(async () => {
      await result.current[0](REFERRAL_CODES.VALID).unwrap();
    });
    const [sent] = server.current.control.requests({ path: verifyPath });
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('passes a failed check on as ApiError', async () => {
    // Armed before the call, so the check meets the 429 whatever the code is; 'X' needs no entry
    // in the seed.
    server.current.control.failNext({
      path: verifyPath,
      status: 429,
      body: { detail: 'slow down' },
    });
    const store = await freshStore();
    const { result } = renderStoreHook(store, () => useLazyRefferalCodeQuery());
    let failure: unknown;
    await act(async () => {
      // `unwrap` rejects with the error, and the catch turns that into a plain value, so status
      // and body can be compared together.
      failure = await result.current[0]('X')
        .unwrap()
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual({ status: 429, data: { detail: 'slow down' } });
  });
});

describe('reponseMeetInvitation', () => {
  it('puts the answer and makes the own profile fetch again', async () => {
    // The activity id comes first and the group id second, matching `id: 701` and
    // `meetListGroupId: 601` in the call below; swapped ids would miss this path.
    const path = 'meetlist/701/601/invitations/update/';
    // The reply is not read; the service answers it plainly.
    server.current.control.failNext({ path, method: 'PUT', status: 200, body: {} });
    const store = await freshStore(ana.token);
    // Both queries stay mounted beside the mutation because an invalidated tag refetches at once
    // only where a query still has a subscriber. The role query is the control that must stay
    // quiet.
    const { result } = renderStoreHook(store, () => ({
      profile: useGetProfileQuery(),
      role: useGetUserRoleQuery(),
      answer: useReponseMeetInvitation()[0],
    }));
    // Without this wait `isFetching` could still be true from the first load, and the check after
    // the answer would prove nothing.
    await waitFor(() =>
      expect(result.current.profile.isSuccess && result.current.role.isSuccess).toBe(true),
    );

    await act(async () => {
      await result.current
        .answer({ id: 701, meetListGroupId: 601, status: MeetStatus.Accepted })
        .unwrap();
    });

    // The answer invalidates the `profile` tag, so the refetch is already under way when the
    // mutation has settled.
    expect(result.current.profile.isFetching).toBe(true);
    expect(result.current.role.isFetching).toBe(false);
    const [sent] = server.current.control.requests({ path, method: 'PUT' });
    expect(sent?.body).toEqual({ status: 'accepted' });
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);
    // One request from mounting and one from the invalidation make two.
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' })).toHaveLength(2),
    );
  });
});

describe('activity enumerations', () => {
  it.each([
    [MeetStatus.Accepted, 'accepted'],
    [MeetStatus.Pending, 'pending'],
    [MeetStatus.Rejected, 'rejected'],
    [GuideStatus.Step1, 'step1'],
    [GuideStatus.Step2, 'step2'],
    [GuideStatus.Step3, 'step3'],
  ])('%s is stored and sent as %s', (member, text) => {
    expect(member).toBe(text);
  });
});
