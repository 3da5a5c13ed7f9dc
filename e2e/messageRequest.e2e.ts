/*
 * Signs a member in, accepts a waiting message request through the chats tab and follows the
 * result on both sides. The page shows the toast and the list, while the server's request log and
 * data show what was sent and stored. The id of the stored conversation then leads back to the
 * page, to find its row in the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn } from './signInPage';

const journey = withJourney();
const ana = ACCOUNTS.complete;
// Chloe's request to Ana in the data set.
const REQUEST = 802;

// The shown copy of a control: screens lower in the stack stay in the page.
const shown = (testId: string) => journey.page.getByTestId(testId).filter({ visible: true }).last();

describe('answering a message request', () => {
  it('opens a received request from the chats tab and accepts it into a conversation', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'message-request', async () => {
      await signIn(page, ana);

      await shown('tab.CHAT_TAB').click();
      await shown('chatList.tab.Request').click();
      await shown(`chatList.request.${REQUEST}`).click();
      await shown('messageRequest.screen')
        .getByText('Hi! Are you going to the market walk?')
        .waitFor();
      await shown('messageRequest.question')
        .getByText('Accept message request from Chloe Martin (chloe_m)?')
        .waitFor();
      await page.screenshot({ path: 'e2e/artifacts/message-request.png' });
      await shown('messageRequest.accept').click();

      await page.getByText('Successfully accepted the request!').waitFor();
      await shown('screen.CHAT_TAB').waitFor();
      const accepts = server.control.requests({
        path: `chat/message-requests/${REQUEST}/accept/`,
        method: 'POST',
      });
      // Exactly one entry means that a single press did not send the acceptance twice.
      assert.equal(accepts.length, 1);
      // The request became a conversation, listed under General.
      const conversation = server.control.data.conversations.find(
        (c) =>
          !c.meetlist &&
          c.participantIds.includes(ana.id) &&
          c.participantIds.includes(ACCOUNTS.noRole.id),
      );
      // The search asks for both participants and passes over conversations with a meetlist, so
      // one that these two members share through a meetlist cannot pass for the accepted request.
      assert.ok(conversation);
      // The row is looked up by the stored id, which ties what the list shows to what the server
      // holds.
      await shown(`chatList.conversation.${conversation.id}`).waitFor();
    });
  });
});
