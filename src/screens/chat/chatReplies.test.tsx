/*
 * Opens the real chat screens as a signed-in member while the dev server gives replies with fields
 * left out, and checks that the screens still draw and navigate. Each test queues its reply first
 * and opens the screen after, since a reply queued later would miss the request. The queue is
 * failNext with status 200, so here it swaps the body and fails nothing.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { deviceStorage } from '@/services/deviceStorage';
import { appStore } from '@/store/appStore';
import { setOpenedGroupChatIds } from '@/store/chatSlice';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, CONVERSATION, MEETLIST_GROUP } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { renderApp } from '../../../test/renderApp';

// Chat replies the service may send with fields missing: the screens draw them.
const server = withDevServer();

const { complete: ana, expat: dara } = ACCOUNTS;
const GROUP = CONVERSATION.GROUP_MARKET;
const rulePath = `chat/conversations/${GROUP}/rule/`;
// `times`: for a reply the room asks for more than once.
const answerNext = (path: string, body: unknown, times = 1) =>
  server.current.control.failNext({ path, method: 'GET', status: 200, body, times });

/**
 * An earlier visit is the group's id in the opened list, put both in device storage, under a key
 * with the member's uuid, and in the live store. With openedBefore false neither is touched, and
 * the room treats this as a first visit.
 */
function openGroup(openedBefore: boolean) {
  return openSignedInRoute(
    'CHAT_ROOM',
    ana.token,
    { id: GROUP, sbChannelId: 'sendbird_group_channel_501', isGroupChat: true },
    () => {
      if (!openedBefore) return;
      void deviceStorage.setItem(`opened-group-chat-ids-${ana.uuid}`, JSON.stringify([GROUP]));
      appStore.dispatch(setOpenedGroupChatIds([GROUP]));
    },
  );
}

describe('a chat rule whose highlighted entries are incomplete', () => {
  it.each([
    ['without a page', [{ message_id: 9117 }]],
    ['without a message id', [{ page: 2 }]],
    ['with a null entry', [null, { message_id: 9117, page: null }]],
  ])('%s still gives a first visit its card', async (_case, highlighted) => {
    answerNext(
      rulePath,
      {
        rule_to_apply: 'rule1',
        mention_users: [{ name: 'Dara Okafor', uuid: dara.uuid }],
        highlighted_messages: highlighted,
      },
      10,
    );
    await openGroup(false);
    expect(await screen.findByText('Zuva Rule')).toBeTruthy();
  });

  it('a later visit shows the overlay and prefills the mention', async () => {
    answerNext(
      rulePath,
      {
        rule_to_apply: 'rule2',
        mention_users: [{ name: 'Dara Okafor', uuid: dara.uuid }],
        highlighted_messages: [{ message_id: 9117 }],
      },
      10,
    );
    // Only the visit differs in kind from the cases above: a first visit gets the card, a later
    // one the overlay.
    await openGroup(true);
    expect(await screen.findByText('Social Rule no 2.')).toBeTruthy();
    // The field's text is built from the rule's mention_users: the name "Dara Okafor" with an @
    // before it.
    expect(await screen.findByText('@Dara Okafor')).toBeTruthy();
  });
});

describe('a conversation without its chat channel id', () => {
  it('is listed and opens its room without the prefetched page', async () => {
    // This conversation has no sb_channel_id, and its title must come from meetlist, as
    // participants is empty.
    answerNext('chat/conversations/', [
      {
        id: GROUP,
        meetlist_group: { id: MEETLIST_GROUP.MARKET },
        meetlist: { title: 'Night market walk', images: [] },
        participants: [],
        last_message: null,
      },
    ]);
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    await user.press(await screen.findByTestId('tab.CHAT_TAB'));
    const row = await screen.findByTestId(`chatList.conversation.${GROUP}`);
    expect(within(row).getByText('Night market walk')).toBeTruthy();

    await user.press(row);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_ROOM'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: GROUP, isGroupChat: true });
    // With the channel id, the prefetch would fetch the rule's highlighted page 2 first.
    const pages = server.current.control
      .requests({ path: `chat/conversations/${GROUP}/messages/` })
      .map((r) => r.query.page);
    // Query values are compared as text: toContain is strict, so the number 2 would never match
    // and the check would prove nothing.
    expect(pages).not.toContain('2');
  });
});
