/*
 * Puts faults on the two invitation screens, the group chat of an invite link and the answer to a
 * meet, with one entry for the load and one for the join of each. `openInvitation` and
 * `openAnswer` wait for the screen's frame alone, so the load entries can use them with a reply
 * that fails; the join entries add a wait for loaded content before they press. Route params,
 * request paths and expected cells rest on the same seed ids and have to change together.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, ACTIVITY, CONVERSATION, MEET_GROUP } from '../devserver/seed';
import { activityUuid } from '../devserver/seed/activityBuilders';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  REFUSED,
  reopen,
  SOME_THING,
  toast,
  WRONG,
} from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';
import type { RenderedApp } from './renderApp';

// The invitation roads: the group chat of an invite link, and the answer to a meet.
const server = withDevServer();
const ana = ACCOUNTS.complete;

/**
 * Serves as the route's param and as part of the request paths, so the request the screen makes is
 * the one the fault is put on.
 */
const HIKE = activityUuid(ACTIVITY.FOUR_JOINED);
/**
 * A function and not a value, so that `waitFor` reads the route anew on each try.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

const openInvitation = async () => {
  const rendered = await openSignedInRoute('MESSAGE_INVITATION', ana.token, { uuid: HIKE });
  // Waits for the frame and not for the question to join, which a failed detail would never show.
  await screen.findByTestId('invitation.screen');
  return rendered;
};

/**
 * The params of the answer screen, used for the first opening and for `reopen`, so both ask for
 * the same list. The ids of the activity and its group must agree with the ones in the paths
 * below.
 */
const ANSWERED = {
  title: 'Board game night',
  hasUserJoinedMeet: false,
  meetId: ACTIVITY.INVITED,
  meetListGroupId: MEET_GROUP.INVITED,
  conversationId: CONVERSATION.GROUP_MARKET,
  sbChannelId: 'sendbird_group_channel_501',
  itemId: ACTIVITY.INVITED,
};
const openAnswer = async () => {
  const rendered = await openSignedInRoute('INVITED_VIEW', ana.token, ANSWERED);
  await screen.findByTestId('invitedView.screen');
  return rendered;
};
/**
 * The anchored pattern counts only ids that end in digits, so meetMembers.cell.12 matches and
 * meetMembers.cell.12.name does not. With no cell it gives an empty array instead of throwing,
 * which the check after a failed list needs.
 */
const invitedCells = () => screen.queryAllByTestId(/^meetMembers\.cell\.\d+$/);

const ENTRIES = [
  // A failed detail keeps the header; going back and opening the link again loads it.
  faultEntry<RenderedApp>({
    name: 'getMeetListGroupDetail (group-chat invitation)',
    path: `meetlist/group/${HIKE}/detail/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: { joined: 'no', meetlist: { title: 'Bukhansan sunrise hike' }, participants: [] },
    screenTestId: 'invitation.screen',
    open: openInvitation,
    failed: async () => {
      await toast(SOME_THING);
      expect(screen.getByTestId('appBar.back')).toBeTruthy();
      // The wrong-type reply carries a usable title, yet no headline may show: a `joined` that is
      // the text 'no' makes the whole detail a failure.
      expect(screen.queryByTestId('invitation.headline')).toBeNull();
    },
    // The same uuid leads to the same path, so the detail that failed is the one asked for again.
    retry: () => reopen('MESSAGE_INVITATION', { uuid: HIKE }),
    succeeded: async () => {
      expect(await screen.findByText('Do you want to join this group chat ?')).toBeTruthy();
    },
    // The invitation asks to join whatever of the activity or its members is missing.
    allowed: {
      entry: {
        joined: false,
        meetlist: {
          title: 'Allowed hike',
          type: 'Hiking',
          option: { date: '2026-12-20', time: '07:00' },
          images: [{ image: '/media/hike.jpg' }],
        },
        participants: [
          {
            id: 31,
            uuid: 'allowed-member',
            name: 'Jisoo',
            profile_photo: 'https://example.test/jisoo.jpg',
            role: 'local',
            real_age: 27,
          },
        ],
      },
      texts: [
        'meetlist.title',
        'meetlist.type',
        'meetlist.option.date',
        'meetlist.option.time',
        'participants.0.name',
        'participants.0.profile_photo',
        'participants.0.role',
      ],
      others: ['joined', 'meetlist.option', 'meetlist.images', 'participants.0.real_age'],
      reply: (entry) => entry,
      // Looks for the question and not for the title "Allowed hike", since the title is itself one
      // of the fields that are varied.
      drawn: async () => {
        expect(await screen.findByText('Do you want to join this group chat ?')).toBeTruthy();
      },
    },
  }),
  faultEntry<RenderedApp>({
    name: 'joinMeetListGroup (Join of the group-chat invitation)',
    path: `meetlist/group/${HIKE}/join/`,
    method: 'PUT',
    faults: REFUSED,
    screenTestId: 'invitation.screen',
    open: async () => {
      const rendered = await openInvitation();
      // `openInvitation` returns while the detail may still be on its way; the question shows that
      // it has arrived and that Join can be pressed.
      await screen.findByText('Do you want to join this group chat ?');
      return rendered;
    },
    send: press('invitation.join'),
    failed: () => toast(SOME_THING),
    // A refused join neither leaves the screen nor takes the button away, so the member can press
    // it again.
    kept: async () => {
      expect(current()).toBe('MESSAGE_INVITATION');
      expect(screen.getByTestId('invitation.join')).toBeTruthy();
    },
    succeeded: async () => {
      // The route changes some time after the press, so it is polled and not read once.
      await waitFor(() => expect(current()).toBe('EVENT_TAB'));
    },
  }),
  // A failed list leaves the grid empty and the answers usable; the screen opened again loads it.
  faultEntry<RenderedApp>({
    name: 'getInvitations (invitation answer)',
    path: `meetlist/${ACTIVITY.INVITED}/invitations/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: [{ id: '1101', user: { uuid: ana.uuid } }],
    screenTestId: 'invitedView.screen',
    open: openAnswer,
    // The rows end in two ways. The wrong-type list holds one entry whose id is the text '1101',
    // which is dropped without a toast, so waiting for one would time out; the other faults do
    // show it. No cell is drawn in either case.
    failed: async (_ctx, fault) => {
      // A list whose entries do not fit draws none of them and is no failure.
      if (fault !== '200 wrong type') await toast(WRONG);
      expect(invitedCells()).toEqual([]);
    },
    kept: async () => {
      // The answer does not depend on the list: Join must be there even when nobody could be
      // shown.
      expect(screen.getByTestId('invitedView.join')).toBeTruthy();
    },
    retry: () => reopen('INVITED_VIEW', ANSWERED),
    succeeded: async () => {
      // Six is what the seed gives for this activity. A change to its invitations moves this
      // number and the wait in the join entry below.
      await waitFor(() => expect(invitedCells()).toHaveLength(6));
    },
    // An invited member keeps their cell whatever of them is missing but their uuid.
    allowed: {
      entry: {
        id: 1199,
        status: 'accepted',
        user: {
          uuid: 'allowed-member',
          name: 'Jisoo',
          profile_photo: 'https://example.test/jisoo.jpg',
          role: 'local',
          real_age: 27,
        },
      },
      texts: ['status', 'user.name', 'user.profile_photo', 'user.role'],
      others: ['user.real_age'],
      // This path answers with a bare list, unlike the group detail above, whose reply is the
      // record itself.
      reply: (entry) => [entry],
      drawn: async () => {
        // One entry in, one cell out. The invitation's id 1199 and the member's uuid are in
        // neither `texts` nor `others`, so no variant takes them away.
        await waitFor(() => expect(invitedCells()).toHaveLength(1));
      },
    },
  }),
  faultEntry<RenderedApp>({
    name: 'reponseMeetInvitation (Join of the invitation answer)',
    path: `meetlist/${ACTIVITY.INVITED}/${MEET_GROUP.INVITED}/invitations/update/`,
    method: 'PUT',
    faults: REFUSED,
    screenTestId: 'invitedView.screen',
    open: async () => {
      const rendered = await openAnswer();
      // The full grid shows that the list request is over before Join sends its own.
      await waitFor(() => expect(invitedCells()).toHaveLength(6));
      return rendered;
    },
    send: press('invitedView.join'),
    failed: () => toast(WRONG),
    kept: async () => {
      expect(current()).toBe('INVITED_VIEW');
    },
    succeeded: async () => {
      // The message is awaited before the route, and both are needed: a return to the tab alone
      // would not tell that the answer was accepted.
      expect(await screen.findByText('Successfully accepted invitation!')).toBeTruthy();
      await waitFor(() => expect(current()).toBe('EVENT_TAB'));
    },
  }),
];

describeFaultTable('the invitation roads', server, ENTRIES);
