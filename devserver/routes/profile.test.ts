/** @jest-environment node */
import { MBTI_OPTIONS } from '../../src/constants/appConstant';

import { ACCOUNTS, CITY } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * Several cases overwrite ana's role, languages or type, and later ones expect her seeded values
 * again, so the seed must be restored between tests.
 */
const t = setUpDevServer();
const { complete: ana, incomplete: ben, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;

/**
 * Without a uuid this reads the caller's own profile. It returns the body without looking at the
 * status, so a failed request shows up in the checks that follow.
 */
const profileOf = async (token: string, uuid?: string) =>
  (await t.call(uuid ? `meetup/profile/${uuid}/` : 'meetup/profile/', { token })).body;

describe('meetup/profile/', () => {
  it('gives the signed-in member their own profile with the account fields', async () => {
    const p = await profileOf(ana.token);
    // The username is the e-mail address here because the member reads their own record; a later
    // case expects it blank for others.
    expect(p.user).toMatchObject({
      id: ana.id,
      uuid: ana.uuid,
      username: ana.email,
      role: 'traveller',
      role_name: 'Traveller',
      is_profile_complete: true,
      is_profile_information_completed: true,
      travel_plan: {
        city: { id: CITY.SEOUL, name: 'Seoul' },
        from_date: '2026-12-05',
        to_date: '2026-12-20',
      },
    });
    // The language text is a run of code(level) items. The decorated form spells out the same two:
    // en(4) as English - Intermediate and pt(6) as Portuguese - Native.
    expect(p).toMatchObject({
      age: 30,
      gender: 'F',
      language: 'en(4)pt(6)',
      pcode: 'enfp',
      friendship_status: 'self',
    });
    expect(p.language_decorated).toBe('English - Intermediate</br></br>Portuguese - Native');
    expect(p.friends.map((f: { id: number }) => f.id)).toEqual([minjun.id, dara.id]);
    // Reviews are grouped by reason, each given as a pair of number and text, with the more
    // frequent reason first.
    expect(p.review_stat).toEqual([
      { reason: [1, 'This Person is really funny'], count: 2 },
      { reason: [5, 'This Person is so kind'], count: 1 },
    ]);
    expect(p.review_bar).toBe(2);
  });

  it('shows the incomplete member as such, with no photo of their own', async () => {
    const p = await profileOf(ben.token);
    // Unset texts arrive as empty strings, while the age, which has no empty form, arrives as
    // null.
    expect(p.user).toMatchObject({ is_profile_complete: false, name: '', gender: '', role: '' });
    expect(p.user.profile_photo).toMatch(/default-avatar\.svg$/);
    expect(p.age).toBeNull();
  });

  it('another member’s profile keeps their e-mail and referral code to themselves', async () => {
    const p = await profileOf(minjun.token, ana.uuid);
    expect(p.user.id).toBe(ana.id);
    // The fields are blanked and not dropped, so the shape of the record is the same for every
    // viewer in these tests.
    expect(p.user.username).toBe('');
    expect(p.user.code).toBe('');
  });

  // The status is told from the viewer's side. Rows two and three are one request seen from both
  // ends: dara sent it, so chloe reads request_received and dara reads request_sent.
  it.each([
    ['a friend', ana, minjun, 'friend'],
    ['the sender of a pending request', chloe, dara, 'request_received'],
    ['the addressee of a pending request', dara, chloe, 'request_sent'],
    ['a stranger', chloe, ana, 'not_a_friend'],
  ])('friendship_status towards %s', async (_case, viewer, target, status) => {
    expect((await profileOf(viewer.token, target.uuid)).friendship_status).toBe(status);
  });

  it('answers 404 for an unknown member', async () => {
    const res = await t.call('meetup/profile/no-such-uuid/', { token: ana.token });
    expect(res.status).toBe(404);
  });

  it('splits a member’s friends by the member’s city', async () => {
    // ana asks, but the split follows dara's city, as the list belongs to dara.
    const res = await t.call(`meetup/profile/${dara.uuid}/friends/`, { token: ana.token });
    expect(res.status).toBe(200);
    // Dara's home is New York; both friends live elsewhere.
    expect(res.body.friends_inside_city).toEqual([]);
    expect(res.body.friends_outside_city.map((f: { id: number }) => f.id)).toEqual([
      ana.id,
      minjun.id,
    ]);

    // Only the current city changes. ana's travel plan still points to Seoul, so moving to the
    // inside group shows that the home city decides.
    t.server.control.data.members.find((m) => m.id === ana.id)!.currentCityId = CITY.NEW_YORK;
    const again = await t.call(`meetup/profile/${dara.uuid}/friends/`, { token: ana.token });
    expect(again.body.friends_inside_city.map((f: { id: number }) => f.id)).toEqual([ana.id]);
  });
});

describe('users/current-role/', () => {
  const save = (token: string, json: object) => t.call('users/current-role/', { token, json });

  // A member without a travel plan gets a record with a null city and not a missing key; the title
  // numbers the rows with %#.
  it.each([
    [
      ana,
      {
        role: 'traveller',
        current_city: { id: CITY.LISBON, name: 'Lisbon' },
        travelplan: { city: { id: CITY.SEOUL, name: 'Seoul' } },
      },
    ],
    [
      minjun,
      {
        role: 'local',
        current_city: { id: CITY.SEOUL, name: 'Seoul' },
        travelplan: { city: null, from_date: '', to_date: '' },
      },
    ],
    [
      chloe,
      { role: '', current_city: { id: CITY.PARIS, name: 'Paris' }, travelplan: { city: null } },
    ],
  ])('gives the role record of member %#', async (acc, expected) => {
    const res = await t.call('users/current-role/', { token: acc.token });
    expect(res.body).toMatchObject(expected);
  });

  it('saves a traveller’s city and period, and the profile follows', async () => {
    // The dates go in as month/day/year and come back as year-month-day with padding, so 12/3/2026
    // returns as 2026-12-03. The city id is sent as text.
    const res = await save(chloe.token, {
      role: 'traveller',
      city: String(CITY.TOKYO),
      from_date: '12/3/2026',
      to_date: '1/15/2027',
    });
    expect(res.status).toBe(200);
    expect(res.body.travelplan).toEqual({
      city: { id: CITY.TOKYO, name: 'Tokyo' },
      from_date: '2026-12-03',
      to_date: '2027-01-15',
    });
    // Reads the role through another route, to show that both draw on the same saved values.
    const p = await profileOf(chloe.token);
    expect(p.user).toMatchObject({ role: 'traveller', travel_plan: { city: { name: 'Tokyo' } } });
  });

  it('a local’s city becomes the home city and any travel plan is dropped', async () => {
    // Valid dates are sent along on purpose: for a local they must be ignored, and ana's seeded
    // plan must be gone as well.
    const res = await save(ana.token, {
      role: 'local',
      city: String(CITY.BUSAN),
      from_date: '12/3/2026',
      to_date: '12/9/2026',
    });
    expect(res.body).toEqual({
      role: 'local',
      current_city: { id: CITY.BUSAN, name: 'Busan' },
      travelplan: { city: null, from_date: '', to_date: '' },
    });
  });

  // The last column is the key that the error body must carry. An unknown city is a 404 under
  // detail, unlike a malformed one. An end date without a start is blamed on from_date, a
  // year-first date is refused, and equal dates fail because the end must come after the start.
  it.each([
    [{ city: '1' }, 400, 'role'],
    [{ role: 'tourist', city: '1' }, 400, 'role'],
    [{ role: 'local' }, 400, 'city'],
    [{ role: 'local', city: 'Seoul' }, 400, 'city'],
    [{ role: 'local', city: '999' }, 404, 'detail'],
    [{ role: 'expat', city: '1', to_date: '1/2/2027' }, 400, 'from_date'],
    [{ role: 'expat', city: '1', from_date: '2026-12-03', to_date: '1/2/2027' }, 400, 'from_date'],
    [
      { role: 'traveller', city: '1', from_date: '12/9/2026', to_date: '12/9/2026' },
      400,
      'to_date',
    ],
  ])('refuses %j with %s naming %s, and keeps the record', async (json, status, field) => {
    const res = await save(ana.token, json);
    expect(res.status).toBe(status);
    expect(res.body).toHaveProperty(field);
    // ana starts as a traveller, and several rows ask for another role, so an early write before
    // the checks would show here.
    expect((await t.call('users/current-role/', { token: ana.token })).body.role).toBe('traveller');
  });
});

describe('profile writes', () => {
  it('about me: the member writes their own text', async () => {
    // The path takes the member's numeric id, not the uuid that the profile route uses.
    const res = await t.call(`users/${ana.id}/`, {
      method: 'PUT',
      token: ana.token,
      json: { user: { about_me: 'New text' } },
    });
    expect(res.status).toBe(200);
    expect((await profileOf(ana.token)).user.about_me).toBe('New text');
  });

  // The rows separate the reasons: another existing member gives 403, an id that matches nobody or
  // is no number gives 404, and a missing user object gives 400.
  it.each([
    ['someone else’s', minjun.id, { user: { about_me: 'x' } }, 403],
    ['an unknown', 4242, { user: { about_me: 'x' } }, 404],
    ['a non-numeric', 'abc', { user: { about_me: 'x' } }, 404],
    ['an empty body for the own', ana.id, {}, 400],
  ])('about me: refuses %s id', async (_case, id, json, status) => {
    const res = await t.call(`users/${id}/`, { method: 'PUT', token: ana.token, json });
    expect(res.status).toBe(status);
    // A refused write must leave the seeded text, which begins with Designer.
    expect((await profileOf(ana.token)).user.about_me).toMatch(/^Designer/);
  });

  it('languages: stores the items and decorates them', async () => {
    // The items keep the order they were sent in, both in the stored text and in the decorated
    // one.
    const res = await t.call('users/set-language', {
      token: ana.token,
      json: { languages: 'ko(6)ja(2)' },
    });
    expect(res.status).toBe(200);
    const p = await profileOf(ana.token);
    expect(p.language).toBe('ko(6)ja(2)');
    expect(p.language_decorated).toBe('Korean - Native</br></br>Japanese - Beginner');
  });

  // Besides empty and shapeless text, these refuse an unknown code, the levels 0 and 7 just
  // outside the accepted range, and the same language given twice.
  it.each(['', 'english', 'xx(3)', 'en(7)', 'en(0)', 'en(2)en(3)'])(
    'languages: refuses %j',
    async (languages) => {
      const res = await t.call('users/set-language', { token: ana.token, json: { languages } });
      expect(res.status).toBe(400);
      expect(res.body).toHaveProperty('languages');
    },
  );

  // Upper case is accepted but stored in lower case, so ESFJ reads back as esfj. A refused value
  // leaves the seeded enfp.
  it.each([
    ['intj', 200],
    ['ESFJ', 200],
    ['abcd', 400],
    ['', 400],
  ])('MBTI %j -> %s', async (pcode, status) => {
    const res = await t.call('users/pcode/', { token: ana.token, json: { pcode } });
    expect(res.status).toBe(status);
    expect((await profileOf(ana.token)).pcode).toBe(status === 200 ? pcode.toLowerCase() : 'enfp');
  });

  it('MBTI: takes every type the app offers', async () => {
    // The options come from the app's own constants, so a type added there must also be accepted
    // by the server.
    for (const { value } of MBTI_OPTIONS) {
      const res = await t.call('users/pcode/', { token: ana.token, json: { pcode: value } });
      // Comparing the value together with the status puts the failing type into the error message,
      // which a bare status inside a loop would not show.
      expect([value, res.status]).toEqual([value, 200]);
    }
  });
});
