/*
 * Runs the invitation screen in the signed-in app against the development server, from the opened
 * link to the join, the refusal or the way back. The cases prepare the server's data or its next
 * reply first, then open the route, and judge by the drawn texts, the current route and the
 * requests the server recorded. The last group feeds the screen replies with odd values and
 * searches all drawn text for traces of them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import { chatApi } from '@/screens/chat/chatApi';
import { eventApi } from '@/screens/event/eventApi';
import { setInvitedGroupChatUuid } from '@/store/appSlice';
import { appStore } from '@/store/appStore';

import { ACCOUNTS, ACTIVITY, CROWD, MEET_GROUP } from '../../../../devserver/seed';
import { activityUuid } from '../../../../devserver/seed/activityBuilders';
import { withDevServer } from '../../../../test/devServer';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import { holdRequests } from '../../../../test/requestGate';

const server = withDevServer();
const ana = ACCOUNTS.complete;

const HIKE = activityUuid(ACTIVITY.FOUR_JOINED);
const detailPath = (uuid: string) => `meetlist/group/${uuid}/detail/`;
const joinPath = (uuid: string) => `meetlist/group/${uuid}/join/`;
/**
 * The method defaults to GET, so a count of joins has to name PUT, or it would look for the wrong
 * requests.
 */
const calls = (path: string, method = 'GET') => server.current.control.requests({ path, method });
const current = () => navigationRef.getCurrentRoute();

async function open(uuid = HIKE) {
  // The uuid goes in twice, as the route's parameter and as the pending link in the store, so that
  // a case can see the screen clear the second.
  const rendered = await openSignedInRoute('MESSAGE_INVITATION', ana.token, { uuid }, () =>
    appStore.dispatch(setInvitedGroupChatUuid(uuid)),
  );
  // Waits for the header only, since the cases with a failed detail never get a headline.
  await screen.findByTestId('appBar.back');
  return rendered;
}

// Fills a group up to `count` members with members of the seed.
function groupOf(id: number, count: number) {
  const data = server.current.control.data;
  const group = data.meetGroups.find((g) => g.id === id)!;
  const others = data.members.map((m) => m.id).filter((m) => m !== ana.id);
  // The list is replaced, not extended, so a second call sets a new size. The signed-in member is
  // filtered out above and therefore starts outside the group; a case that wants her in it pushes
  // her id afterwards.
  group.memberIds = others.slice(0, count);
  return group;
}

describe('the group-chat invitation', () => {
  it('shows the activity and its members, and clears the pending link at once', async () => {
    await open();
    // Looked at before the wait for the headline, because clearing the link must not hang on the
    // detail's content.
    expect(appStore.getState().app.invitedGroupChatUuid).toBe('');
    expect(await screen.findByText('Do you want to join this group chat ?')).toBeTruthy();
    expect(screen.getByTestId('invitation.title')).toHaveTextContent('Bukhansan sunrise hike');
    expect(screen.getByTestId('invitation.typeLine')).toHaveTextContent(
      'Outdoor . December 13(Sun),  05:30',
    );
    expect(screen.getByTestId('invitation.picture').props.source).toEqual({
      uri: expect.stringMatching(/media\/activity-hike\.png$/),
    });
    // The end mark in the pattern keeps out the inner ids such as the one ending in ".age". The
    // comparison below also fixes the order of the members.
    const cells = screen.getAllByTestId(/^memberGrid\.cell\.\d+$/);
    expect(cells.map((c) => c.props.testID)).toEqual(
      [CROWD.SORA, CROWD.LEO, CROWD.MAYA, CROWD.JIHO].map((id) => `memberGrid.cell.${id}`),
    );
    expect(within(cells[0]!).getByTestId(`memberGrid.cell.${CROWD.SORA}.age`)).toBeTruthy();
    expect(screen.getByTestId('invitation.reject')).toBeTruthy();
    expect(screen.getByTestId('invitation.join')).toBeTruthy();
  });

  it('joins once however often Join is tapped, lands on MEET and never offers the join again', async () => {
    const { user } = await open();
    await screen.findByText('Do you want to join this group chat ?');
    // Readers of the member's chats and of this group, as the other screens hold them.
    const readers = [
      appStore.dispatch(chatApi.endpoints.getConversationList.initiate()),
      appStore.dispatch(eventApi.endpoints.getMeetListGroupDetail.initiate(HIKE)),
    ];
    // RTK Query asks again only for data that has a subscriber, which is why the readers stay
    // subscribed until the counts are checked. This wait makes sure the first request for the
    // chats is out before the baseline is taken.
    await waitFor(() => expect(calls('chat/conversations/').length).toBeGreaterThan(0));
    // The join stays unanswered until the release, so the second tap falls while the first request
    // is still under way.
    const gate = holdRequests(joinPath(HIKE));
    await user.press(screen.getByTestId('invitation.join'));
    await user.press(screen.getByTestId('invitation.join'));
    await waitFor(() => expect(gate.held()).toBe(1));
    // Both baselines are taken while the join is held, so the requests that its success causes
    // come on top of them.
    const listsBefore = calls('chat/conversations/').length;
    const detailsBefore = calls(detailPath(HIKE)).length;
    gate.release();

    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    expect(current()?.params).toEqual({ tab: 1 });
    expect(await screen.findByTestId('event.meet')).toBeTruthy();
    // One PUT after two taps: the second tap sent nothing, neither at once nor after the release.
    expect(calls(joinPath(HIKE), 'PUT')).toHaveLength(1);
    // The join named the member's chats and the group: both were asked for again (the chats
    // may also be asked for by a live signal of the join).
    await waitFor(() =>
      expect(calls('chat/conversations/').length).toBeGreaterThanOrEqual(listsBefore + 1),
    );
    await waitFor(() => expect(calls(detailPath(HIKE))).toHaveLength(detailsBefore + 1));
    readers.forEach((reader) => reader.unsubscribe());
    // The invitation is gone from the stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MAIN_TAB']);

    // The same link is opened again, now as a member: the headline changes and both buttons are
    // gone.
    await act(async () => {
      navigationRef.navigate('MESSAGE_INVITATION', { uuid: HIKE });
    });
    expect(await screen.findByText('You are already a member of this chat group')).toBeTruthy();
    expect(screen.queryByTestId('invitation.join')).toBeNull();
    expect(screen.queryByTestId('invitation.reject')).toBeNull();
  });

  // The two rows stand on either side of the limit: 10 members still allow a join, 11 count as
  // full.
  it.each([
    [10, 'Do you want to join this group chat ?', ['invitation.reject', 'invitation.join']],
    [11, 'Sorry, this group chat is full now', ['invitation.goBack']],
  ])('with %i members shows "%s"', async (count, headline, buttons) => {
    groupOf(MEET_GROUP.FOUR_JOINED, count);
    await open();
    expect(await screen.findByText(headline)).toBeTruthy();
    // Comparing the whole list of ids checks the order of the buttons and also that no other one
    // of the three is drawn.
    expect(
      screen.getAllByTestId(/^invitation\.(reject|join|goBack)$/).map((b) => b.props.testID),
    ).toEqual(buttons);
    expect(screen.queryByTestId('invitation.fullIcon') !== null).toBe(count > 10);
  });

  it('a full group only goes back, and so does Reject, sending nothing', async () => {
    groupOf(MEET_GROUP.FOUR_JOINED, 11);
    const { user } = await open();
    await user.press(await screen.findByTestId('invitation.goBack'));
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));

    // Back to four members, since Reject is not drawn for a full group. The final check for PUT
    // requests covers both visits.
    groupOf(MEET_GROUP.FOUR_JOINED, 4);
    await act(async () => {
      navigationRef.navigate('MESSAGE_INVITATION', { uuid: HIKE });
    });
    await user.press(await screen.findByTestId('invitation.reject'));
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    expect(calls(joinPath(HIKE), 'PUT')).toEqual([]);
  });

  it('a member of a full group sees that they are in, without buttons', async () => {
    const group = groupOf(MEET_GROUP.FOUR_JOINED, 11);
    // She becomes the twelfth member. Being in the group goes before its being full, so neither
    // the full icon nor the button back is drawn.
    group.memberIds.push(ana.id);
    await open();
    expect(await screen.findByText('You are already a member of this chat group')).toBeTruthy();
    expect(screen.queryByTestId('invitation.goBack')).toBeNull();
    expect(screen.queryByTestId('invitation.fullIcon')).toBeNull();
  });

  it('an activity without a date, time or picture shows its kind alone and the fallback picture', async () => {
    const activity = server.current.control.data.activities.find(
      (a) => a.id === ACTIVITY.FOUR_JOINED,
    )!;
    activity.option.time = null;
    activity.images = [];
    await open();
    // The pattern is anchored at both ends, so a separator dot left behind after the kind would
    // fail it.
    expect(await screen.findByTestId('invitation.typeLine')).toHaveTextContent(/^Outdoor$/);
    expect(screen.queryByTestId('invitation.date')).toBeNull();
    expect(screen.getByTestId('invitation.noPicture')).toHaveTextContent('No Image');
  });

  it('a failed join shows its toast, stays, and joins on the next tap', async () => {
    const { user } = await open();
    await screen.findByText('Do you want to join this group chat ?');
    // Only the next matching request fails; the second tap gets the server's normal answer.
    server.current.control.failNext({ path: joinPath(HIKE), method: 'PUT', status: 400 });
    await user.press(screen.getByTestId('invitation.join'));
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    expect(current()?.name).toBe('MESSAGE_INVITATION');
    await user.press(screen.getByTestId('invitation.join'));
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    // The failed attempt is recorded as well, hence two: one refused and one that joined.
    expect(calls(joinPath(HIKE), 'PUT')).toHaveLength(2);
  });

  it('a failed detail keeps the header with its way back and the pending link cleared', async () => {
    // The failure must be set before the screen opens, because opening it sends the request for
    // the detail.
    server.current.control.failNext({ path: detailPath(HIKE), status: 500, body: '' });
    const { user } = await open();
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('invitation.headline')).toBeNull();
    expect(appStore.getState().app.invitedGroupChatUuid).toBe('');
    await user.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
  });

  it('puts the link’s uuid into the path encoded, so nothing of it becomes a query', async () => {
    // Put in raw, this uuid would cut the address at the question mark: the path would end in
    // "abc" and the rest, "x=1/detail/", would be read as a query.
    await open('abc?x=1');
    await waitFor(() => expect(calls(detailPath('abc?x=1'))).toHaveLength(1));
    expect(calls(detailPath('abc?x=1'))[0]?.query).toEqual({});
  });
});

// Every text the screen draws, in order.
function drawnTexts(): string[] {
  // Walks the rendered tree depth first and collects its strings. Props are not visited, so test
  // ids and picture addresses do not count as text. An element without children has null there,
  // which the fallback turns into an empty list.
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object')
      ((node as { children?: unknown[] }).children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return out;
}

// A value of the wrong type, or none, is left out or drawn with its default, never as code.
describe('an invitation whose reply holds odd values', () => {
  // The extra fields are spread last, so a case could also replace the ids.
  const member = (extra: object) => ({ id: 901, uuid: 'odd-member', ...extra });
  it.each<[string, object]>([
    ['a kind that is a record', { meetlist: { title: 'Odd hike', type: { a: 1 } } }],
    [
      'a time that is a record',
      { meetlist: { title: 'Odd hike', option: { date: '2026-12-17', time: { a: 1 } } } },
    ],
    ['no kind, no option, no pictures', { meetlist: { title: 'Odd hike' } }],
    ['nulls', { meetlist: { title: 'Odd hike', type: null, option: null, images: null } }],
    ['a member name that is a record', { participants: [member({ name: { a: 1 } })] }],
    ['a member role that is a number', { participants: [member({ name: 'Odd', role: 5 })] }],
    [
      'a member age that is a record',
      { participants: [member({ name: 'Odd', real_age: { a: 1 } })] },
    ],
    ['a member with nothing but ids', { participants: [member({})] }],
  ])('%s: drawn without "undefined", "null" or "[object Object]"', async (_n, reply) => {
    // Here the helper serves a chosen body with status 200 instead of a failure. The case's reply
    // is merged at the top level only: its meetlist replaces the default one whole, which is why
    // those cases repeat the title that is looked for below.
    server.current.control.failNext({
      path: detailPath(HIKE),
      status: 200,
      body: { joined: false, meetlist: { title: 'Odd hike' }, participants: [], ...reply },
    });
    await open();
    expect(await screen.findByText('Do you want to join this group chat ?')).toBeTruthy();
    expect(screen.getByText('Odd hike')).toBeTruthy();
    expect(screen.getByTestId('invitation.join')).toBeTruthy();
    // The pattern also matches inside a longer text, so a record joined into a sentence as
    // "[object Object]" is found too. Comparing with an empty list makes a failure print the
    // offending texts.
    expect(drawnTexts().filter((t) => /undefined|null|\[object Object\]/.test(t))).toEqual([]);
  });
});
