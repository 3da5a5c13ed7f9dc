/*
 * Wraps the Sendbird SDK behind the app's ChatClient interface, so callers meet plain channel and
 * message objects instead of SDK ones. createChatClient initialises the SDK and returns closures
 * over that instance; calls go down to it, and results and events come back through the small
 * mapping functions. Open-channel entries are the state kept here, shared by the channel objects a
 * client hands out and emptied on disconnect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import SendbirdChat, { PushTokenRegistrationState, type BaseChannel } from '@sendbird/chat';
import {
  GroupChannelModule,
  MessageCollectionInitPolicy,
  type GroupChannel as SdkGroupChannel,
  type MessageCollectionInitHandler as SdkMessageCollectionInitHandler,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage } from '@sendbird/chat/message';
import {
  OpenChannelHandler,
  OpenChannelModule,
  type OpenChannel as SdkOpenChannel,
} from '@sendbird/chat/openChannel';

import { SENDBIRD_APP_ID } from '@/constants/settings';

import type {
  ChatClient,
  ChatServiceMessage,
  GroupChannel,
  MessageCollection,
  MessageCollectionInitHandler,
  OpenChannel,
} from './types';

type SdkInitHandler = SdkMessageCollectionInitHandler<BaseMessage>;

/**
 * Some SDK message kinds carry no text, so the field is tested before it is read and an empty
 * string takes its place.
 */
const toMessage = (message: BaseMessage): ChatServiceMessage => ({
  messageId: message.messageId,
  message: 'message' in message && typeof message.message === 'string' ? message.message : '',
});

const toChannelRef = (channel: BaseChannel) => ({ url: channel.url });

/**
 * Registration can resolve with an error state instead of rejecting, so the state is checked here;
 * PENDING counts as accepted.
 */
function checkRegistration(state: PushTokenRegistrationState): void {
  if (state === PushTokenRegistrationState.ERROR) {
    throw new Error('The chat service refused the push token');
  }
}

// The SDK keeps no count of entries: one exit leaves the channel for every screen that holds
// it. Entries are counted here, per channel, so the SDK enters with the first holder and exits
// with the last (as the stand-in does).
function openChannelEntries() {
  const held = new Map<string, { count: number; entering: Promise<void> }>();
  const wrap = (channel: SdkOpenChannel): OpenChannel => {
    const { url } = channel;
    return {
      url,
      enter: async () => {
        const entry = held.get(url);
        // A screen that enters while the first entry is still pending shares its promise: it waits
        // for the same SDK call and fails with it.
        if (entry) {
          entry.count += 1;
          return entry.entering;
        }
        const entering = channel.enter();
        const fresh = { count: 1, entering };
        held.set(url, fresh);
        try {
          await entering;
        } catch (error) {
          // While this entry was pending, a disconnect may have emptied the map and a new session
          // stored its own entry. Comparing identity keeps a late failure from deleting that newer
          // one.
          if (held.get(url) === fresh) held.delete(url);
          throw error;
        }
      },
      // After two enters the count is 2: the first exit lowers it to 1 and stops, the second
      // reaches 0 and calls the SDK. Without an entry, as after a disconnect or a refused enter,
      // nothing happens. The count belongs to the channel, so a holder must exit once per enter or
      // it uses up another's hold.
      exit: async () => {
        const entry = held.get(url);
        if (!entry) return;
        entry.count -= 1;
        if (entry.count > 0) return;
        held.delete(url);
        await channel.exit();
      },
    };
  };
  return { wrap, clear: () => held.clear() };
}

// The SDK's start handler, passed through with the messages in our own form.
function wrapInitHandler(sdk: SdkInitHandler): MessageCollectionInitHandler {
  const ours: MessageCollectionInitHandler = {
    onCacheResult: (handler) => {
      sdk.onCacheResult((error, messages) => handler(error, messages?.map(toMessage) ?? null));
      // Returning the SDK's handler instead would let the next chained callback receive unmapped
      // messages.
      return ours;
    },
    onApiResult: (handler) => {
      sdk.onApiResult((error, messages) => handler(error, messages?.map(toMessage) ?? null));
      return ours;
    },
  };
  return ours;
}

function wrapGroupChannel(channel: SdkGroupChannel): GroupChannel {
  return {
    url: channel.url,
    createMessageCollection: (): MessageCollection => {
      const collection = channel.createMessageCollection();
      return {
        setMessageCollectionHandler: (handler) =>
          collection.setMessageCollectionHandler({
            onMessagesAdded: (_context, addedTo, messages) =>
              handler.onMessagesAdded?.(toChannelRef(addedTo), messages.map(toMessage)),
          }),
        // Under this policy the cached messages are reported first and the server's result then
        // replaces them, hence the two callbacks.
        initialize: () =>
          wrapInitHandler(
            collection.initialize(MessageCollectionInitPolicy.CACHE_AND_REPLACE_BY_API),
          ),
        dispose: () => collection.dispose(),
      };
    },
  };
}

// The SDK client with group and open channels and its local cache in device storage.
export function createChatClient(): ChatClient {
  const sb = SendbirdChat.init({
    appId: SENDBIRD_APP_ID,
    modules: [new GroupChannelModule(), new OpenChannelModule()],
    localCacheEnabled: true,
    // The SDK keeps its own cache in device storage; the app never reads it.
    useAsyncStorageStore: AsyncStorage,
  });
  const openChannels = openChannelEntries();

  return {
    connect: async (userId, accessToken) => {
      await sb.connect(userId, accessToken);
    },
    disconnect: () => {
      // Entries are forgotten before the SDK is asked, so a screen's late exit does nothing and
      // the next session's first enter reaches the SDK.
      openChannels.clear();
      return sb.disconnect();
    },
    hasConnectedUser: () => sb.currentUser !== null && sb.currentUser !== undefined,
    registerFCMPushToken: async (token) =>
      checkRegistration(await sb.registerFCMPushTokenForCurrentUser(token)),
    unregisterFCMPushToken: async (token) => {
      await sb.unregisterFCMPushTokenForCurrentUser(token);
    },
    registerAPNSPushToken: async (token) =>
      checkRegistration(await sb.registerAPNSPushTokenForCurrentUser(token)),
    unregisterAPNSPushToken: async (token) => {
      await sb.unregisterAPNSPushTokenForCurrentUser(token);
    },
    setForegroundState: () => sb.setForegroundState(),
    setBackgroundState: () => sb.setBackgroundState(),
    getOpenChannel: async (channelUrl) =>
      openChannels.wrap(await sb.openChannel.getChannel(channelUrl)),
    addOpenChannelHandler: (key, options) =>
      sb.openChannel.addOpenChannelHandler(
        key,
        new OpenChannelHandler({
          onMessageReceived: (channel, message) =>
            options.onMessageReceived?.(toChannelRef(channel), toMessage(message)),
        }),
      ),
    removeOpenChannelHandler: (key) => sb.openChannel.removeOpenChannelHandler(key),
    getGroupChannel: async (channelUrl) =>
      wrapGroupChannel(await sb.groupChannel.getChannel(channelUrl)),
  };
}
