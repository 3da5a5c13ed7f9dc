/*
 * Checks that both sign-outs empty the list of opened group chats in the store, and that setting
 * another token leaves it alone.
 */
import { setToken } from '@/store/authSlice';
import { setOpenedGroupChatIds } from '@/store/chatSlice';

import { ACCOUNTS } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore } from '../../../test/hookHarness';

import { handleLogout, handleLogoutWithFCMToken } from './signOut';

withDevServer();

describe('the store’s opened group chats', () => {
  it.each([
    ['the full sign-out', handleLogoutWithFCMToken],
    ['the sign-out after an account deletion', handleLogout],
  ])(
    'are dropped by %s, so the next member meets every rule guide anew',
    async (_case, signOut) => {
      const store = await freshStore(ACCOUNTS.complete.token);
      store.dispatch(setOpenedGroupChatIds([501, 777]));
      // The sign-out takes no store and acts on the app's own, so the store read below has to be
      // that same one.
      await signOut();
      expect(store.getState().chat.openedGroupChatIds).toEqual([]);
    },
  );

  it('stay while a token is set', async () => {
    const store = await freshStore();
    store.dispatch(setOpenedGroupChatIds([501]));
    // Both sign-outs set an empty token; a token with text in it must not clear the list.
    store.dispatch(setToken('another-token'));
    expect(store.getState().chat.openedGroupChatIds).toEqual([501]);
  });
});
