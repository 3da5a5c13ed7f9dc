/*
 * Opens the MEMBER_LIST route signed in as Ana against the dev server and checks what the screen
 * draws from its route params. The entries come in two shapes, a record wrapping a user and a bare
 * member, and the tests pin which id, status and role end up in the cell. They also cover where an
 * avatar press leads, the empty list, and params without a meet.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, ACTIVITY, CONVERSATION, MEET_GROUP } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import type { MemberListParams } from '@/api/records/eventTypes';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const GREEN = '#0CFF33';
const GREY = '#9E9E9E';

/**
 * Builds the photo address from a bare name: photo('dara') ends in dara.png.
 */
const photo = (name: string) => `http://localhost/api/media/${name}.png`;
/**
 * The id ends up in the cell's testID, while the uuid identifies the account when a profile is
 * opened.
 */
const minjun = {
  id: 103,
  uuid: ACCOUNTS.local.uuid,
  name: 'Minjun Park',
  profile_photo: photo('minjun'),
  role: 'local',
  real_age: 33,
};
const dara = {
  id: 105,
  uuid: ACCOUNTS.expat.uuid,
  name: 'Dara Okafor',
  profile_photo: photo('dara'),
  role: 'expat',
  real_age: 36,
};
const own = {
  id: 101,
  uuid: ana.uuid,
  name: 'Ana Lima',
  profile_photo: photo('ana'),
  role: 'traveller',
  real_age: 30,
};

/**
 * MeetMembers reads title and meetId from these params, and it draws the grid only when meetId is
 * set.
 */
const base: Omit<MemberListParams, 'members'> = {
  title: 'Night market walk',
  meetId: ACTIVITY.MARKET,
  hasUserJoinedMeet: true,
  conversationId: CONVERSATION.GROUP_MARKET,
  sbChannelId: 'sendbird_group_channel_501',
  meetListGroupId: MEET_GROUP.MARKET,
};

/**
 * The caller's params are spread last, so they replace both the base values and the empty member
 * list.
 */
const open = (params: Partial<MemberListParams>) =>
  openSignedInRoute('MEMBER_LIST', ana.token, { ...base, members: [], ...params });
const ring = (id: number) => screen.getByTestId(`meetMembers.cell.${id}.avatar.frame`);
const current = () => navigationRef.getCurrentRoute();

describe('the meet members', () => {
  it('draws a date’s participants by their member, the ring by whichever record carries the answer', async () => {
    // Dara carries two answers that disagree, pending on the user and accepted on the entry around
    // it. Her grey ring below shows that the user's own status wins; Minjun has none there, so the
    // entry's accepted turns his green.
    await open({
      members: [
        { id: 804, user: minjun, status: 'accepted', friend: true },
        { id: 805, user: { ...dara, status: 'pending' }, status: 'accepted' },
        { id: 801, user: own, status: 'pending' },
      ],
    });
    expect(await screen.findByText('Users in this group chat')).toBeTruthy();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Night market walk');
    // The ids are those of the users, 103 and not 804, in the order handed over. The anchored
    // pattern keeps out nested ids such as the cell's avatar and role.
    expect(screen.getAllByTestId(/^meetMembers\.cell\.\d+$/).map((c) => c.props.testID)).toEqual([
      'meetMembers.cell.103',
      'meetMembers.cell.105',
      'meetMembers.cell.101',
    ]);
    expect(ring(103)).toHaveStyle({ borderColor: GREEN });
    expect(ring(105)).toHaveStyle({ borderColor: GREY });
    expect(ring(101)).toHaveStyle({ borderColor: GREY });
    // A friend reads "Minjun Park's Friend".
    expect(screen.getByTestId('meetMembers.cell.103.role')).toHaveTextContent('Friend');
    // Minjun's role is local, yet the friend flag on his entry makes the cell read Friend.
    expect(screen.getByTestId('meetMembers.cell.103')).toHaveTextContent(/Minjun Park's/);
    expect(screen.getByTestId('meetMembers.cell.105.role')).toHaveTextContent('Expat');
    expect(screen.getByTestId('meetMembers.cell.105.age')).toHaveTextContent('36');
  });

  it('draws a group chat’s participants as they are; only the viewer’s avatar opens nothing', async () => {
    const { user } = await open({
      members: [
        { ...own, status: 'accepted' },
        { ...dara, status: 'accepted' },
      ],
    });
    await screen.findByText('Users in this group chat');
    expect(ring(101)).toHaveStyle({ borderColor: GREEN });
    // The wait is needed because the viewer's uuid comes from the profile query, and before it
    // answers no cell can be recognised as Ana's own.
    await waitFor(() => expect(screen.getByTestId('meetMembers.cell.101.avatar')).toBeDisabled());
    await user.press(screen.getByTestId('meetMembers.cell.101.avatar'));
    expect(current()?.name).toBe('MEMBER_LIST');
    await user.press(screen.getByTestId('meetMembers.cell.105.avatar'));
    await waitFor(() => expect(current()?.name).toBe('USER_PROFILE'));
    // The profile route takes the uuid, not the numeric id 105.
    expect(current()?.params).toEqual({ id: ACCOUNTS.expat.uuid });
  });

  it('an empty list shows the heading alone; no meet shows only the way back', async () => {
    await open({ members: [] });
    expect(await screen.findByText('Users in this group chat')).toBeTruthy();
    expect(screen.queryAllByTestId(/^meetMembers\.cell\.\d+$/)).toEqual([]);

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    // One member is passed along, so the missing heading is down to the absent meetId and not to
    // an empty list.
    await act(async () =>
      navigationRef.navigate('MEMBER_LIST', { ...base, meetId: undefined, members: [dara] }),
    );
    expect(await screen.findByTestId('meetMembers.screen')).toBeTruthy();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
    expect(screen.queryByText('Users in this group chat')).toBeNull();
    // Covers the whole test, both openings and the event tab between them: none of it asked for
    // the meet list.
    expect(server.current.control.requests({ path: 'meetlist/meet/' })).toEqual([]);
  });
});
