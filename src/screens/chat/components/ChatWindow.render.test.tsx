import { act, screen, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { showInHarness } from '../../../../test/harnessNavigation';
import { openHarness } from '../../../../test/openHarness';
import { swipeToReply } from '../../../../test/swipeToReply';
import type { ChatMessage } from '@/api/records/chatTypes';

import { ChatWindow, type ChatWindowProps } from './ChatWindow';

jest.mock('@/navigation/AppNavigation', () =>
  jest
    .requireActual<typeof import('../../../../test/harnessNavigation')>(
      '../../../../test/harnessNavigation',
    )
    .harnessAppNavigation(),
);

withDevServer();
const ana = ACCOUNTS.complete;
const person = (a: { id: number; uuid: string }, name: string) => ({
  id: a.id,
  uuid: a.uuid,
  name,
  profile_photo: '',
});
const ANA = person(ana, 'Ana Lima');
const MINJUN = person(ACCOUNTS.local, 'Minjun Park');
const DARA = person(ACCOUNTS.expat, 'Dara Okafor');

let clock = Date.now() - 60 * 60_000;
const message = (
  id: number,
  user: typeof ANA,
  text: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  user,
  message: text,
  message_type: null,
  created: new Date((clock += 60_000)).toISOString(),
  images: [],
  ...extra,
});

// Oldest first here, newest first for the window.
const THREAD = [
  message(1, MINJUN, 'Welcome', { message_type: 'system' }),
  message(2, MINJUN, 'Hi all, map: https://maps.example.com/x, ok'),
  message(3, MINJUN, 'Invite: http://localhost:8787/talk/invite?uuid=abc-123&src=chat'),
  message(4, ANA, 'Hello @[Dara Okafor](5eed0000-0000-4000-8000-000000000105) !'),
  message(5, DARA, 'Coffee?'),
  message(6, DARA, '', { images: [{ id: 77, image: 'media/gallery-1.png' }] }),
];
const newestFirst = [...THREAD].reverse();

async function open(props: Partial<ChatWindowProps> = {}) {
  return openHarness(
    <ChatWindow conversationId={501} prefetchMessages={newestFirst} {...props} />,
    ana.token,
  );
}

describe('the templates in the window', () => {
  it('draws own messages on the right, others with avatar and name on the first of a run', async () => {
    await open();
    await screen.findByTestId('chat.message.mine.4');
    const first = screen.getByTestId('chat.message.other.2');
    expect(within(first).getByText('Minjun Park')).toBeTruthy();
    expect(within(first).getByTestId(`chat.avatar.${MINJUN.id}`)).toBeTruthy();
    // The same sender goes on: no avatar, no name.
    expect(
      within(screen.getByTestId('chat.message.other.3')).queryByText('Minjun Park'),
    ).toBeNull();
    expect(screen.getByTestId('chat.systemLine')).toHaveTextContent('Welcome');
    // A picture-only message shows its picture and no bubble.
    expect(
      within(screen.getByTestId('chat.message.other.6')).getByTestId('chat.picture.77'),
    ).toBeTruthy();
    // Today only: no day line.
    expect(screen.queryByTestId('chat.dayLine')).toBeNull();
  });

  it('shows a mention as @ and the name, in its own colour', async () => {
    await open();
    const mention = await screen.findByTestId('messageItem.mention');
    expect(mention).toHaveTextContent('@Dara Okafor');
    expect(mention).toHaveStyle({ color: '#26B1FF' });
  });

  it('a link opens the in-app browser, an invite link the invitation with its uuid', async () => {
    const { user } = await open();
    const web = await screen.findByText('https://maps.example.com/x');
    const invite = screen.getByText('http://localhost:8787/talk/invite?uuid=abc-123&src=chat');
    expect(screen.getAllByTestId('messageItem.link')).toHaveLength(2);
    await user.press(web);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WEB_VIEW',
      params: { link: 'https://maps.example.com/x' },
    });
    act(() => navigationRef.goBack());
    await user.press(invite);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MESSAGE_INVITATION',
      params: { uuid: 'abc-123' },
    });
  });

  it('the end of a swipe on another member’s message makes it the reply target', async () => {
    const onSwipeMessage = jest.fn();
    await open({ onSwipeMessage });
    await screen.findByTestId('chat.message.other.5');
    const swipeables = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    // Others' text messages only: 2, 3 and 5 (not the own one, not the picture-only one).
    expect(swipeables).toHaveLength(3);
    swipeToReply(screen.getByTestId('chat.message.other.5'));
    expect(onSwipeMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });

  it('in a one-to-one window nothing can be swiped and nothing is highlighted', async () => {
    await open({
      isOneOnOne: true,
      hasChatRule: true,
      highlightedMessages: [{ message_id: 5, page: 1 }],
    });
    await screen.findByTestId('chat.message.other.5');
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);
    expect(screen.queryByTestId('chat.message.highlight')).toBeNull();
  });

  it('marks the rule’s highlighted message while a rule step shows, with the rule space', async () => {
    await open({ hasChatRule: true, highlightedMessages: [{ message_id: 5, page: 1 }] });
    const marked = await screen.findByTestId('chat.message.highlight');
    expect(
      within(screen.getByTestId('chat.message.other.5')).getByTestId('chat.message.highlight'),
    ).toBe(marked);
    expect(marked).toHaveStyle({ borderWidth: 3, borderColor: '#2EFFED' });
    expect(screen.getByTestId('chat.ruleSpace')).toBeTruthy();
    act(() => showInHarness(<ChatWindow conversationId={501} prefetchMessages={newestFirst} />));
    expect(screen.queryByTestId('chat.message.highlight')).toBeNull();
  });

  it('draws nothing of another conversation’s messages kept in the store', async () => {
    const { store } = await open();
    await screen.findByTestId('chat.message.other.5');
    expect(store.getState().chat.conversationState?.id).toBe(501);
    act(() => showInHarness(<ChatWindow conversationId={502} />));
    expect(screen.queryByTestId('chat.message.other.5')).toBeNull();
  });
});
