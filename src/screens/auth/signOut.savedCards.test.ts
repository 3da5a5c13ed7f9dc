/*
 * Checks that both sign-outs empty the saved cards in the store, while a change to another token
 * keeps them.
 */
import { setToken } from '@/store/authSlice';
import { saveListPaymentMethod } from '@/store/paymentMethodSlice';

import { withDevServer } from '../../../test/devServer';
import { freshStore } from '../../../test/hookHarness';
import { ACCOUNTS } from '../../../devserver/seed';

import { handleLogout, handleLogoutWithFCMToken } from './signOut';

withDevServer();

const CARD = { id: 'pm_1', default: true, card: { brand: 'visa', last4: '4242' } };

describe('the store’s saved cards', () => {
  it.each([
    ['the full sign-out', handleLogoutWithFCMToken],
    ['the sign-out after an account deletion', handleLogout],
  ])('are dropped by %s, so the next member never pays with them', async (_case, signOut) => {
    const store = await freshStore(ACCOUNTS.complete.token);
    // A card is put in first, because an empty list after the sign-out proves nothing unless the
    // list was filled before.
    store.dispatch(saveListPaymentMethod([CARD]));
    await signOut();
    expect(store.getState().listPaymentMethods.listPaymentMethod).toEqual([]);
  });

  it('stay while a token is set', async () => {
    const store = await freshStore();
    store.dispatch(saveListPaymentMethod([CARD]));
    // No sign-out runs here, so the card must come through the token change unaltered.
    store.dispatch(setToken('another-token'));
    expect(store.getState().listPaymentMethods.listPaymentMethod).toEqual([CARD]);
  });
});
