/*
 * Opens member profiles in the signed-in app and follows what can be done from them: friend
 * request, chat, report, menu and the prompt to complete one's own profile. openProfile takes the
 * viewer's token and the uuid of the member looked at, and both decide what is drawn. Where quick
 * taps matter, a gate holds the reply while further presses are made, and the server's record then
 * shows how many requests went out. Failures are arranged just before the press they are meant
 * for, since opening the profile makes requests of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, CONVERSATION, SOCIAL } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { holdRequests } from '../../../test/requestGate';
import { COMPLETE_PROFILE_MESSAGE } from './UserProfile';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const minjun = ACCOUNTS.local;
const chloe = ACCOUNTS.noRole;

/**
 * Refused requests are in this record too: a friend request refused once and then accepted counts
 * as 2.
 */
const requests = (path: string, method = 'GET') =>
  server.current.control.requests({ path, method });
const route = () => navigationRef.getCurrentRoute();

/**
 * Waits for the profile body and not just for the route, so the tests can query its contents at
 * once. The 3000 ms also have to cover the sign-in.
 */
async function openProfile(token: string, uuid: string) {
  const app = await openSignedInRoute(SCREENS.USER_PROFILE.MAIN, token, { id: uuid });
  await screen.findByTestId('profileInformation', {}, { timeout: 3000 });
  return app;
}

describe('a member profile', () => {
  it('shows a member who is not a friend with menu, friend request and chat button', async () => {
    await openProfile(ana.token, chloe.uuid);
    expect(screen.getByTestId('avatarProfile.name')).toHaveTextContent('Chloe Martin , F');
    expect(screen.getByTestId('profile.menu.button')).toBeTruthy();
    expect(screen.getByText('Send friend request')).toBeTruthy();
    expect(screen.getByTestId('profile.chat')).toBeTruthy();
    // No reviews: the plain line and no box; no about me: no section; no "Settings".
    expect(screen.getByTestId('socialTemperature.said')).toHaveTextContent(
      'What people said about this person',
    );
    expect(screen.queryByTestId('socialTemperature.reviews')).toBeNull();
    expect(screen.queryByTestId('aboutMe')).toBeNull();
    expect(screen.queryByTestId('profile.settings')).toBeNull();
    expect(screen.getByTestId('friendStrip.empty')).toHaveTextContent('No added friends');
    expect(screen.getByTestId('profileLanguage.joined')).toHaveTextContent('-');
    expect(screen.queryByTestId('profileLanguage.edit')).toBeNull();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
    expect(requests(`meetup/profile/${chloe.uuid}/`)).toHaveLength(1);
  });

  it('offers a friend no friend request, but the menu all the same', async () => {
    await openProfile(ana.token, minjun.uuid);
    expect(screen.getByTestId('profile.menu.button')).toBeTruthy();
    // Minjun is already Ana's friend in the seed data, which is what removes the button.
    expect(screen.queryByText('Send friend request')).toBeNull();
    expect(screen.getByTestId('aboutMe.text')).toHaveTextContent('Born and raised in Seoul.');
    expect(screen.queryByTestId('aboutMe.edit')).toBeNull();
  });

  it('shows the own uuid as the editable view, under the back header', async () => {
    // Ana opens her own uuid through the route used for other members. The edit controls appear as
    // on her tab, but the back header takes the place of the settings link.
    await openProfile(ana.token, ana.uuid);
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
    expect(screen.getByTestId('aboutMe.edit')).toBeTruthy();
    expect(screen.getByTestId('profileLanguage.edit')).toBeTruthy();
    expect(screen.queryByTestId('profile.menu.button')).toBeNull();
    expect(screen.queryByTestId('profile.settings')).toBeNull();
  });

  it('opens a friend from the strip, and the friends screen of the member', async () => {
    const { user } = await openProfile(ana.token, minjun.uuid);
    await user.press(screen.getByTestId('friendStrip.viewAll'));
    expect(route()).toMatchObject({
      name: SCREENS.USER_PROFILE.FRIEND_LIST,
      params: { userId: minjun.uuid, city: 'Seoul' },
    });
    await act(async () => navigationRef.goBack());
    await user.press(await screen.findByTestId('friendStrip.avatar.1'));
    // The route name is the same before and after this press, so only the id in the params shows
    // that the profile has changed.
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: SCREENS.USER_PROFILE.MAIN,
        params: { id: ACCOUNTS.expat.uuid },
      }),
    );
    expect(await screen.findByText('Dara Okafor , M')).toBeTruthy();
  });
});

describe('the friend request', () => {
  it('sends one request for two quick taps, then the button goes', async () => {
    await openProfile(ana.token, chloe.uuid);
    // The gate has to be in place before the first tap, or the reply could arrive between the taps
    // and the second would no longer test anything.
    const gate = holdRequests('users/friend-requests/');
    const button = screen.getByTestId('profile.beFriend');
    // fireEvent presses without waiting in between, so the second tap falls well before any reply.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('profile.beFriend.sending')).toBeTruthy();
    // A third tap, now with the sending state already drawn, must not send anything either.
    fireEvent.press(screen.getByTestId('profile.beFriend'));
    gate.release();
    expect(await screen.findByText('Successfully sent friend request!')).toBeTruthy();
    expect(screen.queryByText('Send friend request')).toBeNull();
    const sent = requests('users/friend-requests/', 'POST');
    // Comparing the whole list proves two things at once: three taps gave one request, and it
    // names the member by numeric id.
    expect(sent.map((r) => r.body)).toEqual([{ friend: chloe.id }]);
    // The profile is fetched again and no longer says "not_a_friend".
    await waitFor(() => expect(requests(`meetup/profile/${chloe.uuid}/`)).toHaveLength(2));
    expect(screen.queryByTestId('profile.beFriend')).toBeNull();
  });

  it('keeps the button after a refused request, for another try', async () => {
    const { user } = await openProfile(ana.token, chloe.uuid);
    // The refusal is used up by the first press; the second press gets the server's regular
    // answer.
    server.current.control.failNext({ path: 'users/friend-requests/', status: 400, body: {} });
    await user.press(screen.getByTestId('profile.beFriend'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Send friend request')).toBeTruthy();
    await user.press(screen.getByTestId('profile.beFriend'));
    expect(await screen.findByText('Successfully sent friend request!')).toBeTruthy();
    expect(requests('users/friend-requests/', 'POST')).toHaveLength(2);
  });
});

describe('the chat button', () => {
  it('opens the conversation when the lookup names one', async () => {
    const { user } = await openProfile(ana.token, minjun.uuid);
    await user.press(screen.getByTestId('profile.chat'));
    // The chat room needs both values from the lookup, the conversation's id and the name of its
    // channel.
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: SCREENS.CHAT_ROOM,
        params: { id: CONVERSATION.ANA_MINJUN, sbChannelId: 'sendbird_group_channel_502' },
      }),
    );
    expect(requests('users/chatme').map((r) => r.query)).toEqual([{ target: String(minjun.id) }]);
  });

  it('opens the message request when the reply lacks the chat channel', async () => {
    const { user } = await openProfile(ana.token, chloe.uuid);
    // The reply does name a conversation, 9, but without a channel that is not enough to open the
    // room. The request id 77 is passed on as messageId instead.
    server.current.control.failNext({
      path: 'users/chatme',
      status: 200,
      body: { conversation_id: 9, message_request_id: 77 },
    });
    await user.press(screen.getByTestId('profile.chat'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.MESSAGE_REQUEST));
    // toEqual allows no further params, while the user object is compared only in the three
    // members listed.
    expect(route()?.params).toEqual({
      user: expect.objectContaining({ id: chloe.id, uuid: chloe.uuid, name: 'Chloe Martin' }),
      isFirstMessage: true,
      messageId: 77,
    });
  });

  it('asks once for quick taps', async () => {
    await openProfile(ana.token, minjun.uuid);
    const gate = holdRequests('users/chatme');
    fireEvent.press(screen.getByTestId('profile.chat'));
    fireEvent.press(screen.getByTestId('profile.chat'));
    // By now one request is known to be waiting, so the next press is made during the lookup,
    // whereas the first two came before it was seen at the gate.
    await waitFor(() => expect(gate.held()).toBe(1));
    fireEvent.press(screen.getByTestId('profile.chat'));
    gate.release();
    await waitFor(() => expect(route()?.name).toBe(SCREENS.CHAT_ROOM));
    expect(requests('users/chatme')).toHaveLength(1);
  });

  it('shows the error and stays on a failed lookup', async () => {
    const { user } = await openProfile(ana.token, chloe.uuid);
    server.current.control.failNext({ path: 'users/chatme', status: 500, body: '' });
    await user.press(screen.getByTestId('profile.chat'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(route()?.name).toBe(SCREENS.USER_PROFILE.MAIN);
  });
});

describe('the report', () => {
  // The type is taken from what openProfile returns, so it follows any change in the render
  // helper.
  async function openReport(user: Awaited<ReturnType<typeof openProfile>>['user']) {
    await user.press(screen.getByTestId('profile.menu.button'));
    expect(within(screen.getByTestId('profile.menu.menu')).queryByText('Block')).toBeNull();
    await user.press(screen.getByTestId('profile.menu.option.report'));
    await screen.findByTestId('reportUser');
  }

  it('sends the chosen bad reason about the member and keeps it chosen', async () => {
    const { user } = await openProfile(ana.token, chloe.uuid);
    await openReport(user);
    // Nothing is chosen when the dialog first opens, and without a reason there is nothing to
    // save.
    expect(screen.getByTestId('reportUser.save')).toBeDisabled();
    await user.press(screen.getByText('This Person is racist'));
    await user.press(screen.getByTestId('reportUser.save'));
    expect(await screen.findByText('Processed successfully!')).toBeTruthy();
    expect(screen.queryByTestId('reportUser')).toBeNull();
    // Reason 8 is the option pressed above and the same number as in its test id; the target is
    // the member's numeric id, not the uuid.
    expect(requests('meetlist/member-review/', 'POST').map((r) => r.body)).toEqual([
      { zuva_type: 'bad', reason: 8, target: chloe.id },
    ]);

    // The choice outlives the closed dialog: opened again, option 8 is still marked and option 7
    // is not.
    await openReport(user);
    expect(screen.getByTestId('report.option.8')).toHaveStyle({ backgroundColor: '#CECECE' });
    expect(screen.getByTestId('report.option.7')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('sends one report for quick presses of "Save"', async () => {
    const { user } = await openProfile(ana.token, chloe.uuid);
    await openReport(user);
    await user.press(screen.getByText('This Person is rude'));
    // Set up after the reason is chosen and before the first press of "Save", so both quick
    // presses meet an unanswered request.
    const gate = holdRequests('meetlist/member-review/');
    fireEvent.press(screen.getByTestId('reportUser.save'));
    fireEvent.press(screen.getByTestId('reportUser.save'));
    await waitFor(() => expect(gate.held()).toBe(1));
    fireEvent.press(screen.getByTestId('reportUser.save'));
    gate.release();
    expect(await screen.findByText('Processed successfully!')).toBeTruthy();
    expect(requests('meetlist/member-review/', 'POST')).toHaveLength(1);
  });

  it('keeps the dialog and its choice after a failed send', async () => {
    const { user } = await openProfile(ana.token, chloe.uuid);
    await openReport(user);
    await user.press(screen.getByText('This Person is rude'));
    // Unlike a successful send, a failed one leaves the dialog open with option 7 still marked, so
    // the member can press "Save" again.
    server.current.control.failNext({ path: 'meetlist/member-review/', status: 500, body: '' });
    await user.press(screen.getByTestId('reportUser.save'));
    expect(await screen.findByText('Somethings went wrong!')).toBeTruthy();
    expect(screen.getByTestId('reportUser')).toBeTruthy();
    expect(screen.getByTestId('report.option.7')).toHaveStyle({ backgroundColor: '#CECECE' });
  });
});

// A hardware back press as the platform delivers it: the listening handlers, newest
// first, until one takes it.
function spyOnBackHandlers() {
  // Kept in the order of registration. Removed entries stay in the list and are only marked, so
  // pressBack has to skip them.
  const added: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const original = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    // The handler is registered for real as well, so the app's own subscription keeps working
    // under the spy.
    const subscription = original(name, handler);
    const entry = { handler: handler as () => boolean, removed: false };
    added.push(entry);
    return {
      // Marks the entry and passes the removal on; without the mark a closed menu would still
      // receive the simulated press.
      remove: () => {
        entry.removed = true;
        subscription.remove();
      },
    };
  });
  return () =>
    act(() => {
      // The list is copied because reverse works in place and would upset the order for the next
      // press. some stops at the first handler that returns true; false, null or undefined lets
      // the press go on to an older one.
      [...added].reverse().some((entry) => !entry.removed && entry.handler() === true);
    });
}

describe('the menu', () => {
  // Puts the real addEventListener back, so a later test does not wrap the spy of an earlier one.
  afterEach(() => jest.restoreAllMocks());

  it('a hardware back closes the open menu and stays; the next one leaves the profile', async () => {
    // Installed before the app is rendered, because handlers registered earlier would be missing
    // from the list.
    const pressBack = spyOnBackHandlers();
    const { user } = await openProfile(ana.token, chloe.uuid);
    await user.press(screen.getByTestId('profile.menu.button'));
    expect(screen.getByTestId('profile.menu.menu')).toBeTruthy();

    // The open menu's handler is the newest and takes this press, so no older handler sees it and
    // the route stays.
    await pressBack();
    expect(screen.queryByTestId('profile.menu.menu')).toBeNull();
    expect(screen.queryByTestId('viewClickOutside.backdrop')).toBeNull();
    expect(screen.queryByTestId('reportUser')).toBeNull();
    expect(route()?.name).toBe(SCREENS.USER_PROFILE.MAIN);

    // Closed, the menu no longer holds the back press.
    await pressBack();
    await waitFor(() => expect(route()?.name).not.toBe(SCREENS.USER_PROFILE.MAIN));
    // Neither press may have sent a report on the way.
    expect(requests('meetlist/member-review/', 'POST')).toEqual([]);
  });
});

describe('the complete-your-profile gate', () => {
  it('asks a member without pictures to finish, over the profile drawn behind', async () => {
    // The viewer decides here, not the member viewed: Minjun is signed in and lacks pictures,
    // while the profile behind the prompt is Ana's.
    const { user } = await openProfile(minjun.token, ana.uuid);
    expect(await screen.findByText(COMPLETE_PROFILE_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('avatarProfile.name')).toHaveTextContent('Ana Lima , F');
    // The prompt offers no cancel button; the ways on are to finish the profile or to tap the
    // backdrop.
    expect(screen.queryByTestId('popupWarning.cancel')).toBeNull();

    await user.press(screen.getByText('Finish your profile'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PROFILE_DETAIL_COMPLETE));
    // Back without finishing: asked again.
    await act(async () => navigationRef.goBack());
    // Waits for the profile route first, so the message found next belongs to the return and not
    // to the first prompt.
    await waitFor(() => expect(route()?.name).toBe(SCREENS.USER_PROFILE.MAIN));
    expect(await screen.findByText(COMPLETE_PROFILE_MESSAGE)).toBeTruthy();
  });

  it('leaves the screen on a tap on the backdrop', async () => {
    const { user } = await openProfile(minjun.token, ana.uuid);
    await screen.findByText(COMPLETE_PROFILE_MESSAGE);
    // This id is set by the overlay of React Native Elements and not by the app, so it depends on
    // that library.
    await user.press(screen.getByTestId('RNE__Overlay__backdrop'));
    // Dismissing the prompt also gives up the profile: the member lands on the events tab and not
    // on the uncovered screen.
    await waitFor(() => expect(route()?.name).toBe('EVENT_TAB'));
    expect(screen.queryByText(COMPLETE_PROFILE_MESSAGE)).toBeNull();
  });

  it('lets a member with a complete profile look without asking', async () => {
    // Ana's profile is complete, so with the body drawn no prompt may lie over it.
    await openProfile(ana.token, SOCIAL.uuid);
    expect(screen.queryByText(COMPLETE_PROFILE_MESSAGE)).toBeNull();
  });
});
