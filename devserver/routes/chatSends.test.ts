/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ACCOUNTS, CONVERSATION, LONG_HISTORY } from '../seed';
import { setUpDevServer } from '../testSupport';

const t = setUpDevServer();
const { complete: ana, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;
/**
 * A real picture from the server's static folder, found relative to this test file, so the upload
 * carries true PNG bytes.
 */
const png = readFileSync(path.join(__dirname, '../static/gallery-1.png'));
const picture = { filename: 'beach.png', type: 'image/png', data: png };
const sendPath = (id: number) => `chat/conversations/${id}/send/`;

describe('the long history', () => {
  it('pages 10,000 messages of four years by 50, newest first, and its rule points at page 3', async () => {
    // This conversation is long enough to exercise paging far from the start: 10,000 messages at
    // 50 a page make exactly 200 pages.
    const id = LONG_HISTORY.CONVERSATION;
    const first = await t.call(`chat/conversations/${id}/messages/?page=1&limit=50`, {
      token: ana.token,
    });
    expect(first.body.totalPage).toBe(200);
    // Ids run without gaps from FIRST_ID, so the newest is FIRST_ID plus the count, minus one
    // because the first id counts too.
    expect(first.body.messages[0].id).toBe(LONG_HISTORY.FIRST_ID + LONG_HISTORY.MESSAGE_COUNT - 1);
    const last = await t.call(`chat/conversations/${id}/messages/?page=200&limit=50`, {
      token: ana.token,
    });
    // The last entry of the last page must be the very first message. A slip of one in the paging
    // would show up here.
    const oldest = last.body.messages.at(-1);
    expect(oldest.id).toBe(LONG_HISTORY.FIRST_ID);
    // The difference is in milliseconds; 86,400,000 make a day, and a year is taken as 365 days.
    // The bound of 3.9 leaves room for a history slightly short of four full years.
    const years =
      (Date.parse(first.body.messages[0].created) - Date.parse(oldest.created)) /
      (365 * 86_400_000);
    expect(years).toBeGreaterThan(3.9);
    // The rule counts from the newest message in pages of 50, so page 3 stands for positions 100
    // to 149 of the sorted history.
    const rule = await t.call(`chat/conversations/${id}/rule/`, { token: ana.token });
    expect(rule.body.highlighted_messages).toEqual([
      { message_id: LONG_HISTORY.HIGHLIGHT.messageId, page: LONG_HISTORY.HIGHLIGHT.page },
    ]);
  });
});

describe('chat/conversations/:id/send/', () => {
  it('stores a text reply, makes it the last message and signals the room', async () => {
    // Sending takes form fields and not JSON, so the id of the message replied to travels as text.
    // The stored record checked below holds it as a number.
    const res = await t.call(sendPath(CONVERSATION.GROUP_MARKET), {
      method: 'POST',
      token: ana.token,
      form: [
        ['text', 'On my way'],
        ['reply_to_message_id', '9051'],
      ],
    });
    expect(res.status).toBe(200);
    // An empty message means success. Refusals put their reason in the same field, as the refusal
    // cases below show.
    expect(res.body.message).toBe('');
    // Looks into the server's data directly, to check what was stored apart from how the routes
    // present it.
    const stored = t.server.control.data.chatMessages.find((m) => m.id === res.body.message_id);
    expect(stored).toMatchObject({ message: 'On my way', userId: ana.id, replyToMessageId: 9051 });
    // Read as another member: the new message is now the last one in his list too, and it is
    // unread for him because he has not opened it.
    const list = await t.call('chat/conversations/', { token: minjun.token });
    const group = list.body.find((c: { id: number }) => c.id === CONVERSATION.GROUP_MARKET);
    expect(group.last_message).toMatchObject({ message: 'On my way', status: false });
    // Fetching the message alone returns the reply link, a key that is left out for messages that
    // are no reply.
    const detail = await t.call(`chat/messages/${res.body.message_id}/`, { token: minjun.token });
    expect(detail.body).toMatchObject({ message: 'On my way', reply_to_message_id: 9051 });
  });

  it('stores pictures as uploads served under the media path', async () => {
    // Blank text is accepted because pictures are attached. The field name is repeated for each
    // picture, and both must be kept even though the files are identical.
    const res = await t.call(sendPath(CONVERSATION.GROUP_MARKET), {
      method: 'POST',
      token: ana.token,
      form: [
        ['text', ''],
        ['imageItems', picture],
        ['imageItems', picture],
      ],
    });
    const detail = await t.call(`chat/messages/${res.body.message_id}/`, { token: ana.token });
    expect(detail.body.images).toHaveLength(2);
    // The image value from the answer is used as the next request path, which proves that the
    // stored path can really be fetched.
    const served = await t.call(detail.body.images[0].image, { token: ana.token });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  // Text of spaces alone counts as empty. Message 9201 exists but belongs to another conversation,
  // so the reply check must compare conversations and not just look for the id.
  it.each([
    ['no text and no picture', [['text', '  ']], 'Write a message or add a picture.'],
    [
      'a reply to another conversation’s message',
      [
        ['text', 'hi'],
        ['reply_to_message_id', '9201'],
      ],
      'The message you reply to is not in this conversation.',
    ],
  ] as const)('refuses %s in its body', async (_case, form, message) => {
    // The table is read-only because of its const assertion, so each pair is copied into a plain
    // array before it is sent.
    const res = await t.call(sendPath(CONVERSATION.GROUP_MARKET), {
      method: 'POST',
      token: ana.token,
      form: form.map(([k, v]) => [k, v]),
    });
    expect(res.status).toBe(400);
    // The comparison is exact: a refusal carries its message and no message_id.
    expect(res.body).toEqual({ message });
  });

  // The text is valid, so membership is the one reason for the refusal. It gives 404, as reading
  // the conversation does.
  it('is unknown to a member outside the conversation', async () => {
    const res = await t.call(sendPath(CONVERSATION.GROUP_MARKET), {
      method: 'POST',
      token: chloe.token,
      form: [['text', 'hi']],
    });
    expect(res.status).toBe(404);
  });
});

describe('chat/messages/:id/', () => {
  it('PUT marks the newest message read for the member', async () => {
    const before = await t.call('chat/conversations/', { token: ana.token });
    // Reads from the list fetched before the PUT, so it shows the old state for good. The check
    // after the PUT needs a fresh list.
    const row = () =>
      before.body.find((c: { id: number }) => c.id === CONVERSATION.GROUP_MARKET).last_message;
    expect(row().status).toBe(false);
    // 9120 is the newest message of the group chat. Marking an older one would also answer 200 but
    // leave the status false.
    const res = await t.call('chat/messages/9120/', { method: 'PUT', token: ana.token });
    expect(res.status).toBe(200);
    const after = await t.call('chat/conversations/', { token: ana.token });
    expect(
      after.body.find((c: { id: number }) => c.id === CONVERSATION.GROUP_MARKET).last_message
        .status,
    ).toBe(true);
  });

  // The message exists, but she is not in its conversation, so she gets the same 404 as for an id
  // that does not exist.
  it('is unknown for a message of another member’s conversation', async () => {
    expect((await t.call('chat/messages/9301/', { token: ana.token })).status).toBe(404);
  });
});

describe('chat/send-message/', () => {
  it('opens a request, then continues it', async () => {
    const first = await t.call('chat/send-message/', {
      method: 'POST',
      token: ana.token,
      form: [
        ['text', 'Hello Dara'],
        ['receiver_id', String(dara.id)],
      ],
    });
    // The id is chosen by the server, so any number will do here. What counts is that the second
    // send returns the same one.
    expect(first.body).toEqual({ sent: true, message_request: expect.any(Number) });
    const again = await t.call('chat/send-message/', {
      method: 'POST',
      token: ana.token,
      form: [
        ['text', 'Still there?'],
        ['receiver_id', String(dara.id)],
      ],
    });
    // A second message to the same member joins the open request; a new request for each message
    // would give another id.
    expect(again.body.message_request).toBe(first.body.message_request);
    // Read from the receiver's side, which is why sent_by_me is false for a request that the other
    // member opened.
    const list = await t.call('chat/message-requests/', { token: dara.token });
    const row = list.body.find((r: { id: number }) => r.id === first.body.message_request);
    // The message list must match in length as well, so this proves that both texts are in one
    // request, with the newest first.
    expect(row).toMatchObject({
      sent_by_me: false,
      messages: [{ message: 'Still there?' }, { message: 'Hello Dara' }],
    });
  });

  // Each case has valid text, so the receiver alone causes the refusal. The result is read from
  // the sent field of the body.
  it.each([
    ['an unknown member', '99999'],
    ['oneself', String(ACCOUNTS.complete.id)],
  ])('answers sent false for %s', async (_case, receiver) => {
    const res = await t.call('chat/send-message/', {
      method: 'POST',
      token: ana.token,
      form: [
        ['text', 'hi'],
        ['receiver_id', receiver],
      ],
    });
    expect(res.body.sent).toBe(false);
  });
});

describe('chat/message-requests/', () => {
  it('lists requests both ways and gives one with its messages, oldest first', async () => {
    const list = await t.call('chat/message-requests/', { token: ana.token });
    // Request 802 is the one seeded request that involves this member. The list looks at both
    // sender and receiver, so she sees it although she did not write it.
    expect(list.body.map((r: { id: number }) => r.id)).toEqual([802]);
    expect(list.body[0]).toMatchObject({ sent_by_me: false, user: { id: chloe.id } });
    const detail = await t.call('chat/message-requests/802/', { token: ana.token });
    // In the answer, user is the sender and receiver the addressee, whoever is asking.
    expect(detail.body).toMatchObject({
      id: 802,
      user: { id: chloe.id },
      receiver: { id: ana.id },
      messages: [{ message: 'Hi! Are you going to the market walk?', user: { id: chloe.id } }],
    });
  });

  // Accepting has to do three things: open the conversation, carry the messages over and remove
  // the request. The checks below cover them in that order.
  it('accepting opens a one-to-one conversation with the request’s messages', async () => {
    const res = await t.call('chat/message-requests/802/accept/', {
      method: 'POST',
      token: ana.token,
    });
    expect(res.body.saved).toBe(true);
    const conversations = await t.call('chat/conversations/', { token: chloe.token });
    // This is the sender's list. It is empty in the seed, so the single entry must be the
    // conversation that accepting created.
    expect(conversations.body).toHaveLength(1);
    expect(conversations.body[0].last_message.message).toBe(
      'Hi! Are you going to the market walk?',
    );
    // The accepted request is gone from the list, so the same messages do not appear both as a
    // request and as a conversation.
    expect((await t.call('chat/message-requests/', { token: ana.token })).body).toEqual([]);
  });

  // This test and the previous one both use up request 802, so each depends on starting from the
  // seeded state.
  it('only the addressee accepts; either side deletes', async () => {
    const refused = await t.call('chat/message-requests/802/accept/', {
      method: 'POST',
      token: chloe.token,
    });
    // The refused call must leave the request in place, otherwise the delete that follows would
    // find nothing and give 404.
    expect(refused.body.saved).toBe(false);
    const deleted = await t.call('chat/message-requests/802/reject/', {
      method: 'POST',
      token: chloe.token,
    });
    expect(deleted.body).toEqual({ saved: true });
    // Asked by the other side, to show that the delete removed the request for both members and
    // not just for the one who deleted it.
    expect((await t.call('chat/message-requests/802/', { token: ana.token })).status).toBe(404);
  });
});
