/*
 * Follows one message request that Ana received from Chloe through its load, its two answers and a
 * text written back, with faults on each of these requests. `openRequest` waits for the frame only
 * and suits the load, whose reply may fail; `openLoaded` goes on to wait for Chloe's message and
 * comes before the answers and the send. `decisionEntry` builds both answer entries from one
 * pattern. The id in RECEIVED runs through params, paths and replies, which keeps the faults on
 * the request the screen really makes.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { MessageRequestParams } from '@/api/records/chatTypes';

import { ACCOUNTS } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  REFUSED,
  reopen,
  toast,
  WRONG,
} from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';
import type { RenderedApp } from './renderApp';

// The message-request roads: one request's messages, its answers and the one-to-one send.
// A text send keeps the shared time-out in its own request: short here, so its stall row
// ends within the test.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  TIMEOUT: 3000,
}));

const server = withDevServer();
// Rows of another member's messages take a swipe.
const { complete: ana, noRole: chloe } = ACCOUNTS;
/**
 * Kept as a number, because the wrong-type detail below becomes wrong by carrying this same id as
 * text.
 */
const RECEIVED = 802;
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Stands for Chloe in the route params and in the replies, so the member in the header and the
 * author of the messages agree.
 */
const chloeUser = {
  id: chloe.id,
  uuid: chloe.uuid,
  name: 'Chloe Martin',
  unique_id: 'chloe_m',
  profile_photo: 'http://localhost/api/media/chloe.png',
};
const RECEIVED_PARAMS: MessageRequestParams = {
  user: chloeUser,
  messageId: RECEIVED,
  sentByMe: false,
  isFriendRequest: false,
};
// Ana writes back in the request she received, as she would from Chloe's profile.
const WRITING_PARAMS: MessageRequestParams = {
  user: chloeUser,
  messageId: RECEIVED,
  isFirstMessage: true,
};

const openRequest = async (params: MessageRequestParams) => {
  const rendered = await openSignedInRoute('MESSAGE_REQUEST', ana.token, params);
  // The wait ends at the frame, since the load entry comes through here with a reply that may
  // bring no messages.
  await screen.findByTestId('messageRequest.screen');
  return rendered;
};
const openLoaded = async (params: MessageRequestParams) => {
  const rendered = await openRequest(params);
  // This text comes with the detail, so seeing it shows that the load is over and the screen can
  // be acted on.
  await screen.findByText('Hi! Are you going to the market walk?');
  return rendered;
};

/**
 * `kind` goes into the path, `button` in lower case into the test id, and `done` and `tab` are the
 * expected outcome. So 'reject' with 'Delete' and 1 posts to chat/message-requests/802/reject/,
 * presses messageRequest.delete and ends on CHAT_TAB with { tab: 1 }.
 */
const decisionEntry = (kind: 'accept' | 'reject', button: string, done: string, tab: number) =>
  faultEntry<RenderedApp>({
    name: `${kind}MessageRequest (${button} of a received request)`,
    path: `chat/message-requests/${RECEIVED}/${kind}/`,
    method: 'POST',
    faults: FAULTS,
    wrongType: { saved: 'yes' },
    screenTestId: 'messageRequest.screen',
    open: () => openLoaded(RECEIVED_PARAMS),
    send: press(`messageRequest.${button.toLowerCase()}`),
    failed: () => toast(WRONG),
    // The panel has to outlive a failed answer, as the answer is given again from it.
    kept: async () => {
      expect(current()).toBe('MESSAGE_REQUEST');
      expect(screen.getByTestId('messageRequest.panel')).toBeTruthy();
    },
    succeeded: async () => {
      await toast(done);
      await waitFor(() => expect(current()).toBe('CHAT_TAB'));
      // Read only once CHAT_TAB is current; before that these would still be the params of the
      // request screen. Accepting leads to tab 0, deleting to tab 1.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab });
    },
  });

const ENTRIES = [
  // A failed detail leaves the window empty under the header; opening the request again loads it.
  faultEntry<RenderedApp>({
    name: 'getMessageRequestDetail (message request)',
    path: `chat/message-requests/${RECEIVED}/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: { id: String(RECEIVED), user: chloeUser, receiver: chloeUser, messages: [] },
    screenTestId: 'messageRequest.screen',
    open: () => openRequest(RECEIVED_PARAMS),
    failed: async () => {
      await toast(WRONG);
      // The header does not come from the reply, so the way back survives a failed load.
      expect(screen.getByTestId('chatHeader.back')).toBeTruthy();
      expect(screen.queryByText('Hi! Are you going to the market walk?')).toBeNull();
    },
    // The same params give the same message id, so the detail that failed is asked for again.
    retry: () => reopen('MESSAGE_REQUEST', RECEIVED_PARAMS, 'EVENT_TAB'),
    succeeded: async () => {
      expect(await screen.findByText('Hi! Are you going to the market walk?')).toBeTruthy();
    },
    // A message is drawn whatever of its author, its kind or its time is missing.
    allowed: {
      entry: {
        id: RECEIVED,
        user: { ...chloeUser, gender: 'female' },
        receiver: { id: ana.id, uuid: ana.uuid, name: 'Ana', profile_photo: '', gender: 'female' },
        messages: [
          {
            id: 88001,
            message: 'Allowed hello',
            message_type: 'message',
            created: '2026-12-01T10:00:00.000Z',
            user: { ...chloeUser },
            images: [],
          },
        ],
      },
      texts: [
        'user.name',
        'user.profile_photo',
        'receiver.name',
        'receiver.gender',
        'messages.0.message_type',
        'messages.0.created',
        'messages.0.user.name',
        'messages.0.user.profile_photo',
      ],
      others: ['messages.0.user', 'messages.0.images'],
      reply: (entry) => entry,
      // The text looked for is `messages.0.message`, which is left out of `texts` and `others`, so
      // it is there in every variant.
      drawn: async () => {
        expect(await screen.findByText('Allowed hello')).toBeTruthy();
      },
    },
  }),
  decisionEntry('accept', 'Accept', 'Successfully accepted the request!', 0),
  decisionEntry('reject', 'Delete', 'Successfully deleted message request!', 1),
  faultEntry<RenderedApp>({
    name: 'sendOneOnOneMessage (text of a message request)',
    path: 'chat/send-message/',
    method: 'POST',
    faults: [...REFUSED, '200 {}', '200 null', '200 not JSON'],
    screenTestId: 'messageRequest.screen',
    open: async () => {
      const rendered = await openLoaded(WRITING_PARAMS);
      // Typing belongs to `open` and not to `send`, so a second press sends the text still in the
      // input instead of typing it twice.
      await rendered.user.type(screen.getByTestId('messageRequest.input'), 'Yes, see you');
      return rendered;
    },
    send: press('messageRequest.send'),
    // This reply is read, which is why the three 200 faults join REFUSED in the list. Only '200
    // {}' is a readable record, so it gets the refusal text; '200 null' and '200 not JSON' end as
    // failures with WRONG.
    failed: async (_ctx, fault) => {
      // A 2xx record that does not say it was sent is a refusal; a reply outside 2xx
      // without `sent` false is a failure.
      await toast(fault === '200 {}' ? 'Cannot send message!' : WRONG);
    },
    kept: async () => {
      // Two places are checked. The input must still hold the text, and `queryByText`, which does
      // not look at an input's value, must find none: a match would be a bubble for a message that
      // was not sent.
      expect(screen.getByTestId('messageRequest.input').props.value).toBe('Yes, see you');
      expect(screen.queryByText('Yes, see you')).toBeNull();
    },
    succeeded: async () => {
      expect(await screen.findByText('Yes, see you')).toBeTruthy();
      // The reverse of the kept state: the text has moved from the input into the conversation.
      expect(screen.getByTestId('messageRequest.input').props.value).toBe('');
    },
  }),
];

describeFaultTable('the message-request roads', server, ENTRIES);
