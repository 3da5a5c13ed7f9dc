/** @jest-environment node */
import { ACCOUNTS } from '../seed';
import { png, setUpDevServer, type FormPart } from '../testSupport';

/**
 * The tests count on fresh data for each case: dara deletes her account in one and is listed as a
 * friend again in a later one.
 */
const t = setUpDevServer();
const { complete: ana, incomplete: ben, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;

/**
 * Without a uuid this reads the token holder's own profile, with one the other member's profile as
 * the token holder sees it.
 */
const profileOf = async (token: string, uuid?: string) =>
  (await t.call(uuid ? `meetup/profile/${uuid}/` : 'meetup/profile/', { token })).body;

describe('users/friend-requests/', () => {
  // friendship_status depends on who is looking, so the one request is read from both ends.
  it('sends a request that both sides see, once', async () => {
    const res = await t.call('users/friend-requests/', {
      token: chloe.token,
      json: { friend: ana.id },
    });
    expect(res.status).toBe(201);
    expect((await profileOf(chloe.token, ana.uuid)).friendship_status).toBe('request_sent');
    expect((await profileOf(ana.token, chloe.uuid)).friendship_status).toBe('request_received');
    // The message request that comes with a friend request is looked up by the addressee, with the
    // sender as target.
    const lookup = await t.call(`users/chatme?target=${chloe.id}`, { token: ana.token });
    expect(lookup.body.message_request_id).toEqual(expect.any(Number));

    // The repeat answers 200 instead of 201, and the count below shows that no second record was
    // made.
    const again = await t.call('users/friend-requests/', {
      token: chloe.token,
      json: { friend: ana.id },
    });
    expect(again.status).toBe(200);
    expect(t.server.control.data.friendRequests.filter((r) => r.fromId === chloe.id)).toHaveLength(
      1,
    );
  });

  // In order: no friend given, an id no member has, the sender's own id, and someone who is a
  // friend already.
  it.each([
    [{}, 400],
    [{ friend: 4242 }, 404],
    [{ friend: ana.id }, 400],
    [{ friend: minjun.id }, 400],
  ])('refuses %j with %s', async (json, status) => {
    const res = await t.call('users/friend-requests/', { token: ana.token, json });
    expect(res.status).toBe(status);
  });
});

describe('users/delete-account', () => {
  it('removes the member: the token stops working and friends no longer list them', async () => {
    const res = await t.call('users/delete-account', { method: 'POST', token: dara.token });
    expect(res.status).toBe(200);
    // The token itself is refused now, because the member behind it is gone.
    expect((await t.call('meetup/profile/', { token: dara.token })).body).toEqual({
      detail: 'Invalid token.',
    });
    // Ana had two friends; minjun remaining shows that just the deleted id was taken out of her
    // list.
    expect((await profileOf(ana.token)).friends.map((f: { id: number }) => f.id)).toEqual([
      minjun.id,
    ]);
    expect(
      (await t.call('login/', { json: { username: dara.email, password: dara.password } })).status,
    ).toBe(400);
  });
});

describe('meetup/my-posts/<uuid>/', () => {
  // The lists are in reply order, newest first, so ana's private post is the more recent one.
  it.each([
    ['the author sees private posts too', ana, ['private', 'public']],
    ['others see public ones only', minjun, ['public']],
  ])('%s', async (_case, viewer, privacies) => {
    const res = await t.call(`meetup/my-posts/${ana.uuid}/`, { token: viewer.token });
    expect(res.body.map((p: { privacy: string }) => p.privacy)).toEqual(privacies);
    expect(res.body[0].uuid).toEqual(expect.any(String));
    // Picture paths are relative here, without origin or /api/.
    expect(res.body[0].images[0].image).toMatch(/^media\//);
  });

  it('answers 404 for an unknown member', async () => {
    expect((await t.call('meetup/my-posts/nobody/', { token: ana.token })).status).toBe(404);
  });
});

describe('users/friends/<key>', () => {
  // The key may be a uuid or a numeric id. The form with a trailing slash needs its own case
  // because the router treats it as a different path. Minjun is the viewer and still appears,
  // since the list belongs to ana.
  it.each([ana.uuid, String(ana.id), `${ana.uuid}/`])('lists the friends of %s', async (key) => {
    const res = await t.call(`users/friends/${key}`, { token: minjun.token });
    expect(res.body.map((f: { id: number }) => f.id)).toEqual([minjun.id, dara.id]);
  });
});

describe('gallery pictures', () => {
  // Uses two file types to show that the stored extension and the served content type follow each
  // upload.
  it('adds each uploaded picture, serves it back, and deletes one by id', async () => {
    const form: FormPart[] = [
      ['imageItems', png('a.png')],
      [
        'imageItems',
        { filename: 'b.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) },
      ],
    ];
    const res = await t.call('users/profile/', { token: chloe.token, form });
    expect(res.status).toBe(201);
    const images = (await profileOf(chloe.token)).images as { id: number; image: string }[];
    expect(images.map((i) => i.image)).toEqual([
      expect.stringMatching(/^media\/uploads\/\d+\.png$/),
      expect.stringMatching(/\.jpg$/),
    ]);
    // The stored path is relative to the API root, so apiUrl is put in front. No token is passed:
    // pictures load without signing in.
    const served = await t.call(`${t.server.apiUrl}${images[1]!.image}`);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.bytes).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));

    expect(
      (await t.call(`users/uploads/${images[0]!.id}`, { method: 'DELETE', token: chloe.token }))
        .status,
    ).toBe(204);
    // Comparing the whole entry shows that the remaining picture kept its id and path when the one
    // before it was removed.
    expect((await profileOf(chloe.token)).images).toEqual([images[1]]);
  });

  // An empty list still sends a form, unlike no form at all, which the handler refuses with 415.
  // Ana's three seeded pictures must survive.
  it('an empty form changes nothing and still succeeds', async () => {
    const res = await t.call('users/profile/', { token: ana.token, form: [] });
    expect(res.status).toBe(200);
    expect((await profileOf(ana.token)).images).toHaveLength(3);
  });

  // The valid picture comes first on purpose: if files were stored while being checked, it would
  // be left behind when the second is refused.
  it('refuses a file that is no picture, keeping none of the batch', async () => {
    const form: FormPart[] = [
      ['imageItems', png()],
      ['imageItems', { filename: 'notes.txt', type: 'text/plain', data: Buffer.from('hi') }],
    ];
    const res = await t.call('users/profile/', { token: chloe.token, form });
    expect(res.status).toBe(400);
    expect((await profileOf(chloe.token)).images).toEqual([]);
  });

  // Both cases give the same answer, so a reply doesn't tell whether the id exists in another
  // member's gallery.
  it.each([
    ['someone else’s picture', 9001, chloe.token],
    ['an unknown id', 1, ana.token],
  ])('deleting %s answers 404', async (_case, id, token) => {
    expect((await t.call(`users/uploads/${id}`, { method: 'DELETE', token })).status).toBe(404);
  });
});

describe('profile-complete/', () => {
  // A complete form as the app would post it, with single values replaced through overrides.
  // gender is in it twice, so reading the form has to cope with a repeated field.
  const fullForm = (overrides: Record<string, string> = {}): FormPart[] => {
    const v = {
      zuva_id: 'ben_b',
      user_name: 'Ben Brown',
      gender: 'male',
      code: '',
      country: 'de',
      dob: '11/2/1988',
      ...overrides,
    };
    return [
      ['zuva_id', v.zuva_id],
      ['user_name', v.user_name],
      ['gender', v.gender],
      ['code', v.code],
      ['country', v.country],
      ['gender', v.gender],
      ['dob', v.dob],
      ['profile_image', png('ben.png')],
    ];
  };

  it('completes a profile: the member then passes the completion rule and has a photo', async () => {
    const res = await t.call('profile-complete/', { token: ben.token, form: fullForm() });
    expect(res.status).toBe(200);
    const p = await profileOf(ben.token);
    // The values are normalised on the way in: "male" is stored as "M", and "de" comes back below
    // as "DE" with the country's name.
    expect(p.user).toMatchObject({
      name: 'Ben Brown',
      unique_id: 'ben_b',
      gender: 'M',
      is_profile_complete: true,
    });
    expect(p.user.current_city.country).toEqual({ name: 'Germany', iso2: 'DE' });
    expect(p.user.profile_photo).toMatch(/\/api\/media\/uploads\/\d+\.png$/);
    // A fixed age can stay right only if it is counted from a fixed now, not from the machine's
    // clock.
    expect(p.age).toBe(38);
  });

  // The handle repeats the one ana already has, because a changed handle is refused.
  it('keeps the stored photo when the form sends none', async () => {
    const form = fullForm({ zuva_id: 'ana_lima', user_name: 'Ana L.' }).filter(
      ([name]) => name !== 'profile_image',
    );
    expect((await t.call('profile-complete/', { token: ana.token, form })).status).toBe(200);
    const p = await profileOf(ana.token);
    expect(p.user.name).toBe('Ana L.');
    expect(p.user.profile_photo).toBe(`${t.server.origin}/api/media/ana.png`);
  });

  // A form with nothing but the picture is not taken for a full profile, so the missing fields
  // count as untouched rather than as errors.
  it('a lone picture replaces the avatar and nothing else', async () => {
    const res = await t.call('profile-complete/', {
      token: ana.token,
      form: [['profile_image', png('new.png')]],
    });
    expect(res.status).toBe(200);
    const p = await profileOf(ana.token);
    expect(p.user.profile_photo).toMatch(/uploads\/\d+\.png$/);
    expect(p.user.name).toBe('Ana Lima');
  });

  it.each([
    ['an empty form', [] as FormPart[], 'profile_image'],
    [
      'a picture sent as text',
      [['profile_image', '[object Object]']] as FormPart[],
      'profile_image',
    ],
    ['a changed handle', fullForm({ zuva_id: 'someone_else' }), 'zuva_id'],
  ])('refuses %s, naming %s', async (_case, form, field) => {
    // Picks the member by form size: the full form has eight parts and goes to ana, who already
    // has a handle to change; the forms with zero or one part go to ben, whose profile is
    // incomplete.
    const token = form.length > 2 ? ana.token : ben.token;
    const res = await t.call('profile-complete/', { token, form });
    expect(res.status).toBe(400);
    expect(res.body).toHaveProperty(field);
  });

  it('refuses a handle that another member holds', async () => {
    const res = await t.call('profile-complete/', {
      token: ben.token,
      form: fullForm({ zuva_id: 'minjun' }),
    });
    expect(res.body).toEqual({ zuva_id: ['This handle is already taken.'] });
    // A refused form must leave no trace, so ben still counts as incomplete.
    expect((await profileOf(ben.token)).user.is_profile_complete).toBe(false);
  });
});
