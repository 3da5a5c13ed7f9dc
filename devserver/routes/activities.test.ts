/** @jest-environment node */
import { ACCOUNTS, ACTIVITY, CITY, SEOUL_ACTIVITY_COUNT } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * Every case in the file talks to the server through this one handle: `t.call` sends a request,
 * and `t.server.control.data` reads the stored state behind it.
 */
const t = setUpDevServer();
const ana = ACCOUNTS.complete;
/**
 * `extra` comes after `limit=15`, so a case that adds its own `&limit=100` sends the name twice
 * and depends on the later value winning.
 */
const seoulList = (extra = '') => `meetlist/list/?city=${CITY.SEOUL}&limit=15${extra}`;

describe('meetlist/list/', () => {
  it('pages the city in 15s: three pages, the last one partial', async () => {
    // The four requests can run at once because listing changes nothing, and Promise.all keeps the
    // order of its input, so `pages[3]` is page 4 whichever answer arrives first.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => t.call(seoulList(`&page=${page}`), { token: ana.token })),
    );
    // Three pages of 15 hold only if the city has 31 to 45 activities. Page 4 lies past the end
    // and still reports the same total, with an empty list instead of an error.
    expect(pages.map((p) => p.body.total_page)).toEqual([3, 3, 3, 3]);
    expect(pages.map((p) => p.body.data.length)).toEqual([15, 15, SEOUL_ACTIVITY_COUNT - 30, 0]);
    const ids = pages.flatMap((p) => p.body.data.map((d: { id: number }) => d.id));
    // The lengths above add up to the full count, so a set of the same size shows that no id
    // appears on two pages.
    expect(new Set(ids).size).toBe(SEOUL_ACTIVITY_COUNT);
  });

  it('gives a list entry with pictures, date, stat and members', async () => {
    const res = await t.call(seoulList('&page=1'), { token: ana.token });
    // The entry is looked up by id, but it must still fall within the first 15 of the city, since
    // only page 1 was fetched.
    const invited = res.body.data.find((d: { id: number }) => d.id === ACTIVITY.INVITED);
    expect(invited).toMatchObject({
      uuid: expect.any(String),
      title: 'Board game night',
      category: 'event',
      images: [{ image: 'media/activity-night.png' }],
      option: { date: '2026-12-12', time: '20:00' },
      stat: { is_interested: false, invited: true, joined: false },
    });
    expect(invited.invited_users).toHaveLength(6);
    // `toEqual` compares the whole entry, so an invited user who came with a further field, such
    // as a name, would fail here.
    expect(invited.invited_users[0]).toEqual({
      user: { profile_photo: expect.stringMatching(/ana\.png$/) },
      status: 'pending',
    });
    const map = res.body.data.find((d: { id: number }) => d.id === ACTIVITY.PALACE_MAP);
    expect(map).toMatchObject({
      category: 'place',
      link: expect.stringContaining('maps'),
      option: {},
    });
  });

  it.each([
    ['', SEOUL_ACTIVITY_COUNT],
    ['&type=joined', 2],
    ['&type=friend_joined', 6],
  ])('filters by type %j', async (type, total) => {
    // The unfiltered row expects more than 30 entries, which fit in one answer only when the limit
    // of 100 replaces the 15 from `seoulList`.
    const res = await t.call(seoulList(`&page=1&limit=100${type}`), { token: ana.token });
    expect(res.body.data).toHaveLength(total);
  });

  it('matches the per-category counts of the member city', async () => {
    const res = await t.call('meetlist/list/category-wise-count/', { token: ana.token });
    // These are the same totals as in the type filter cases above; both routes decide with
    // `matchesType`, so a seed change moves both places.
    expect(res.body).toEqual({ all: SEOUL_ACTIVITY_COUNT, joined: 2, friends: 6 });
  });

  it.each([
    ['no city', 'meetlist/list/?page=1', 400],
    ['an unknown type', seoulList('&type=mine'), 400],
    ['no token', seoulList(), 401],
  ])('refuses %s', async (_what, path, status) => {
    // Only the row that has a city and expects 401 goes out without a token. The two 400 rows need
    // the token, or they would be refused before their query is read.
    const res = await t.call(
      path,
      path.includes('city=') && status === 401 ? {} : { token: ana.token },
    );
    expect(res.status).toBe(status);
  });
});

describe('meetlist/:uuid/detail/', () => {
  it('gives a culture event with its dates, participants and discount', async () => {
    // The detail route takes a uuid while the seed constant is a numeric id, so the list is used
    // to get from one to the other.
    const list = await t.call(seoulList('&page=1'), { token: ana.token });
    const tea = list.body.data.find((d: { id: number }) => d.id === ACTIVITY.TEA);
    const res = await t.call(`meetlist/${tea.uuid}/detail/`, { token: ana.token });
    expect(res.body).toMatchObject({
      id: ACTIVITY.TEA,
      meta_info: { title: 'Bukchon tea house' },
      option: { fee: 25, currency: '$', helper_name: 'Jiho', date: '2026-12-19' },
      stat: { discount_clicked: false, discount_percentage: 10, has_referral_discount: true },
    });
    // `programs` travels as JSON text inside the JSON body and needs a second parse.
    expect(JSON.parse(res.body.option.programs)).toHaveLength(3);
    expect(res.body.dates.map((d: { date: string }) => d.date)).toEqual([
      '2026-12-19',
      '2027-01-16',
      '2027-02-13',
    ]);
    expect(res.body.dates[0].participants.map((p: { status: string }) => p.status)).toEqual([
      'pending',
      'accepted',
      'accepted',
      'accepted',
    ]);
  });

  it('answers an unknown uuid with a reason', async () => {
    const res = await t.call('meetlist/nope/detail/', { token: ana.token });
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ reason: 'No activity with this id.' });
  });
});

describe('interest and discount', () => {
  it('marks and removes interest, refusing a repeat', async () => {
    // The path keeps its closing slash because the removal below appends `delete/` to it.
    const path = `meetlist/${ACTIVITY.PICNIC}/interested/`;
    expect((await t.call(path, { method: 'POST', token: ana.token })).status).toBe(201);
    const again = await t.call(path, { method: 'POST', token: ana.token });
    expect(again.status).toBe(400);
    expect(again.body.reason).toMatch(/already/);
    const del = await t.call(`${path}delete/`, { method: 'DELETE', token: ana.token });
    expect(del.status).toBe(204);
    // A 204 has no body to check, so the stored activity is read directly. The empty list also
    // relies on no one else being interested in this activity.
    expect(
      t.server.control.data.activities.find((a) => a.id === ACTIVITY.PICNIC)?.interestedIds,
    ).toEqual([]);
  });

  it('takes the one-time discount once', async () => {
    const path = `meetlist/${ACTIVITY.TEA}/discount-clicked/`;
    expect((await t.call(path, { method: 'POST', token: ana.token })).status).toBe(200);
    const again = await t.call(path, { method: 'POST', token: ana.token });
    expect(again.body).toEqual({ reason: 'You have already used this discount.' });
  });
});

describe('meetlist/:id/candidates/', () => {
  it('splits the members of the city by period', async () => {
    const res = await t.call(`meetlist/${ACTIVITY.PICNIC}/candidates/`, { token: ana.token });
    const names = (list: { name: string }[]) => list.map((m) => m.name);
    // The complete member stays 2026-12-05 to 2026-12-20.
    expect(names(res.body.candidates)).toEqual(
      expect.arrayContaining([
        'Dara Okafor',
        'Leo Santos',
        'Maya Chen',
        'Yuna Sato',
        'Omar Haddad',
      ]),
    );
    expect(names(res.body.other_candidates)).toEqual(
      expect.arrayContaining(['Minjun Park', 'Sora Kim']),
    );
    expect(res.body.candidates[0].stay_period).toEqual({
      start: expect.any(String),
      end: expect.any(String),
    });
  });
});
