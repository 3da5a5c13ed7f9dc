import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startRequest } from '@/api/apiOperations';
import { navigationRef } from '@/routes/navigationRef';
import type { AppStore } from '@/store/appStore';

import { ACCOUNTS, CONVERSATION, MEETLIST_GROUP } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  REFUSED,
  toast,
  untilStallEnds,
  WRONG,
  type UserCtx,
} from '../../../../test/faultTable';
import { showInHarness } from '../../../../test/harnessNavigation';
import { openHarness } from '../../../../test/openHarness';
import { chatApi } from '../chatApi';

import { AvatarReviewUser } from './AvatarReviewUser';
import { ChatRoomHeader } from './ChatRoomHeader';
import { ChatWindow } from './ChatWindow';

jest.mock('@/navigation/AppNavigation', () =>
  jest
    .requireActual<typeof import('../../../../test/harnessNavigation')>(
      '../../../../test/harnessNavigation',
    )
    .harnessAppNavigation(),
);

// The calls of the chat room's pieces against the ways a call goes wrong.
const server = withDevServer();
const ana = ACCOUNTS.complete;
const GROUP = CONVERSATION.GROUP_MARKET;
interface Ctx extends UserCtx {
  store: AppStore;
}

const minjun = {
  id: ACCOUNTS.local.id,
  uuid: ACCOUNTS.local.uuid,
  name: 'Minjun Park',
  profile_photo: '',
};
const reviewCount = () =>
  server.current.control.data.reviews.filter((r) => r.authorId === ana.id).length;

async function openReview(): Promise<Ctx> {
  const rendered = await openHarness(
    <AvatarReviewUser user={minjun} meetListGroup={{ id: MEETLIST_GROUP.MARKET }} />,
    ana.token,
  );
  await rendered.user.press(screen.getByTestId(`chat.avatar.${minjun.id}`));
  await rendered.user.press(await screen.findByText('This Person is so kind'));
  return rendered;
}

const leavePath = `meetlist/701/${MEETLIST_GROUP.MARKET}/invitations/update/`;

async function openHeader(): Promise<Ctx> {
  return openHarness(async () => {
    const { thread } = await startRequest(
      chatApi.endpoints.getConversationDetail.initiate(GROUP),
    ).unwrap();
    return <ChatRoomHeader isGroupChat thread={thread} chatRoomId={GROUP} chatRoomSbId="sb" />;
  }, ana.token);
}

async function leave({ user }: Ctx) {
  await user.press(await screen.findByTestId('chatHeader.menu.button'));
  await user.press(screen.getByTestId('chatHeader.menu.option.leave'));
  await user.press(await screen.findByTestId('popupWarning.confirm'));
}

const pagePath = `chat/conversations/${GROUP}/messages/`;

async function openWindow(): Promise<Ctx> {
  const rendered = await openHarness(async () => {
    const { messages } = await startRequest(
      chatApi.endpoints.getConversationDetail.initiate(GROUP),
    ).unwrap();
    return <ChatWindow conversationId={GROUP} prefetchMessages={messages} isScrollable />;
  }, ana.token);
  fireEvent(screen.getByTestId('chat.window'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return rendered;
}

const reachOldest = async () => {
  fireEvent(screen.getByTestId('chat.window'), 'endReached', { distanceFromEnd: 0 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};
const loaded = (store: AppStore) => store.getState().chat.conversationState?.messages?.length;

const ENTRIES = [
  // The review's reply is not read.
  faultEntry<Ctx>({
    name: 'sendMemberReview (review dialog)',
    path: 'meetlist/member-review/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'reviewUser',
    open: openReview,
    send: press('reviewUser.save'),
    failed: () => toast('Somethings went wrong!'),
    kept: async () => {
      expect(screen.getByTestId('reviewUser.save')).toBeEnabled();
      expect(reviewCount()).toBe(0);
    },
    succeeded: async () => {
      await waitFor(() => expect(screen.queryByTestId('reviewUser')).toBeNull());
      expect(reviewCount()).toBe(1);
    },
  }),
  // Leave's reply is not read.
  faultEntry<Ctx>({
    name: 'reponseMeetInvitation (Leave in the room header)',
    path: leavePath,
    method: 'PUT',
    faults: REFUSED,
    screenTestId: 'chatHeader',
    open: openHeader,
    send: leave,
    failed: () => toast(WRONG),
    kept: async () => {
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('CHAT_TAB');
      expect(screen.queryByText('Are you sure to leave?')).toBeNull();
    },
    succeeded: async () => {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_TAB'));
    },
  }),
  // A failed page shows nothing; the next arrival at the oldest end asks for it again.
  faultEntry<Ctx>({
    name: 'getConversationMessages (older page of the message window)',
    path: pagePath,
    method: 'GET',
    faults: FAULTS,
    wrongType: { messages: [], totalPage: 'three' },
    screenTestId: 'chat.window',
    open: openWindow,
    send: reachOldest,
    failed: async (_ctx, fault) => {
      await untilStallEnds(fault);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    },
    kept: async ({ store }) => {
      expect(loaded(store)).toBe(50);
      expect(screen.getAllByTestId(/^chat\.message\.(mine|other)\.\d+$/).length).toBeGreaterThan(0);
    },
    succeeded: async ({ store }) => {
      await waitFor(() =>
        expect(server.current.control.requests({ path: pagePath }).length).toBeGreaterThan(0),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      // The store copy holds the window's newest page while it is open, and all once it closes.
      act(() => showInHarness(null));
      expect(loaded(store)).toBe(100);
      const pages = server.current.control.requests({ path: pagePath }).map((r) => r.query.page);
      expect(pages.every((page) => page === '2')).toBe(true);
    },
  }),
];

describeFaultTable('the chat room’s pieces', server, ENTRIES);
