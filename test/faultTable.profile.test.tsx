/*
 * Builds the rows of a fault table for the requests made from another member's profile and from
 * the signed-in member's own tab, then passes them with the dev server to describeFaultTable. Each
 * row ties one request path to the bad replies to try on it and to callbacks that open the screen,
 * trigger the request where opening does not, and check the failed, kept and recovered states. The
 * openers build on one another, so a row starts either at a mounted screen or at one whose data is
 * already drawn. Rows meet only through the server, the rendered screen and the navigation ref.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  REFUSED,
  toast,
  untilStallEnds,
  WRONG,
  type FaultName,
  type UserCtx as Ctx,
} from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';
import { renderApp } from './renderApp';
import { findSignedInFrame } from './signedInFrame';

// The profile roads: a member's profile with its chat button, friend request and report,
// and the own tab's languages editor.
const server = withDevServer();
/**
 * The member who is signed in throughout; the account below is the one whose profile is looked at.
 */
const ana = ACCOUNTS.complete;
const chloe = ACCOUNTS.noRole;

/**
 * Reads the route at the moment of the call, so a waitFor callback sees navigation move. It can be
 * undefined before the navigator is ready, hence the optional chaining where it is used.
 */
const route = () => navigationRef.getCurrentRoute();

/**
 * Opens the other member's profile as the signed-in one. It waits for the screen container and not
 * for the profile data, so it also finishes when the profile request fails, which the getProfile
 * row depends on.
 */
async function openChloe(): Promise<Ctx> {
  const { user } = await openSignedInRoute(SCREENS.USER_PROFILE.MAIN, ana.token, {
    id: chloe.uuid,
  });
  await screen.findByTestId('screen.USER_PROFILE');
  return { user };
}
const openChloeDrawn = async () => {
  const ctx = await openChloe();
  // The chat, friend request and report rows press buttons of the loaded profile, so they start
  // once its data is drawn. The wait is 3000 ms because the library's default of one second can be
  // too short for a start of the whole app plus a request.
  await screen.findByTestId('profileInformation', {}, { timeout: 3000 });
  return ctx;
};
// Another screen over the profile and back: the profile is asked for again.
const comeBack = async () => {
  // The ref is called outside any user event, so act is needed to flush the navigation's state
  // updates before the next query.
  await act(async () => navigationRef.navigate(SCREENS.SETTING));
  // Going back before the other screen has mounted could leave the profile without a real loss of
  // focus, and then nothing would ask for it again.
  await screen.findByTestId('screen.SETTING');
  await act(async () => navigationRef.goBack());
};
/**
 * Opens the own tab and waits for the tile with index 1, so the post list has arrived. It cannot
 * serve the row that breaks the post list, because that tile would never come.
 */
const ownTabDrawn = async (): Promise<Ctx> => {
  const { user } = await renderApp({ signedInAs: { token: ana.token } });
  await findSignedInFrame();
  await user.press(await screen.findByTestId(`tab.${TAB_NAVIGATOR.PROFILE_TAB}`));
  await screen.findByTestId('profilePosts.tile.1', {}, { timeout: 3000 });
  return { user };
};

const ENTRIES = [
  // A member's profile that cannot be had: the header with its way back and the toast.
  faultEntry<Ctx>({
    name: 'getProfile (member profile)',
    path: `meetup/profile/${chloe.uuid}/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: { user: { id: String(chloe.id), uuid: chloe.uuid } },
    screenTestId: 'screen.USER_PROFILE',
    open: openChloe,
    // The order matters: the toast shows that the failure has been handled. Checked earlier, the
    // missing profile would prove nothing, since it is also missing while the request is still
    // running.
    failed: async () => {
      await toast(WRONG);
      expect(screen.queryByTestId('profileInformation')).toBeNull();
    },
    kept: async () => {
      expect(screen.getByTestId('appBar.back')).toBeTruthy();
    },
    retry: comeBack,
    // A string is matched against the whole text, so the space before the comma is part of what is
    // checked.
    succeeded: async () => {
      expect(await screen.findByText('Chloe Martin , F')).toBeTruthy();
    },
    // A member is shown by their id and uuid; whatever else is missing is drawn with its default.
    allowed: {
      entry: {
        user: {
          id: chloe.id,
          uuid: chloe.uuid,
          name: 'Chloe Martin',
          unique_id: 'chloe_m',
          gender: 'female',
          profile_photo: 'http://localhost/api/media/chloe.png',
          role: 'expat',
          current_city: { name: 'Seoul', country: { name: 'Korea', iso2: 'KR' } },
        },
        age: 29,
        gender: 'F',
        temperature: 36,
        friendship_status: 'none',
        current_city: { name: 'Seoul' },
        review_bar: 3,
        language: 'English',
        language_decorated: 'English',
        friends: [],
        review_stat: [],
      },
      texts: [
        'user.name',
        'user.unique_id',
        'user.gender',
        'user.profile_photo',
        'user.role',
        'user.current_city.name',
        'user.current_city.country.name',
        'user.current_city.country.iso2',
        'gender',
        'friendship_status',
        'current_city.name',
        'language',
        'language_decorated',
      ],
      others: [
        'user.current_city',
        'user.current_city.country',
        'age',
        'temperature',
        'current_city',
        'review_bar',
        'friends',
        'review_stat',
      ],
      // This endpoint answers with a single object, so the entry is the whole reply; the posts row
      // below wraps its entry in a list.
      reply: (entry) => entry,
      drawn: async () => {
        expect(await screen.findByTestId('profileInformation', {}, { timeout: 3000 })).toBeTruthy();
      },
    },
  }),
  // No tiles, the rest of the profile stays; a return to the tab fetches the posts again.
  // (A post of a wrong type is left out of the list, so that row is not a failure.)
  faultEntry<Ctx>({
    name: 'getUserPostList (own tab)',
    path: `meetup/my-posts/${ana.uuid}/`,
    method: 'GET',
    faults: [...REFUSED, '200 {}', '200 null', '200 not JSON'],
    screenTestId: 'screen.PROFILE_TAB',
    // Repeats the way to the own tab but stops at the profile information, which does not depend
    // on the posts, so opening succeeds while the post request is failing.
    open: async () => {
      const { user } = await renderApp({ signedInAs: { token: ana.token } });
      await findSignedInFrame();
      await user.press(await screen.findByTestId(`tab.${TAB_NAVIGATOR.PROFILE_TAB}`));
      await screen.findByTestId('profileInformation', {}, { timeout: 3000 });
      return { user };
    },
    // No toast is expected here, so the recorded request is the first sign that something
    // happened. Without that wait, the check for a missing tile would pass before the posts were
    // even asked for.
    failed: async (_ctx, fault: FaultName) => {
      await waitFor(() =>
        expect(
          server.current.control.requests({ path: `meetup/my-posts/${ana.uuid}/` }),
        ).not.toEqual([]),
      );
      // A recorded request may still be waiting for its reply, so the fault's name is passed on
      // and the screen is judged only after a stall is over.
      await untilStallEnds(fault);
      expect(screen.getByText('Post')).toBeTruthy();
      expect(screen.queryByTestId('profilePosts.tile.0')).toBeNull();
    },
    // The name comes from the profile request, so it shows that a failed post list does not take
    // the rest of the tab with it.
    kept: async () => {
      expect(screen.getByTestId('avatarProfile.name')).toHaveTextContent('Ana Lima , F');
    },
    // Leaves for another tab and returns, because this list has no retry button to press in the
    // test.
    retry: async ({ user }) => {
      await user.press(screen.getByTestId(`tab.${TAB_NAVIGATOR.EVENT_TAB}`));
      await user.press(screen.getByTestId(`tab.${TAB_NAVIGATOR.PROFILE_TAB}`));
    },
    succeeded: async () => {
      expect(await screen.findByTestId('profilePosts.tile.1')).toBeTruthy();
    },
    // A post is opened by its uuid; its pictures, privacy and activity may be missing.
    allowed: {
      entry: {
        uuid: 'post-allowed',
        images: [{ image: 'http://localhost/api/media/p.png' }],
        privacy: 'public',
        meetlist_date: { date: '2026-01-05', meetlist: { title: 'Hangang picnic' } },
      },
      texts: ['images.0.image', 'privacy', 'meetlist_date.date', 'meetlist_date.meetlist.title'],
      others: ['images', 'meetlist_date', 'meetlist_date.meetlist'],
      // The endpoint answers with a list, so one entry becomes a list of one and is drawn as the
      // tile with index 0.
      reply: (entry) => [entry],
      drawn: async () => {
        expect(
          await screen.findByTestId('profilePosts.tile.0', {}, { timeout: 3000 }),
        ).toBeTruthy();
      },
    },
  }),
  // An empty reply is a lookup without a conversation, so it is no fault here.
  faultEntry<Ctx>({
    name: 'getTargetRequestOrConversationInformation (chat button)',
    path: 'users/chatme',
    method: 'GET',
    faults: [...REFUSED, '200 null', '200 not JSON', '200 wrong type'],
    wrongType: { conversation_id: 'nine', conversation_sb_id: 'sendbird_group_channel_9' },
    screenTestId: 'screen.USER_PROFILE',
    open: openChloeDrawn,
    send: press('profile.chat'),
    failed: () => toast(WRONG),
    // A failed lookup must not navigate: the route is still the profile, whereas success ends on
    // the message request screen.
    kept: async () => {
      expect(route()?.name).toBe(SCREENS.USER_PROFILE.MAIN);
    },
    // Navigation follows the reply and not the press, so the route is polled until it changes.
    succeeded: async () => {
      await waitFor(() => expect(route()?.name).toBe(SCREENS.MESSAGE_REQUEST));
    },
  }),
  faultEntry<Ctx>({
    name: 'addFriend (member profile)',
    path: 'users/friend-requests/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.USER_PROFILE',
    open: openChloeDrawn,
    send: press('profile.beFriend'),
    failed: () => toast('Something went wrong'),
    // The button carries its first label again, so the request is not shown as sent and can be
    // made once more.
    kept: async () => {
      expect(await screen.findByText('Send friend request')).toBeTruthy();
    },
    succeeded: async () => {
      await toast('Successfully sent friend request!');
    },
  }),
  faultEntry<Ctx>({
    name: 'sendMemberReview (profile report)',
    path: 'meetlist/member-review/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.USER_PROFILE',
    // The steps depend on each other: the report option is reached through the menu, and a reason
    // has to be picked before the save in the send step has anything to report.
    open: async () => {
      const ctx = await openChloeDrawn();
      await ctx.user.press(screen.getByTestId('profile.menu.button'));
      await ctx.user.press(screen.getByTestId('profile.menu.option.report'));
      await ctx.user.press(await screen.findByText('This Person is rude'));
      return ctx;
    },
    send: press('reportUser.save'),
    failed: () => toast('Somethings went wrong!'),
    kept: async () => {
      // The button may stay disabled until the failed request has settled, so its state is polled
      // instead of read once.
      await waitFor(() => expect(screen.getByTestId('reportUser.save')).toBeEnabled());
      // The highlight is how the test sees that the chosen reason survived the failure.
      expect(screen.getByTestId('report.option.7')).toHaveStyle({ backgroundColor: '#CECECE' });
    },
    succeeded: async () => {
      await toast('Processed successfully!');
    },
  }),
  faultEntry<Ctx>({
    name: 'setLanguages (languages editor)',
    path: 'users/set-language',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.PROFILE_TAB',
    open: async () => {
      const ctx = await ownTabDrawn();
      await ctx.user.press(screen.getByTestId('profileLanguage.edit'));
      await screen.findByTestId('language.row.1');
      return ctx;
    },
    send: press('modalUpdateProfile.save'),
    failed: () => toast(WRONG),
    // The pattern is anchored at both ends, so it counts rows such as language.row.1 but not an
    // element inside a row with a longer id, such as language.row.1.remove. Two rows must still be
    // there after the failed save.
    kept: async () => {
      expect(screen.getAllByTestId(/^language\.row\.\d+$/)).toHaveLength(2);
    },
    succeeded: async () => {
      await toast('Languages updated successfully!');
    },
  }),
];

describeFaultTable('the profile roads', server, ENTRIES);
