/** @jest-environment node */
import { ACCOUNTS, CROWD, PAST_DATE_ID, POST, POST_COMMENT, postUuid } from '../seed';
import { setUpDevServer, type FormPart } from '../testSupport';

/**
 * Tests here delete posts and comments and move a member, so each needs the seed restored. The
 * comment one row deletes with 204 must exist again for the later row that expects 403.
 */
const t = setUpDevServer();
const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;
const png = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Builds a form that addPost accepts, with the given fields laid over the defaults, so a case can
 * spoil one value and leave the rest valid. File parts follow the text fields in the order given.
 */
const newPostForm = (fields: Record<string, string> = {}, files: FormPart[] = []): FormPart[] => [
  ...Object.entries({
    text: 'Great day',
    meetlist_date: String(PAST_DATE_ID),
    rating: '4',
    type: 'meetlist_post',
    privacy: 'all',
    ...fields,
  }),
  ...files,
];

describe('the feed, meetup/activities/', () => {
  // The two lists differ by 402 alone, the private post that its author sees and the other viewer
  // does not.
  it.each([
    [
      'a traveller sees the travel-plan city, own private post included',
      ana.token,
      [405, 404, 403, 402, 401],
    ],
    [
      'a local of Seoul does not see the private post of another',
      minjun.token,
      [405, 404, 403, 401],
    ],
  ])('%s', async (_case, token, ids) => {
    const res = await t.call('meetup/activities/?type=meetlist', { token });
    expect(res.status).toBe(200);
    expect(res.body.map((p: { id: number }) => p.id)).toEqual(ids);
  });

  it('lists the Lisbon posts for a member whose city is Lisbon', async () => {
    // Edits the server's data directly. The feed takes its city from the member on each request,
    // so the change counts at once; 11 is Lisbon's id.
    t.server.control.data.members.find((m) => m.id === CROWD.LEO)!.travelPlan.cityId = 11;
    const res = await t.call('meetup/activities/?type=meetlist', { token: 'tok-crowd-152' });
    expect(res.body.map((p: { id: number }) => p.id)).toEqual([POST.LEO_TRAM, POST.LISBON_PLAIN]);
  });

  it('draws a post with its author, activity box and stat as the viewer sees it', async () => {
    const res = await t.call('meetup/activities/?type=meetlist', { token: ana.token });
    const post = res.body.find((p: { id: number }) => p.id === POST.MINJUN_LONG);
    // toMatchObject lets the record carry more fields, but an array must match in length, so this
    // also checks that the post has three images.
    expect(post).toMatchObject({
      uuid: postUuid(POST.MINJUN_LONG),
      user: { id: minjun.id, uuid: minjun.uuid, name: 'Minjun Park', role_name: 'Local' },
      privacy: 'all',
      images: [{ image: 'media/activity-market.png' }, expect.anything(), expect.anything()],
      meetlist_date: { meetlist: { title: 'Night market walk', category: 'event' } },
      stat: { love: 4, total_comment: 0, love_reacted: true },
    });
    const plain = res.body.find((p: { id: number }) => p.id === POST.SORA_PLAIN);
    // A post with neither a known date nor an activity title leaves the key out altogether, which
    // is different from sending null.
    expect(plain.meetlist_date).toBeUndefined();
    expect(plain.stat.love_reacted).toBe(false);
  });
});

describe('one post, loves and deletion', () => {
  it('a love counts once per member', async () => {
    // Both requests must answer 200: repeating a love is not an error, it just adds nothing.
    for (let i = 0; i < 2; i += 1) {
      const res = await t.call(`meetup/activities/${POST.DARA_LINES}/react/`, {
        method: 'POST',
        token: ana.token,
        json: { react: 'love' },
      });
      expect(res.status).toBe(200);
    }
    // Loves are sent to the numeric id, while a single post is read by its uuid.
    const detail = await t.call(`meetup/activities/${postUuid(POST.DARA_LINES)}/`, {
      token: ana.token,
    });
    expect(detail.body.stat).toEqual({ love: 1, total_comment: 2, love_reacted: true });
  });

  it('hides a private post from others and refuses to delete another member’s post', async () => {
    // The answer is 404 and not 403, so the reply does not reveal that the private post exists.
    const hidden = await t.call(`meetup/activities/${postUuid(POST.ANA_PRIVATE)}/`, {
      token: dara.token,
    });
    expect(hidden.status).toBe(404);
    // This post is public and so visible to ana, which is why the refusal is a 403 this time.
    const refused = await t.call(`meetup/activities/${postUuid(POST.DARA_LINES)}/`, {
      method: 'DELETE',
      token: ana.token,
    });
    expect(refused.status).toBe(403);
    const deleted = await t.call(`meetup/activities/${postUuid(POST.ANA_PUBLIC)}/`, {
      method: 'DELETE',
      token: ana.token,
    });
    expect(deleted.status).toBe(204);
    // Looks into the stored data, because the comments of a deleted post can no longer be reached
    // through a route.
    expect(t.server.control.data.posts.some((p) => p.id === POST.ANA_PUBLIC)).toBe(false);
    expect(t.server.control.data.postComments.some((c) => c.postId === POST.ANA_PUBLIC)).toBe(
      false,
    );
  });
});

describe('comments', () => {
  it('lists oldest first, adds one and refuses a blank one', async () => {
    const path = `meetup/activities/${POST.DARA_LINES}/comments/`;
    // Two spaces have a length above zero but count as blank once trimmed.
    const blank = await t.call(path, { method: 'POST', token: dara.token, json: { text: '  ' } });
    expect(blank.status).toBe(400);
    const added = await t.call(path, {
      method: 'POST',
      token: dara.token,
      json: { text: 'Thanks!' },
    });
    expect(added.status).toBe(201);
    const list = await t.call(path, { token: ana.token });
    expect(list.body.map((c: { text: string }) => c.text)).toEqual([
      'So true about the patience.',
      'Next time we make kkakdugi.',
      'Thanks!',
    ]);
    expect(list.body[2].user).toMatchObject({ id: dara.id, name: 'Dara Okafor' });
  });

  // The post belongs to dara. Rows one and three name the same comment, so the different outcome
  // comes from who asks.
  it.each([
    [
      'the post’s author deletes another member’s comment',
      dara.token,
      POST_COMMENT.ON_DARA_BY_MINJUN,
      204,
    ],
    ['a comment’s author deletes it', ana.token, POST_COMMENT.ON_DARA_BY_ANA, 204],
    ['anyone else is refused', ana.token, POST_COMMENT.ON_DARA_BY_MINJUN, 403],
  ])('%s', async (_case, token, commentId, status) => {
    const res = await t.call(`meetup/activities/${POST.DARA_LINES}/comments/${commentId}/`, {
      method: 'DELETE',
      token,
    });
    expect(res.status).toBe(status);
  });
});

describe('writing a post', () => {
  it('keeps the photos in the order sent and lands at the top of the author’s feed', async () => {
    // Photos share one field name, so their order in the form is the sole thing that sets their
    // order in the post.
    const files: FormPart[] = ['a.png', 'b.png', 'c.png'].map((filename) => [
      'imageItems',
      { filename, type: 'image/png', data: png },
    ]);
    const res = await t.call('meetup/activities/', {
      method: 'POST',
      token: ana.token,
      form: newPostForm({ privacy: 'private' }, files),
    });
    expect(res.status).toBe(201);
    expect(res.body.privacy).toBe('private');
    const uploads = t.server.control.data.uploads.map((u) => u.filename);
    // An exact match also shows that nothing else was uploaded before, as the seed starts without
    // uploads.
    expect(uploads).toEqual(['a.png', 'b.png', 'c.png']);
    const feed = await t.call('meetup/activities/?type=meetlist', { token: ana.token });
    // The post is private and still tops the feed, since its author is the one asking. The three
    // empty objects check the number of images and not their content.
    expect(feed.body[0]).toMatchObject({
      id: res.body.id,
      text: 'Great day',
      images: [{}, {}, {}],
    });
  });

  // The first row changes no field, so its refusal comes from the member behind the token. A
  // rating of 0 parses as a number and fails on the range.
  it.each([
    ['a date the member did not join', {}, 'tok-crowd-151'],
    ['a rating of 0', { rating: '0' }, ana.token],
    ['an unknown privacy', { privacy: 'friends' }, ana.token],
  ])('refuses %s with an error text', async (_case, fields, token) => {
    const res = await t.call('meetup/activities/', {
      method: 'POST',
      token,
      form: newPostForm(fields),
    });
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual(expect.any(String));
  });
});
