/*
 * Runs the endpoints of eventApi against a development server and checks what reaches it and what
 * comes back. Three groups of cases share that server: the request a trigger sends, the tags that
 * decide which open queries ask again after a write, and replies whose shape is refused. The
 * tables hold functions rather than started requests, and a request test builds a new store with
 * ana's token before calling one, so no cached reply passes from one case to the next.
 */
import { waitFor } from '@testing-library/react-native';

import { userApi } from '@/api/userApi';
import type { AppStore } from '@/store/appStore';

import { ACCOUNTS, ACTIVITY, CITY, CROWD, MEET_GROUP, MEET_ORDER } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore } from '../../../test/hookHarness';

import { eventApi, itemDetailTags } from './eventApi';
import { MeetStatus } from '@/api/records/eventTypes';

const server = withDevServer();
const ana = ACCOUNTS.complete;
/**
 * Looks the uuid up in the server's current data when called; an id that is not in there throws on
 * the missing record.
 */
const uuidOf = (id: number) =>
  server.current.control.data.activities.find((a) => a.id === id)!.uuid;
const e = eventApi.endpoints;

type Started = { unwrap(): Promise<unknown>; unsubscribe?(): void };
type Call = (store: AppStore) => Started;

// Every request of the module: what the trigger is given and what the server receives.
const CALLS: [
  string,
  Call,
  { method: string; path: () => string; query?: object; body?: unknown },
][] = [
  [
    'getItemList',
    (s) =>
      s.dispatch(e.getItemList.initiate({ city: CITY.SEOUL, type: 'joined', limit: 15, page: 2 })),
    {
      method: 'GET',
      // The numbers go in as numbers but the server receives query values as text, hence '15' and
      // '2'.
      path: () => 'meetlist/list/',
      query: { city: String(CITY.SEOUL), type: 'joined', limit: '15', page: '2' },
    },
  ],
  [
    'getItemList without a type',
    (s) => s.dispatch(e.getItemList.initiate({ city: CITY.SEOUL, type: '', limit: 15, page: 1 })),
    {
      method: 'GET',
      // An empty type must be left out altogether: a type key with empty text would fail the
      // comparison.
      path: () => 'meetlist/list/',
      query: { city: String(CITY.SEOUL), limit: '15', page: '1' },
    },
  ],
  [
    'getItem',
    (s) => s.dispatch(e.getItem.initiate(uuidOf(ACTIVITY.TEA))),
    { method: 'GET', path: () => `meetlist/${uuidOf(ACTIVITY.TEA)}/detail/`, query: {} },
  ],
  [
    'subscribeItem',
    (s) => s.dispatch(e.subscribeItem.initiate(ACTIVITY.PICNIC)),
    { method: 'POST', path: () => `meetlist/${ACTIVITY.PICNIC}/interested/` },
  ],
  [
    'unsubscribeItem',
    (s) => {
      // Adds ana to the interested members before the request goes out, so there is an interest to
      // withdraw. It sits inside the call so that it changes the server's data while the test is
      // running.
      server.current.control.data.activities
        .find((a) => a.id === ACTIVITY.PICNIC)!
        .interestedIds.push(ana.id);
      return s.dispatch(e.unsubscribeItem.initiate(ACTIVITY.PICNIC));
    },
    { method: 'DELETE', path: () => `meetlist/${ACTIVITY.PICNIC}/interested/delete/` },
  ],
  [
    'getCandidateList',
    (s) => s.dispatch(e.getCandidateList.initiate(String(ACTIVITY.PICNIC))),
    { method: 'GET', path: () => `meetlist/${ACTIVITY.PICNIC}/candidates/`, query: {} },
  ],
  [
    'sendInvitations',
    (s) =>
      s.dispatch(
        e.sendInvitations.initiate({ id: ACTIVITY.PICNIC, user_ids: [CROWD.SORA, CROWD.LEO] }),
      ),
    {
      method: 'POST',
      path: () => `meetlist/${ACTIVITY.PICNIC}/invitations/`,
      body: { user_ids: [CROWD.SORA, CROWD.LEO] },
    },
  ],
  [
    'getInvitations',
    (s) => s.dispatch(e.getInvitations.initiate(ACTIVITY.INVITED)),
    { method: 'GET', path: () => `meetlist/${ACTIVITY.INVITED}/invitations/`, query: {} },
  ],
  [
    'getMeetList',
    (s) => s.dispatch(e.getMeetList.initiate({})),
    { method: 'GET', path: () => 'meetlist/meet/', query: {} },
  ],
  [
    'reponseMeetInvitation',
    (s) =>
      s.dispatch(
        e.reponseMeetInvitation.initiate({
          id: ACTIVITY.INVITED,
          meetListGroupId: MEET_GROUP.INVITED,
          status: MeetStatus.Accepted,
        }),
      ),
    {
      method: 'PUT',
      // Both ids go into the path, activity first and group second, and MeetStatus.Accepted
      // travels as 'accepted'.
      path: () => `meetlist/${ACTIVITY.INVITED}/${MEET_GROUP.INVITED}/invitations/update/`,
      body: { status: 'accepted' },
    },
  ],
  [
    'updateDiscount',
    (s) => s.dispatch(e.updateDiscount.initiate(ACTIVITY.TEA)),
    { method: 'POST', path: () => `meetlist/${ACTIVITY.TEA}/discount-clicked/` },
  ],
  [
    'getMeetListGroupDetail',
    (s) => s.dispatch(e.getMeetListGroupDetail.initiate(uuidOf(ACTIVITY.MARKET))),
    { method: 'GET', path: () => `meetlist/group/${uuidOf(ACTIVITY.MARKET)}/detail/`, query: {} },
  ],
  [
    'joinMeetListGroup',
    (s) => s.dispatch(e.joinMeetListGroup.initiate(uuidOf(ACTIVITY.PICNIC))),
    { method: 'PUT', path: () => `meetlist/group/${uuidOf(ACTIVITY.PICNIC)}/join/` },
  ],
  [
    'getCategoryWiseCount with the empty text',
    (s) => s.dispatch(e.getCategoryWiseCount.initiate('')),
    { method: 'GET', path: () => 'meetlist/list/category-wise-count/', query: {} },
  ],
  [
    'cancelEventMeet',
    (s) =>
      s.dispatch(
        e.cancelEventMeet.initiate({ id: ACTIVITY.TEA, body: { order_id: MEET_ORDER.TEA } }),
      ),
    {
      method: 'POST',
      path: () => `meetlist/${ACTIVITY.TEA}/cancel/`,
      body: { order_id: MEET_ORDER.TEA },
    },
  ],
  [
    'refferalCode with "&" and a blank',
    (s) => s.dispatch(e.refferalCode.initiate('a&b c')),
    { method: 'GET', path: () => 'meetlist/referral-code/verify/', query: { code: 'a&b c' } },
  ],
];

describe('activity endpoints', () => {
  it.each(CALLS)('%s sends its request with the bearer token', async (_name, call, expected) => {
    const store = await freshStore(ana.token);
    const started = call(store);
    await started.unwrap();
    started.unsubscribe?.();
    const sent = server.current.control.requests({ path: expected.path() });
    // Exactly one request: a repeat on the same path fails the case.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: expected.method,
      headers: { authorization: `Bearer ${ana.token}` },
    });
    // Rows without a query leave it unchecked, while {} demands that none was sent. For the
    // referral code the server must read 'a&b c' as one value; an unescaped & would cut it off
    // after the a.
    if (expected.query) expect(sent[0]?.query).toEqual(expected.query);
    // Checked for each row, so one that names no body requires that none arrived.
    expect(sent[0]?.body).toEqual(expected.body);
  });

  it('asks the server again on every start of the list query', async () => {
    const store = await freshStore(ana.token);
    const args = { city: CITY.SEOUL, limit: 15, page: 1 };
    for (let i = 0; i < 2; i++) {
      // Equal arguments share one cache entry, so forceRefetch is what makes the second start
      // reach the server even while the first reply is still held.
      const started = store.dispatch(e.getItemList.initiate(args, { forceRefetch: true }));
      await started.unwrap();
      started.unsubscribe();
    }
    expect(server.current.control.requests({ path: 'meetlist/list/' })).toHaveLength(2);
  });

  it('passes a refusal on with its reason', async () => {
    const store = await freshStore(ana.token);
    const started = store.dispatch(
      e.cancelEventMeet.initiate({ id: ACTIVITY.MARKET, body: { order_id: MEET_ORDER.MARKET } }),
    );
    await expect(started.unwrap()).rejects.toEqual({
      status: 400,
      data: { reason: 'you can not cancel 48hrs before activity start.' },
    });
  });
});

describe('activity cache tags', () => {
  it('tags the detail with the numeric id of the reply, and guards a failed one', () => {
    expect(itemDetailTags({ id: 702 } as never)).toEqual([{ type: 'item', id: 702 }]);
    // Without an id the tag is the bare type, which is refreshed when the whole type is
    // invalidated but not by a single id.
    expect(itemDetailTags(undefined)).toEqual(['item']);
    expect(itemDetailTags({} as never)).toEqual(['item']);
  });

  // Queries kept open, then a write: which of them ask again.
  const WATCHED = {
    list: 'meetlist/list/',
    // A function, so that the uuid is read from the server when a test asks and not while the
    // tests are being declared.
    detail: () => `meetlist/${uuidOf(ACTIVITY.TEA)}/detail/`,
    candidates: `meetlist/${ACTIVITY.PICNIC}/candidates/`,
    invitations: `meetlist/${ACTIVITY.INVITED}/invitations/`,
    meet: 'meetlist/meet/',
    counts: 'meetlist/list/category-wise-count/',
    profile: 'meetup/profile/',
  };
  type Watched = keyof typeof WATCHED;
  const pathOf = (k: Watched) => {
    const p = WATCHED[k];
    return typeof p === 'function' ? p() : p;
  };

  // Each row names a write and the watched queries that must ask again; the empty list of
  // updateDiscount means none may. The subscribeItem row writes to PICNIC while the open detail is
  // TEA's, so its refresh has to reach details of other activities too.
  const WRITES: [string, Call, Watched[]][] = [
    [
      'subscribeItem',
      (s) => s.dispatch(e.subscribeItem.initiate(ACTIVITY.PICNIC)),
      ['list', 'detail', 'candidates'],
    ],
    [
      'sendInvitations',
      (s) =>
        s.dispatch(e.sendInvitations.initiate({ id: ACTIVITY.PICNIC, user_ids: [CROWD.SORA] })),
      ['list', 'detail', 'candidates', 'invitations', 'meet'],
    ],
    [
      'reponseMeetInvitation',
      (s) =>
        s.dispatch(
          e.reponseMeetInvitation.initiate({
            id: ACTIVITY.INVITED,
            meetListGroupId: MEET_GROUP.INVITED,
            status: MeetStatus.Rejected,
          }),
        ),
      ['list', 'detail', 'candidates', 'invitations', 'meet', 'profile'],
    ],
    [
      'cancelEventMeet',
      (s) =>
        s.dispatch(
          e.cancelEventMeet.initiate({ id: ACTIVITY.TEA, body: { order_id: MEET_ORDER.TEA } }),
        ),
      ['list', 'detail', 'candidates', 'meet', 'counts'],
    ],
    ['updateDiscount', (s) => s.dispatch(e.updateDiscount.initiate(ACTIVITY.TEA)), []],
    [
      'joinMeetListGroup',
      (s) => s.dispatch(e.joinMeetListGroup.initiate(uuidOf(ACTIVITY.PICNIC))),
      ['meet'],
    ],
  ];

  it.each(WRITES)('%s refreshes exactly its tags', async (_name, write, refreshed) => {
    const store = await freshStore(ana.token);
    // The subscriptions stay open during the write because RTK Query refetches an invalidated
    // query only while something is subscribed to it.
    const subs = [
      store.dispatch(e.getItemList.initiate({ city: CITY.SEOUL, limit: 15, page: 1 })),
      store.dispatch(e.getItem.initiate(uuidOf(ACTIVITY.TEA))),
      store.dispatch(e.getCandidateList.initiate(String(ACTIVITY.PICNIC))),
      store.dispatch(e.getInvitations.initiate(ACTIVITY.INVITED)),
      store.dispatch(e.getMeetList.initiate({})),
      store.dispatch(e.getCategoryWiseCount.initiate('')),
      store.dispatch(userApi.endpoints.getProfile.initiate()),
    ];
    // All first replies must be in before counting, or a late first load would pass for a refresh.
    await Promise.all(subs.map((s) => s.unwrap()));
    const keys = Object.keys(WATCHED) as Watched[];
    const before = Object.fromEntries(
      keys.map((k) => [k, server.current.control.requests({ path: pathOf(k) }).length]),
    );

    await write(store).unwrap();

    // Refreshes start on their own after the write has been answered, so the counts are polled
    // until a 1 from before has become 2. The key is part of the compared pair so that a failure
    // shows which query it was.
    await waitFor(() => {
      for (const k of refreshed)
        expect([k, server.current.control.requests({ path: pathOf(k) }).length]).toEqual([
          k,
          before[k]! + 1,
        ]);
    });
    // An absent request cannot be awaited, so a short pause gives an unwanted one time to show up
    // before the other counts are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (const k of keys.filter((x) => !refreshed.includes(x)))
      expect([k, server.current.control.requests({ path: pathOf(k) }).length]).toEqual([
        k,
        before[k],
      ]);
    subs.forEach((s) => s.unsubscribe());
  });
});

describe('activity replies that do not fit', () => {
  // The error of a misfitting reply keeps status 200 and names the field at fault, or 'the body'
  // when the reply as a whole is wrong.
  const notFit = (where: string) => ({
    status: 200,
    data: `Unexpected reply: ${where} does not fit`,
  });
  // The columns are the case, the call, the path to intercept, the reply given there and the place
  // the error must name. The id '7' as text, for example, is refused although it reads as a
  // number.
  const READS: [string, Call, () => string, unknown, string][] = [
    [
      'the list, {}',
      (s) => s.dispatch(e.getItemList.initiate({ city: CITY.SEOUL, limit: 15, page: 1 })),
      () => 'meetlist/list/',
      {},
      'total_page',
    ],
    [
      'the list, data as text',
      (s) => s.dispatch(e.getItemList.initiate({ city: CITY.SEOUL, limit: 15, page: 1 })),
      () => 'meetlist/list/',
      { total_page: 1, data: 'x' },
      'data',
    ],
    [
      'the detail, null',
      (s) => s.dispatch(e.getItem.initiate('u')),
      () => 'meetlist/u/detail/',
      null,
      'the body',
    ],
    [
      'the detail, a text id',
      (s) => s.dispatch(e.getItem.initiate('u')),
      () => 'meetlist/u/detail/',
      { id: '7', uuid: 'u', title: '', option: {}, stat: {} },
      'id',
    ],
    [
      'the candidates, not JSON',
      (s) => s.dispatch(e.getCandidateList.initiate('7')),
      () => 'meetlist/7/candidates/',
      '<html/>',
      'the body',
    ],
    [
      'the invitations, {}',
      (s) => s.dispatch(e.getInvitations.initiate(7)),
      () => 'meetlist/7/invitations/',
      {},
      'the body',
    ],
    [
      'the joined list, null',
      (s) => s.dispatch(e.getMeetList.initiate({})),
      () => 'meetlist/meet/',
      null,
      'the body',
    ],
    [
      'the group chat, {}',
      (s) => s.dispatch(e.getMeetListGroupDetail.initiate('u')),
      () => 'meetlist/group/u/detail/',
      {},
      'meetlist',
    ],
    [
      'the counts, null',
      (s) => s.dispatch(e.getCategoryWiseCount.initiate('')),
      () => 'meetlist/list/category-wise-count/',
      null,
      'the body',
    ],
  ];

  it.each(READS)('%s is a failure', async (_name, call, path, body, where) => {
    // Set before the call, since it takes effect on the next request to that path. The status
    // stays 200, so it is the reply's shape and not its status that makes the call fail.
    server.current.control.failNext({ path: path(), status: 200, body });
    const store = await freshStore(ana.token);
    const started = call(store);
    await expect(started.unwrap()).rejects.toEqual(notFit(where));
    started.unsubscribe?.();
  });
});
