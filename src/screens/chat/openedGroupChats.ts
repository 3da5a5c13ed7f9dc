import { deviceStorage } from '@/services/deviceStorage';
import { appStore } from '@/store/appStore';
import { setOpenedGroupChatIds } from '@/store/chatSlice';

const storageKey = (uuid: string) => `opened-group-chat-ids-${uuid}`;

// Anything but a list of numbers would break every reader of the list.
function readIdList(text: string): number[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number')) {
    throw new Error('The stored opened group chats are not a list of ids');
  }
  return value;
}

// The member's own list of group chats whose rule guide has been started.
export async function getOpenedGroupChatIdsFromStorage(uuid: string): Promise<number[]> {
  const stored = await deviceStorage.getItem(storageKey(uuid));
  const ids = stored === null ? [] : readIdList(stored);
  appStore.dispatch(setOpenedGroupChatIds(ids));
  return ids;
}

// The store first, so a call that follows during the write already sees the id.
export async function addOpenedGroupChatId(id: number, uuid: string): Promise<void> {
  const ids = [...appStore.getState().chat.openedGroupChatIds, id];
  appStore.dispatch(setOpenedGroupChatIds(ids));
  await deviceStorage.setItem(storageKey(uuid), JSON.stringify(ids));
}
