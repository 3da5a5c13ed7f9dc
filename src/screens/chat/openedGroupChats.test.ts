/*
 * Checks that the list of opened group chats stays in step between the store and the device, where
 * it is kept as JSON text under one key per member. Each test begins with a fresh store, puts text
 * on the device or ids in the store where it needs them, and then looks at both sides, because the
 * code changes the store first and writes the device afterwards.
 */
import { deviceStorage } from '@/services/deviceStorage';
import { setOpenedGroupChatIds } from '@/store/chatSlice';

import { freshStore } from '../../../test/hookHarness';

import { addOpenedGroupChatId, getOpenedGroupChatIdsFromStorage } from './openedGroupChats';

const memberA = 'uuid-a';
const memberB = 'uuid-b';

describe('opened group chats', () => {
  // The exact key and text are compared because lists already on a device are found only by this
  // key and in this form.
  it('adding conversation 7 for a member whose list is empty stores [7] under their own key', async () => {
    const store = await freshStore();
    await addOpenedGroupChatId(7, memberA);
    expect(store.getState().chat.openedGroupChatIds).toEqual([7]);
    expect(await deviceStorage.getItem('opened-group-chat-ids-uuid-a')).toBe('[7]');
  });

  it('appends in order without checking for doubles', async () => {
    const store = await freshStore();
    await deviceStorage.setItem('opened-group-chat-ids-uuid-a', '[12]');
    // Adding builds on the store's list, not the device's, so the stored [12] has to be read in
    // first; without this the first add would write [57] over it.
    await getOpenedGroupChatIdsFromStorage(memberA);
    await addOpenedGroupChatId(57, memberA);
    await addOpenedGroupChatId(57, memberA);
    expect(store.getState().chat.openedGroupChatIds).toEqual([12, 57, 57]);
    expect(await deviceStorage.getItem('opened-group-chat-ids-uuid-a')).toBe('[12,57,57]');
  });

  it('puts the id into the store before the device write ends', async () => {
    const store = await freshStore();
    const pending = addOpenedGroupChatId(3, memberA);
    // Nothing is awaited before this check: an async function runs up to its first await at once,
    // and the dispatch comes before that.
    expect(store.getState().chat.openedGroupChatIds).toEqual([3]);
    await pending;
  });

  it('reads each member’s own list, replacing the store’s', async () => {
    const store = await freshStore();
    await deviceStorage.setItem('opened-group-chat-ids-uuid-a', '[1,2]');
    await deviceStorage.setItem('opened-group-chat-ids-uuid-b', '[9]');

    await expect(getOpenedGroupChatIdsFromStorage(memberA)).resolves.toEqual([1, 2]);
    expect(store.getState().chat.openedGroupChatIds).toEqual([1, 2]);
    await expect(getOpenedGroupChatIdsFromStorage(memberB)).resolves.toEqual([9]);
    expect(store.getState().chat.openedGroupChatIds).toEqual([9]);
  });

  it('gives an empty list for a member without a stored list', async () => {
    const store = await freshStore();
    // The store starts with [4], so an empty list afterwards proves that it was replaced and not
    // merely never filled.
    store.dispatch(setOpenedGroupChatIds([4]));
    await expect(getOpenedGroupChatIdsFromStorage(memberB)).resolves.toEqual([]);
    expect(store.getState().chat.openedGroupChatIds).toEqual([]);
  });

  // The first text fails in JSON.parse and the other two in the check for a list of numbers; both
  // throw before the dispatch, which is why [4] survives.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"ids":[1]}'],
    ['a list holding texts', '["7"]'],
  ])('passes on %s and keeps the store’s list', async (_label, stored) => {
    const store = await freshStore();
    store.dispatch(setOpenedGroupChatIds([4]));
    await deviceStorage.setItem('opened-group-chat-ids-uuid-a', stored);
    await expect(getOpenedGroupChatIdsFromStorage(memberA)).rejects.toBeInstanceOf(Error);
    expect(store.getState().chat.openedGroupChatIds).toEqual([4]);
  });

  it('keeps the appended list in the store when the device write fails', async () => {
    const store = await freshStore();
    const write = jest
      .spyOn(deviceStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    // The write is made to fail after the dispatch, and nothing takes the id back: the store holds
    // [5] while the device still has no list.
    await expect(addOpenedGroupChatId(5, memberA)).rejects.toThrow('disk full');
    expect(store.getState().chat.openedGroupChatIds).toEqual([5]);
    expect(await deviceStorage.getItem('opened-group-chat-ids-uuid-a')).toBeNull();
    write.mockRestore();
  });
});
