/*
 * Tests the rules that force a signed-in member onto a screen, first as the pure function
 * forcedRouteFor and then in the running app. The app tests can prepare the store or device
 * storage while signed out, then sign in and watch navigationRef; a later run is provoked by
 * editing the member on the dev server and invalidating the profile tag. Several tests sleep 200
 * ms, which outlasts the 100 ms routing delay, before they act or check that nothing moved.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { invalidateTags } from '@/api/apiOperations';
import { deviceStorage } from '@/services/deviceStorage';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { setInvitedGroupChatUuid } from '@/store/appSlice';
import type { AppStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { setUuidEventCulture } from '@/store/uuidEventCultureSlice';

import { ACCOUNTS, type SeedAccount } from '../../devserver/seed';

import { withDevServer } from '../../test/devServer';
import { renderApp } from '../../test/renderApp';
import { realWaits } from '../../test/waits';

import { navigationActions } from '@/routes/navigationActions';
import { navigationRef } from '@/routes/navigationRef';
import { SCREENS } from '@/constants/routes';
import { DEFAULT_AVATAR_URL } from '@/constants/settings';

import { forcedRouteFor } from './useNavigateRoleScreen';

const server = withDevServer();

const INVITE = '5eed0000-0000-4000-8000-000000000701';
const CULTURE = '5eed0000-0000-4000-8000-000000000777';

/**
 * A profile that needs no forced route; the cases below override one or two of its fields to
 * trigger a rule.
 */
const complete = {
  is_profile_complete: true,
  gender: 'F',
  name: 'Ana',
  profile_photo: 'https://x/ana.png',
  role: 'traveller',
  username: 'ana@zuva.test',
};

describe('forcedRouteFor', () => {
  // The rows pin the precedence: an unfinished profile or a missing role comes before an
  // invitation, and an invitation before a culture event. With both links pending, a member
  // without a role gets USER_ROLE_SETTING, and one with a role gets MESSAGE_INVITATION. A false
  // is_profile_complete does not force the wizard by itself; a missing name or the default picture
  // has to come with it.
  it.each([
    ['nothing left to do', complete, '', '', null],
    [
      'not marked complete and without a name',
      { ...complete, is_profile_complete: false, name: '' },
      INVITE,
      '',
      { name: 'PROFILE_COMPLETE' },
    ],
    [
      'not marked complete but with gender, name and photo',
      { ...complete, is_profile_complete: false },
      '',
      '',
      null,
    ],
    ['marked complete without a photo', { ...complete, profile_photo: '' }, '', '', null],
    [
      'not marked complete, with only the default picture',
      { ...complete, is_profile_complete: false, profile_photo: DEFAULT_AVATAR_URL },
      '',
      '',
      { name: 'PROFILE_COMPLETE' },
    ],
    [
      'without a role, with an invitation pending',
      { ...complete, role: '' },
      INVITE,
      CULTURE,
      { name: 'USER_ROLE_SETTING', params: { email: 'ana@zuva.test' } },
    ],
    [
      'an invitation and a culture event pending',
      complete,
      INVITE,
      CULTURE,
      { name: 'MESSAGE_INVITATION', params: { uuid: INVITE } },
    ],
    [
      'a culture event pending',
      complete,
      '',
      CULTURE,
      { name: 'EVENT_ITEM_CULTURE', params: { id: CULTURE } },
    ],
  ])('%s', (_label, user, invitation, culture, expected) => {
    expect(forcedRouteFor(user, invitation, culture)).toEqual(expected);
  });
});

// Signed out first, so the test can leave what a deep link or the guide would have left,
// then signed in as a sign-in screen does.
async function signInAs(account: SeedAccount, prepare: (store: AppStore) => unknown = () => 0) {
  const rendered = await renderApp();
  // Awaited because some callers write to device storage here; a plain dispatch result passes
  // through the await unchanged.
  await prepare(rendered.store);
  // The token goes into secure storage before the dispatch that switches the app to its signed-in
  // state, so code that reads storage from then on finds it.
  await secureStorageClient.setItem('accessToken', account.token);
  await act(async () => {
    rendered.store.dispatch(setToken(account.token));
  });
  return rendered;
}

const current = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * RTK Query stores a query under its endpoint name and serialised argument, which for a call
 * without argument reads getProfile(undefined). The stamp is in milliseconds and undefined until a
 * reply has arrived.
 */
const profileArrivedAt = (store: AppStore): number | undefined =>
  store.getState().api.queries['getProfile(undefined)']?.fulfilledTimeStamp;

// When the current route first took the name.
function watchRoute(name: string): () => number | undefined {
  let at: number | undefined;
  const stop = navigationRef.addListener('state', () => {
    if (at === undefined && navigationRef.getCurrentRoute()?.name === name) at = Date.now();
  });
  // Registered for afterEach, so the listener is removed even when the test fails midway.
  afterEachStops.push(stop);
  return () => at;
}
const afterEachStops: (() => void)[] = [];
// splice(0) empties the list while returning its entries, so a stop function is not called again
// after the next test.
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

/**
 * Edits the dev server's own record, then invalidates the profile tag so that the app fetches the
 * edit. Neither step is enough alone: the edit stays unseen without a fetch, and a fetch without
 * an edit brings an equal profile. The reply is not awaited here, so callers wait for its effect
 * themselves.
 */
function changeProfile(account: SeedAccount, change: (m: Record<string, unknown>) => void) {
  const member = server.current.control.data.members.find((m) => m.id === account.id);
  if (!member) throw new Error('no such member');
  change(member as unknown as Record<string, unknown>);
  act(() => invalidateTags(['profile']));
}

describe('the forced routing', () => {
  it('sends an unfinished profile to the completion wizard, 100 ms after the profile arrives', async () => {
    realWaits('FORCED_ROUTING_DELAY_MS');
    const openedAt = watchRoute('PROFILE_COMPLETE');
    const { store } = await signInAs(ACCOUNTS.incomplete);
    await waitFor(() => expect(current()?.name).toBe('PROFILE_COMPLETE'));
    // Both times are epoch milliseconds. Arrival at 1000 and opening at 1104 give 104 and pass,
    // while opening at 1090 would give 90 and fail; there is no upper bound in this check.
    expect(openedAt()! - profileArrivedAt(store)!).toBeGreaterThanOrEqual(100);
  });

  it('sends a member without a role to the role wizard with their e-mail', async () => {
    await signInAs(ACCOUNTS.noRole);
    await waitFor(() => expect(current()?.name).toBe('USER_ROLE_SETTING'));
    expect(current()?.params).toEqual({ email: ACCOUNTS.noRole.email });
  });

  it('opens the pending invitation once the role is there', async () => {
    const chloe = ACCOUNTS.noRole;
    await signInAs(chloe, (store) => store.dispatch(setInvitedGroupChatUuid(INVITE)));
    await waitFor(() => expect(current()?.name).toBe('USER_ROLE_SETTING'));
    // With the role filled in, the next run gets past the role rule and reaches the invitation,
    // which has stayed pending in the store.
    changeProfile(chloe, (m) => {
      m.role = 'local';
    });
    await waitFor(() => expect(current()?.name).toBe('MESSAGE_INVITATION'));
    expect(current()?.params).toEqual({ uuid: INVITE });
  });

  it('opens the invitation before a pending culture event', async () => {
    await signInAs(ACCOUNTS.complete, (store) => {
      store.dispatch(setInvitedGroupChatUuid(INVITE));
      store.dispatch(setUuidEventCulture(CULTURE));
    });
    await waitFor(() => expect(current()?.name).toBe('MESSAGE_INVITATION'));
  });

  it('opens a pending culture event with its uuid as id', async () => {
    await signInAs(ACCOUNTS.complete, (store) => store.dispatch(setUuidEventCulture(CULTURE)));
    await waitFor(() => expect(current()?.name).toBe('EVENT_ITEM_CULTURE'));
    expect(current()?.params).toEqual({ id: CULTURE });
  });

  it('opens the activities tab at a later profile change while the guide is at "step1"', async () => {
    const ana = ACCOUNTS.complete;
    const { user } = await signInAs(ana, () => deviceStorage.setItem('guideStep', 'step1'));
    await screen.findByTestId('tab.EVENT_TAB');
    // The run after the profile first arrived is done (it opens the activities tab too),
    // so the change below is a later one.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    // Going to another tab first makes the forced return visible, as EVENT_TAB is already the
    // current route at this point.
    await user.press(screen.getByTestId('tab.CHAT_TAB'));
    await waitFor(() => expect(current()?.name).toBe('CHAT_TAB'));
    changeProfile(ana, (m) => {
      m.aboutMe = 'Changed';
    });
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
  });

  it('runs the rules once for each of two profile changes close together', async () => {
    realWaits('FORCED_ROUTING_DELAY_MS');
    const ana = ACCOUNTS.complete;
    const { store } = await signInAs(ana);
    await screen.findByTestId('tab.EVENT_TAB');
    // The run after the profile first arrived is done.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    // Runs are counted through their read of guideStep from device storage. The spy is set after
    // the first run to leave that one out.
    const reads = jest.spyOn(deviceStorage, 'getItem');
    const guideReads = () => reads.mock.calls.filter(([key]) => key === 'guideStep').length;
    const arrived = profileArrivedAt(store);
    changeProfile(ana, (m) => {
      m.aboutMe = 'First change';
    });
    // The second change has to wait for the first reply, or both edits could come back in one
    // fetch and give a single run.
    await waitFor(() => expect(profileArrivedAt(store)).toBeGreaterThan(arrived!));
    // The second reply lands well within the 100 ms of the first one's run.
    changeProfile(ana, (m) => {
      m.aboutMe = 'Second change';
    });
    await waitFor(() => expect(guideReads()).toBe(2));
    await act(async () => {
      // Reaching 2 does not rule out a third run, so the count is checked again after the delay
      // has had time to pass.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(guideReads()).toBe(2);
    reads.mockRestore();
  });

  it('returns from a stacked screen to the one tab bar for the guide', async () => {
    const ana = ACCOUNTS.complete;
    await signInAs(ana, () => deviceStorage.setItem('guideStep', 'step1'));
    await screen.findByTestId('tab.EVENT_TAB');
    // A web view and the settings lie above the tab bar here, so a stack of just MAIN_TAB
    // afterwards shows that both were removed and no second tab bar was added.
    act(() => navigationActions.navigate(SCREENS.WEB_VIEW, { link: 'https://zuva.test/a' }));
    act(() => navigationActions.push(SCREENS.SETTING));
    changeProfile(ana, (m) => {
      m.aboutMe = 'Changed';
    });
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    expect(stackNames()).toEqual([SCREENS.MAIN_TAB]);
  });

  it('returns to a target lower in the stack instead of opening it again', async () => {
    const chloe = ACCOUNTS.noRole;
    await signInAs(chloe);
    await waitFor(() => expect(current()?.name).toBe('USER_ROLE_SETTING'));
    act(() => navigationActions.push(SCREENS.SETTING));
    changeProfile(chloe, (m) => {
      m.aboutMe = 'Changed';
    });
    await waitFor(() => expect(current()?.name).toBe('USER_ROLE_SETTING'));
    // Two entries show that SETTING was popped; pushing the target anew would have left four, with
    // USER_ROLE_SETTING twice.
    expect(stackNames()).toEqual([SCREENS.MAIN_TAB, SCREENS.USER_ROLE_SETTING]);
  });

  it.each([
    ['culture event', SCREENS.EVENT_ITEM_CULTURE],
    ['group-chat invitation', SCREENS.MESSAGE_INVITATION],
  ])('opens a pending %s once: its route clears the pending value', async (_case, name) => {
    const ana = ACCOUNTS.complete;
    const { store } = await signInAs(ana, (s) =>
      name === SCREENS.MESSAGE_INVITATION
        ? s.dispatch(setInvitedGroupChatUuid(INVITE))
        : s.dispatch(setUuidEventCulture(CULTURE)),
    );
    await waitFor(() => expect(current()?.name).toBe(name));
    expect(store.getState().app.invitedGroupChatUuid).toBe('');
    expect(store.getState().uuidEventCulture.uuidEventCulture).toBe('');
    // Leaving the opened screen and then changing the profile starts another run, which would open
    // the screen a second time if the value were still pending.
    act(() => navigationActions.goBack());
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    changeProfile(ana, (m) => {
      m.aboutMe = 'Changed';
    });
    // The first request came with the sign-in and the second from the change, so 2 means the new
    // profile was asked for and the sleep can begin.
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' })).toHaveLength(2),
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(current()?.name).toBe('EVENT_TAB');
  });

  it.each(['step2', 'step3'])('sends nowhere while the guide is at "%s"', async (step) => {
    const ana = ACCOUNTS.complete;
    const { user } = await signInAs(ana, () => deviceStorage.setItem('guideStep', step));
    await screen.findByTestId('tab.EVENT_TAB');
    // From the chats tab, a forced move to the activities tab like the one at step1 would be
    // noticed.
    await user.press(screen.getByTestId('tab.CHAT_TAB'));
    await waitFor(() => expect(current()?.name).toBe('CHAT_TAB'));
    changeProfile(ana, (m) => {
      m.aboutMe = 'Changed';
    });
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' })).toHaveLength(2),
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(current()?.name).toBe('CHAT_TAB');
  });
});
