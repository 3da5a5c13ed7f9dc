/** @jest-environment node */
import {
  ACCOUNTS,
  CONVERSATION,
  GROUP_MARKET_HIGHLIGHT,
  GROUP_MARKET_MESSAGE_COUNT,
} from '../seed';
import { setUpDevServer } from '../testSupport';

const t = setUpDevServer();
const { complete: ana, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;
/**
 * The group chat whose seeded message ids run from 9001 to 9120; the page bounds below follow from
 * that range.
 */
const group = CONVERSATION.GROUP_MARKET;

type Message = { id: number; created: string; message: string; message_type: string | null };

describe('chat/conversations/{id}/messages/', () => {
  // With 120 messages and a limit of 50, the pages hold 50, 50 and 20. Page 4 lies past the end
  // and gives an empty list, not an error. Ids fall as pages go on, so page 2 starts at 9070,
  // right after the 9071 that closes page 1.
  it.each([
    [1, 50, 9120, 9071],
    [2, 50, 9070, 9021],
    [3, 20, 9020, 9001],
    [4, 0, undefined, undefined],
  ])('page %i of the group chat holds %i messages, newest first', async (page, n, first, last) => {
    const res = await t.call(`chat/conversations/${group}/messages/?page=${page}&limit=50`, {
      token: ana.token,
    });
    expect(res.status).toBe(200);
    const messages: Message[] = res.body.messages;
    expect(res.body.totalPage).toBe(Math.ceil(GROUP_MARKET_MESSAGE_COUNT / 50));
    expect(messages).toHaveLength(n);
    // On the empty page both optional lookups give undefined, which is what the last row of the
    // table expects.
    expect(messages[0]?.id).toBe(first);
    expect(messages.at(-1)?.id).toBe(last);
    const times = messages.map((m) => m.created);
    // The times are text in a format that sorts by date, so sorting and reversing a copy gives
    // newest first. The copy matters: sort works in place and would otherwise change the list it
    // is compared with.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('carries authors, system lines and pictures as the chat room reads them', async () => {
    const res = await t.call(`chat/conversations/${group}/messages/?page=3&limit=50`, {
      token: minjun.token,
    });
    const oldest = res.body.messages.at(-1);
    // Messages come newest first, so the last entry of the last page is the first message of the
    // chat, here a system line.
    expect(oldest).toMatchObject({ id: 9001, message_type: 'system' });
    const newest = (
      await t.call(`chat/conversations/${group}/messages/?page=1&limit=50`, { token: ana.token })
    ).body.messages;
    // A mention travels inside the text as a name in brackets followed by the member's uuid in
    // parentheses. The server passes it on unchanged.
    expect(newest[0]).toMatchObject({
      message: 'See you at the gate at 7, @[Ana Lima](5eed0000-0000-4000-8000-000000000101)!',
      message_type: null,
      user: { id: minjun.id, uuid: minjun.uuid, name: 'Minjun Park' },
      images: [],
    });
    // A message with just a picture has an empty text, not null. Its id 9101 falls within 9071 to
    // 9120, so it is on the page already fetched.
    expect(newest.find((m: { id: number }) => m.id === 9101)).toMatchObject({
      message: '',
      images: [{ id: 9501, image: 'media/gallery-1.png' }],
    });
  });

  // The third column is the query parameter at fault. The error body is keyed by that name, which
  // is how a caller can tell which one was refused.
  it.each([
    ['page missing', 'limit=50', 'page'],
    ['limit missing', 'page=1', 'limit'],
    ['page 0', 'page=0&limit=50', 'page'],
    ['a limit that is no number', 'page=1&limit=ten', 'limit'],
  ])('refuses %s', async (_case, query, field) => {
    const res = await t.call(`chat/conversations/${group}/messages/?${query}`, {
      token: ana.token,
    });
    expect(res.status).toBe(400);
    expect(res.body).toHaveProperty(field);
  });

  // The same path gives two refusals: a missing token stops at authentication with 401, while a
  // signed-in outsider gets the 404 of an unknown conversation.
  it('answers 404 to a member outside the conversation and 401 without a token', async () => {
    const path = `chat/conversations/${group}/messages/?page=1&limit=50`;
    expect((await t.call(path, { token: chloe.token })).status).toBe(404);
    expect((await t.call(path)).status).toBe(401);
  });
});

describe('chat/conversations/{id}/rule/', () => {
  it('names the rule, the members to mention and the page of each highlighted message', async () => {
    const res = await t.call(`chat/conversations/${group}/rule/`, { token: ana.token });
    expect(res.body).toEqual({
      rule_to_apply: 'rule1',
      mention_users: [{ name: 'Dara Okafor', uuid: dara.uuid }],
      highlighted_messages: [
        { message_id: GROUP_MARKET_HIGHLIGHT.messageId, page: GROUP_MARKET_HIGHLIGHT.page },
      ],
    });
    // Fetches the page the rule names and looks for the message there. The limit must be 50,
    // because the rule counts its pages in that size whatever limit a client uses elsewhere.
    const page = await t.call(
      `chat/conversations/${group}/messages/?page=${GROUP_MARKET_HIGHLIGHT.page}&limit=50`,
      { token: ana.token },
    );
    expect(page.body.messages.map((m: Message) => m.id)).toContain(
      GROUP_MARKET_HIGHLIGHT.messageId,
    );
  });

  it('is empty for a conversation without a rule', async () => {
    const res = await t.call(`chat/conversations/${CONVERSATION.ANA_MINJUN}/rule/`, {
      token: ana.token,
    });
    // A missing rule is a normal answer with the same three keys, so a client can read them
    // without checking for a rule first.
    expect(res.body).toEqual({ rule_to_apply: null, mention_users: [], highlighted_messages: [] });
  });

  it('answers 404 for an unknown conversation', async () => {
    expect((await t.call('chat/conversations/999/rule/', { token: ana.token })).status).toBe(404);
  });
});

describe('chat/conversations/{id}/', () => {
  it('a group chat: its activity, every member with the friend mark, the newest 50 messages', async () => {
    const res = await t.call(`chat/conversations/${group}/`, { token: ana.token });
    expect(res.status).toBe(200);
    const { thread, messages } = res.body;
    expect(thread.meetlist).toMatchObject({ id: 701, title: 'Night market walk' });
    expect(thread.meetlist_group).toEqual({ id: 601 });
    // The detail keeps the stored order of participants, so the viewer is first here and not last
    // as in the conversation list. Her own friend mark is false because it is read from her friend
    // list, which does not hold herself.
    expect(
      thread.participants.map((p: { id: number; friend: boolean }) => [p.id, p.friend]),
    ).toEqual([
      [ana.id, false],
      [minjun.id, true],
      [dara.id, true],
    ]);
    expect(thread.participants[0]).toMatchObject({ uuid: ana.uuid, gender: 'F' });
    // Fifty of the 120 messages: the same ones that page 1 gives with a limit of 50.
    expect(messages).toHaveLength(50);
    expect(messages[0].id).toBe(9120);
    expect(thread.last_message.created).toBe(messages[0].created);
  });

  it('a one-to-one chat has no activity and names the other member first', async () => {
    const res = await t.call(`chat/conversations/${CONVERSATION.ANA_MINJUN}/`, {
      token: ana.token,
    });
    // The detail leaves the meetlist key out for a one-to-one chat, whereas the list sends it as
    // null.
    expect(res.body.thread).not.toHaveProperty('meetlist');
    expect(res.body.thread.participants.map((p: { id: number }) => p.id)).toEqual([minjun.id]);
    expect(res.body.messages.map((m: Message) => m.message)).toEqual([
      'Thanks for the tips!',
      'Try Gwangjang market for bindaetteok.',
      'Hi Minjun! Any food tips for Seoul?',
    ]);
  });

  // An id that is no number is treated like an unknown conversation and gives 404. Malformed page
  // and limit values give 400 instead.
  it.each([
    ['a member outside it', `chat/conversations/${CONVERSATION.MINJUN_DARA}/`],
    ['an id that is no number', 'chat/conversations/abc/'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await t.call(path, { token: ana.token })).status).toBe(404);
  });
});
