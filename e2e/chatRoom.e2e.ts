/*
 * Walks one member through a group chat in a single long journey: opening the room, sending a text
 * and a picture, receiving a message, answering it by a swipe, and opening a message request from
 * the list. After a send, the test waits for the dev server's log to grow and then checks the form
 * that arrived. The steps build on each other, because the sends are looked up by position and the
 * reply needs the id of the message posted just before.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ACCOUNTS, CONVERSATION } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn } from './signInPage';

const journey = withJourney();
const { complete: ana, local: minjun } = ACCOUNTS;
const GROUP = CONVERSATION.GROUP_MARKET;
const PICTURE = path.join(__dirname, '..', 'devserver', 'static', 'gallery-2.png');

/**
 * The log is read afresh on each call, so this can be polled; index 0 is the first send to this
 * room, index 1 the second.
 */
const sends = () =>
  journey.server.control.requests({ path: `chat/conversations/${GROUP}/send/`, method: 'POST' });

/**
 * Checks at once, then every 100 ms for up to 100 rounds, about ten seconds. The last check after
 * the loop is what fails the test, with the given text as its message.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(check(), what);
}

describe('the chat room', () => {
  it('opens a group chat from the chats tab, sends, replies, hears another member and opens a request', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'chat-room', async () => {
      await signIn(page, ana);

      await page.getByTestId('tab.CHAT_TAB').click();
      const row = page.getByTestId(`chatList.conversation.${GROUP}`);
      await row.getByText('Night market walk').waitFor();
      await page.screenshot({ path: path.join(__dirname, 'artifacts', 'chat-list.png') });
      await row.click();

      // The header and the room's newest page; the first visit starts the rule guide.
      await page.getByTestId('chatHeader').getByText('Night market walk').waitFor();
      await page.getByText('Zuva Rule').waitFor();
      await page.getByText('Start', { exact: true }).click();
      await page
        .getByTestId('chat.window')
        .getByText('See you at the gate at 7,', { exact: false })
        .waitFor();

      // A text.
      const field = page.getByPlaceholder('Type your message..');
      await field.fill('On my way to the gate');
      await page.waitForTimeout(350);
      await page.getByTestId('chatRoom.send').click();
      await until(() => sends().length === 1, 'the text was sent');
      // Comparing the whole list of entries also proves that a plain text carries no
      // reply_to_message_id.
      assert.deepEqual(sends()[0]?.formEntries, [['text', 'On my way to the gate']]);
      await page.getByTestId('chat.window').getByText('On my way to the gate').waitFor();

      // A picture, through the browser's file chooser.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser was set up before this click; started afterwards, it could miss
      // the event.
      await page.getByTestId('chatRoom.pictures').click();
      await (await chooser).setFiles(PICTURE);
      await until(() => sends().length === 2, 'the picture was sent');
      const body = sends()[1]?.body as { fields: object; files: { filename: string }[] };
      // The text field is sent along even when empty, which also shows that the first text had
      // left the input.
      assert.deepEqual(body.fields, { text: '' });
      assert.deepEqual(
        body.files.map((f) => f.filename),
        ['gallery-2.png'],
      );
      await page.screenshot({ path: path.join(__dirname, 'artifacts', 'chat-room.png') });

      // Another member writes: the message appears in the open room.
      const { id } = server.control.postChatMessage({
        conversationId: GROUP,
        memberId: minjun.id,
        message: 'I am at the east gate',
      });
      // The id given by the server finds the message on the page here and is expected again in the
      // reply's form below.
      const written = page.getByTestId(`chat.message.other.${id}`);
      await written.getByText('I am at the east gate').waitFor();

      // A swipe to the right on it answers it.
      const box = await written.getByTestId('messageItem').boundingBox();
      assert.ok(box, 'the message is drawn');
      // The drag starts 20 pixels inside the message at half its height and moves in ten steps of
      // 18 pixels, ending at 200. The small steps give the page a run of move events, as a finger
      // would, instead of one jump.
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(box.x + 20 + step * 18, box.y + box.height / 2);
      await page.mouse.up();
      await page.getByTestId('chatRoom.reply').getByText('Reply to Minjun Park').waitFor();
      // The field holds the mention of the author, and the sent text has left it.
      assert.equal(await field.inputValue(), '@Minjun Park ');
      await page.screenshot({ path: path.join(__dirname, 'artifacts', 'chat-reply.png') });
      // fill replaces the whole content, so the mention has to be typed again in front of the
      // text.
      await field.fill('@Minjun Park see you');
      await page.waitForTimeout(350);
      await page.getByTestId('chatRoom.send').click();
      await until(() => sends().length === 3, 'the reply was sent');
      assert.deepEqual(sends()[2]?.formEntries, [
        ['text', `@[Minjun Park](${minjun.uuid}) see you`],
        ['reply_to_message_id', String(id)],
      ]);

      // Back to the list: a message request opens its screen with its parameters.
      await page.getByTestId('chatHeader.back').click();
      await page.getByTestId('chatList.tab.Request').click();
      await page.getByTestId('chatList.request.802').getByText('Chloe Martin').waitFor();
      await page.screenshot({ path: path.join(__dirname, 'artifacts', 'chat-requests.png') });
      await page.getByTestId('chatList.request.802').click();
      await page.getByTestId('messageRequest.screen').waitFor();
      // The screen's parameters travel in the address, where they are text, so the flags are
      // compared with "false" and not with a boolean.
      const address = new URL(page.url());
      assert.equal(address.searchParams.get('messageId'), '802');
      assert.equal(address.searchParams.get('sentByMe'), 'false');
      assert.equal(address.searchParams.get('isFriendRequest'), 'false');
    });
  });
});
