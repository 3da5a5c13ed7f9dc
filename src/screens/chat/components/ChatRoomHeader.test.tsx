import { act, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startRequest } from '@/api/apiOperations';
import { BASE_INVITE_LINK } from '@/constants/settings';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, CONVERSATION, MEETLIST_GROUP } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { showInHarness } from '../../../../test/harnessNavigation';
import { openHarness } from '../../../../test/openHarness';
import { clipboardStandIn } from '../../../../test/standIns';
import { chatApi } from '../chatApi';
import type { ConversationThread } from '@/api/records/chatTypes';

import { ChatRoomHeader } from './ChatRoomHeader';

jest.mock('@/navigation/AppNavigation', () =>
  jest
    .requireActual<typeof import('../../../../test/harnessNavigation')>(
      '../../../../test/harnessNavigation',
    )
    .harnessAppNavigation(),
);

const server = withDevServer();
afterEach(() => jest.restoreAllMocks());
const ana = ACCOUNTS.complete;
const GROUP = CONVERSATION.GROUP_MARKET;
const leavePath = `meetlist/701/${MEETLIST_GROUP.MARKET}/invitations/update/`;

const thread = async (id: number) =>
  (await startRequest(chatApi.endpoints.getConversationDetail.initiate(id)).unwrap()).thread;

async function openGroup(change: (t: ConversationThread) => ConversationThread = (t) => t) {
  return openHarness(
    async () => (
      <ChatRoomHeader
        isGroupChat
        thread={change(await thread(GROUP))}
        chatRoomId={GROUP}
        chatRoomSbId="sendbird_group_channel_501"
      />
    ),
    ana.token,
  );
}

describe('a group chat’s header', () => {
  it('shows the activity, its local start and one avatar per member; the row opens the member list', async () => {
    const { user } = await openGroup();
    // The activities tab under the harness lists the same activity: the header's own title.
    const header = await screen.findByTestId('chatHeader');
    expect(within(header).getByText('Night market walk')).toBeTruthy();
    expect(screen.getByTestId('chatHeader.date')).toHaveTextContent('December 2(Wed) 10AM');
    expect(screen.getByTestId('chatHeader.picture')).toBeTruthy();
    expect(screen.getAllByTestId(/^chatHeader\.member\.\d+$/)).toHaveLength(3);

    await user.press(screen.getByTestId('chatHeader.members'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('MEMBER_LIST');
    expect(route?.params).toMatchObject({
      title: 'Night market walk',
      hasUserJoinedMeet: true,
      meetId: 701,
      conversationId: GROUP,
      sbChannelId: 'sendbird_group_channel_501',
      meetListGroupId: MEETLIST_GROUP.MARKET,
    });
    expect((route?.params as { members: unknown[] }).members).toHaveLength(3);
  });

  it.each([
    ['null', null],
    ['without its id', {}],
  ])('opens the member list with the group %s', async (_case, group) => {
    const { user } = await openGroup((t) => ({ ...t, meetlist_group: group }));
    await user.press(await screen.findByTestId('chatHeader.members'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('MEMBER_LIST');
    expect(route?.params).toMatchObject({ meetId: 701, conversationId: GROUP });
    expect(route?.params).not.toHaveProperty('meetListGroupId', expect.anything());
  });

  it('without pictures or a start it shows "No Image" and no date', async () => {
    await openGroup((t) => ({ ...t, meetlist: { ...t.meetlist!, images: [], option: undefined } }));
    expect(within(await screen.findByTestId('chatHeader')).getByText('No Image')).toBeTruthy();
    expect(screen.queryByTestId('chatHeader.date')).toBeNull();
  });

  it('"Invite friend" copies the invite link of the activity', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { user } = await openGroup();
    await user.press(await screen.findByTestId('chatHeader.invite'));
    await waitFor(() =>
      expect(clipboardStandIn.copied).toEqual([
        `${BASE_INVITE_LINK}5eed0000-0000-4000-8000-000000000701`,
      ]),
    );
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied to clipboard!' }));
  });

  it('Leave, once confirmed, answers the meet "rejected" and opens the conversations', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { user } = await openGroup();
    await user.press(await screen.findByTestId('chatHeader.menu.button'));
    expect(screen.getByTestId('chatHeader.menu.option.cancel')).toBeTruthy();
    await user.press(screen.getByTestId('chatHeader.menu.option.leave'));
    expect(await screen.findByText('Are you sure to leave?')).toBeTruthy();
    await user.press(screen.getByTestId('popupWarning.confirm'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_TAB'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 0 });
    expect(
      server.current.control.requests({ path: leavePath, method: 'PUT' }).map((r) => r.body),
    ).toEqual([{ status: 'rejected' }]);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Successfully rejected invitation!' }),
    );
  });

  it('a failed leave shows "Something went wrong!" and stays; a room without a group sends nothing', async () => {
    const shown = jest.spyOn(Toast, 'show');
    server.current.control.failNext({ path: leavePath, status: 500 });
    const { user } = await openGroup();
    await user.press(await screen.findByTestId('chatHeader.menu.button'));
    await user.press(screen.getByTestId('chatHeader.menu.option.leave'));
    await user.press(await screen.findByTestId('popupWarning.confirm'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'errorCustom', text1: 'Something went wrong!' }),
      ),
    );
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('CHAT_TAB');

    const detail = await thread(GROUP);
    act(() =>
      showInHarness(<ChatRoomHeader isGroupChat thread={{ ...detail, meetlist_group: null }} />),
    );
    await user.press(screen.getByTestId('chatHeader.menu.button'));
    await user.press(screen.getByTestId('chatHeader.menu.option.leave'));
    await user.press(await screen.findByTestId('popupWarning.confirm'));
    await waitFor(() => expect(screen.queryByText('Are you sure to leave?')).toBeNull());
    expect(server.current.control.requests({ path: leavePath, method: 'PUT' })).toHaveLength(1);
  });
});

describe('a one-to-one chat’s header', () => {
  it('shows the other member, no invite button and no menu; back opens the chat tab', async () => {
    const { user } = await openHarness(
      async () => <ChatRoomHeader thread={await thread(CONVERSATION.ANA_MINJUN)} />,
      ana.token,
    );
    expect(await screen.findByText('Minjun Park')).toBeTruthy();
    expect(screen.queryByTestId('chatHeader.invite')).toBeNull();
    expect(screen.queryByTestId('chatHeader.menu.button')).toBeNull();
    await user.press(screen.getByTestId('chatHeader.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_TAB');
  });

  it('draws nothing before the thread arrives', async () => {
    await openHarness(<ChatRoomHeader isGroupChat />, ana.token);
    expect(screen.queryByTestId('chatHeader')).toBeNull();
  });
});
