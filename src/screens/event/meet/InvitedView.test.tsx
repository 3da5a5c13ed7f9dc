/*
 * Runs the invitation screen against a development server and checks both what is drawn and which
 * requests are sent. Each test opens the screen through a signed-in route with a shared set of
 * params, overriding the ones it is about. Answers are followed from the tap to the request body,
 * the server's group members, the toast and the route reached. Failures are queued on the server
 * for one path at a time, either before the screen opens or before the tap that should meet them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { appStore } from '@/store/appStore';

import { ACCOUNTS, ACTIVITY, CONVERSATION, MEET_GROUP } from '../../../../devserver/seed';
import { analyticsStandIn } from '../../../../test/authStandIns';
import { withDevServer } from '../../../../test/devServer';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import { holdRequests } from '../../../../test/requestGate';
import { eventApi } from '../eventApi';
import type { InvitedViewParams } from '@/api/records/eventTypes';

const server = withDevServer();
const ana = ACCOUNTS.complete;

const GREEN = '#0CFF33';
const GREY = '#9E9E9E';
/**
 * The answer's path names both the activity and the meet's group, while the list below needs the
 * activity alone.
 */
const ANSWER = `meetlist/${ACTIVITY.INVITED}/${MEET_GROUP.INVITED}/invitations/update/`;
const INVITATIONS = `meetlist/${ACTIVITY.INVITED}/invitations/`;
const calls = (path: string, method = 'GET') => server.current.control.requests({ path, method });
/**
 * Reads the route from the shared navigation ref, so it still works once the screen under test has
 * gone.
 */
const current = () => navigationRef.getCurrentRoute();

/**
 * The item id is a string here on purpose of the route's type, which also takes a number; the
 * screen converts it before asking for the invitations.
 */
const PARAMS: InvitedViewParams = {
  title: 'Board game night',
  hasUserJoinedMeet: false,
  meetId: ACTIVITY.INVITED,
  meetListGroupId: MEET_GROUP.INVITED,
  conversationId: CONVERSATION.GROUP_MARKET,
  sbChannelId: 'sendbird_group_channel_501',
  itemId: String(ACTIVITY.INVITED),
};

/**
 * The heading is drawn only after the first load has ended, in success or failure, so waiting for
 * it means the buttons are there to press.
 */
async function open(params: Partial<InvitedViewParams> = {}) {
  const rendered = await openSignedInRoute('INVITED_VIEW', ana.token, { ...PARAMS, ...params });
  await screen.findByText('Talking with these members');
  return rendered;
}

const ring = (invitationId: number) =>
  screen.getByTestId(`meetMembers.cell.${invitationId}.avatar.frame`);
/**
 * Looks the group up anew at each call, so an assertion after an answer sees the server's present
 * members.
 */
const group = () =>
  server.current.control.data.meetGroups.find((g) => g.id === MEET_GROUP.INVITED)!;

// Readers of what an answer changes, as the activities tab and the list hold them.
function readAnswered() {
  // Invalidated data is fetched again only while something subscribes to it. These subscriptions
  // stand in for the other screens, which are not mounted in these tests.
  const readers = [
    appStore.dispatch(eventApi.endpoints.getMeetList.initiate({})),
    appStore.dispatch(eventApi.endpoints.getInvitations.initiate(ACTIVITY.INVITED)),
  ];
  // Subscriptions made by hand last until they are released, so each test that calls the reader
  // has to call this at its end.
  return () => readers.forEach((reader) => reader.unsubscribe());
}

describe('the invitation answer', () => {
  it('lists the invited members with the ring of their answer, and offers Reject and Join', async () => {
    await open();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Board game night');
    const cells = screen.getAllByTestId(/^meetMembers\.cell\.\d+$/);
    // Compares the whole ordered list, so a missing, extra or moved member fails the test.
    expect(cells.map((c) => c.props.testID)).toEqual(
      [1101, 1102, 1103, 1104, 1105, 1106].map((id) => `meetMembers.cell.${id}`),
    );
    expect(screen.getByTestId('meetMembers.cell.1102.name')).toHaveTextContent('Sora Kim');
    expect(ring(1102)).toHaveStyle({ borderColor: GREEN });
    expect(ring(1103)).toHaveStyle({ borderColor: GREEN });
    // Pending and rejected answers alike are grey.
    for (const id of [1101, 1104, 1105, 1106]) expect(ring(id)).toHaveStyle({ borderColor: GREY });
    expect(screen.getByTestId('invitedView.reject')).toBeTruthy();
    expect(screen.getByTestId('invitedView.join')).toBeTruthy();
    expect(screen.queryByTestId('invitedView.note')).toBeNull();
    // One opening makes exactly one request for the list.
    expect(calls(INVITATIONS)).toHaveLength(1);
  });

  it('Join sends one answer however often it is tapped, logs the rejoin and lands on MEET', async () => {
    const { user } = await open();
    const stopReading = readAnswered();
    // The first fetch has to finish being sent before the answer; otherwise the later count of two
    // could not be put down to the answer.
    await waitFor(() => expect(calls('meetlist/meet/')).toHaveLength(1));
    // Signing in and opening the screen already ask for these, so the counts are taken now and the
    // test looks for one more of each.
    const profilesBefore = calls('meetup/profile/').length;
    const invitationsBefore = calls(INVITATIONS).length;
    // Holding the answer keeps the first tap's action running while the next taps arrive. Without
    // the hold it could finish in between, and the later taps would count as new ones.
    const gate = holdRequests(ANSWER);
    await user.press(screen.getByTestId('invitedView.join'));
    await user.press(screen.getByTestId('invitedView.join'));
    // A different button is blocked too, since both share one busy state.
    await user.press(screen.getByTestId('invitedView.reject'));
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();

    expect(await screen.findByText('Successfully accepted invitation!')).toBeTruthy();
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    expect(current()?.params).toEqual({ tab: 1 });
    // Comparing all bodies at once proves that neither the second Join nor the Reject was sent.
    expect(calls(ANSWER, 'PUT').map((r) => r.body)).toEqual([{ status: 'accepted' }]);
    expect(group().memberIds).toContain(ana.id);
    // The name comes from the loaded profile and the group title from the route's title param.
    expect(analyticsStandIn.records).toContainEqual({
      kind: 'event',
      name: 'group_chat_rejoin',
      params: { name: 'Ana Lima', groupTitle: 'Board game night' },
    });
    // The joined list, the invitations and the own profile are fetched again.
    await waitFor(() => expect(calls('meetlist/meet/')).toHaveLength(2));
    await waitFor(() => expect(calls(INVITATIONS)).toHaveLength(invitationsBefore + 1));
    await waitFor(() => expect(calls('meetup/profile/')).toHaveLength(profilesBefore + 1));
    stopReading();
  });

  it.each([
    ['Reject', false, 'invitedView.reject', 'Successfully rejected invitation!'],
    ['Leave', true, 'invitedView.leave', 'Successfully left meet conversation!'],
  ])('%s answers "rejected", confirms and goes back', async (_name, joined, button, toast) => {
    // Leave needs a member to remove: the server's group must contain the viewer first, or the
    // later check of its members would prove nothing.
    if (joined) group().memberIds.push(ana.id);
    const { user } = await open({ hasUserJoinedMeet: joined });
    const stopReading = readAnswered();
    await waitFor(() => expect(calls('meetlist/meet/')).toHaveLength(1));
    await user.press(screen.getByTestId(button));
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    // Reject and Leave send the same status and differ only in their button and toast.
    expect(calls(ANSWER, 'PUT').map((r) => r.body)).toEqual([{ status: 'rejected' }]);
    expect(group().memberIds).not.toContain(ana.id);
    await waitFor(() => expect(calls('meetlist/meet/')).toHaveLength(2));
    stopReading();
  });

  it('once in the group chat: the note, Leave and Chat, which opens the room after its prefetch', async () => {
    group().memberIds.push(ana.id);
    const { user } = await open({ hasUserJoinedMeet: true });
    expect(screen.getByTestId('invitedView.note')).toHaveTextContent(
      'If you want to talk with others, leave current room',
    );
    expect(screen.queryByTestId('invitedView.join')).toBeNull();
    await user.press(screen.getByTestId('invitedView.chat'));
    await waitFor(() => expect(current()?.name).toBe('CHAT_ROOM'));
    expect(current()?.params).toEqual({
      id: CONVERSATION.GROUP_MARKET,
      sbChannelId: 'sendbird_group_channel_501',
      isGroupChat: true,
    });
    // The prefetch asks for the room's rule once. The conversation itself is only checked to have
    // been requested, leaving the number of requests open.
    expect(calls(`chat/conversations/${CONVERSATION.GROUP_MARKET}/rule/`)).toHaveLength(1);
    expect(calls(`chat/conversations/${CONVERSATION.GROUP_MARKET}/`).length).toBeGreaterThan(0);
    // Opening the chat must not count as an answer to the invitation.
    expect(calls(ANSWER, 'PUT')).toEqual([]);
  });

  it('a failed prefetch shows its toast and stays', async () => {
    server.current.control.failNext({
      path: `chat/conversations/${CONVERSATION.GROUP_MARKET}/`,
      status: 500,
      body: '',
    });
    // The route param alone decides that Leave and Chat are shown, so the server's group needs no
    // change here.
    const { user } = await open({ hasUserJoinedMeet: true });
    await user.press(screen.getByTestId('invitedView.chat'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(current()?.name).toBe('INVITED_VIEW');
  });

  it('a failed answer shows its toast, stays, and the next tap answers', async () => {
    const { user } = await open();
    // Only the next matching request fails, which lets the second tap succeed without resetting
    // anything.
    server.current.control.failNext({ path: ANSWER, method: 'PUT', status: 400 });
    await user.press(screen.getByTestId('invitedView.join'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(current()?.name).toBe('INVITED_VIEW');
    await user.press(screen.getByTestId('invitedView.join'));
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    // Counts the refused request and the one that worked.
    expect(calls(ANSWER, 'PUT')).toHaveLength(2);
  });

  it('a failed invitation list leaves the grid empty and the answers usable', async () => {
    // Queued before the screen opens, because the list is requested as soon as it mounts.
    server.current.control.failNext({ path: INVITATIONS, status: 500, body: '' });
    const { user } = await open();
    expect(screen.queryAllByTestId(/^meetMembers\.cell\.\d+$/)).toEqual([]);
    await user.press(screen.getByTestId('invitedView.reject'));
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    expect(calls(ANSWER, 'PUT')).toHaveLength(1);
  });
});
