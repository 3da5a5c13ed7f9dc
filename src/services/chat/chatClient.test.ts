/*
 * Drives the client built by createChatClient against one shared fake SDK object and checks both
 * directions: the arguments that reach the SDK, and the form in which its answers, events and
 * errors come back. Connection state lives in the fake's currentUser, which connect and disconnect
 * change and the client reads. For callbacks, the tests take the function the client registered
 * out of the mock's recorded calls and invoke it as the SDK would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';
import { OpenChannelHandler, OpenChannelModule } from '@sendbird/chat/openChannel';

import { SENDBIRD_APP_ID } from '@/constants/settings';

import { createChatClient } from './chatClient';

// The real client, over a mocked SDK: the calls it makes and how it maps their results.
jest.unmock('@/services/chat/chatClient');

/**
 * Jest lifts the jest.mock calls above this constant and lets their factories name outer variables
 * that begin with "mock". The init mock reads mockSdk when a test creates a client, by which time
 * it is assigned.
 */
const mockSdk = {
  currentUser: null as { userId: string } | null,
  connect: jest.fn(async (userId: string): Promise<{ userId: string }> => {
    const user = { userId };
    mockSdk.currentUser = user;
    return user;
  }),
  disconnect: jest.fn(async () => {
    mockSdk.currentUser = null;
  }),
  registerFCMPushTokenForCurrentUser: jest.fn(async () => 'success'),
  unregisterFCMPushTokenForCurrentUser: jest.fn(async () => 'success'),
  registerAPNSPushTokenForCurrentUser: jest.fn(async () => 'success'),
  unregisterAPNSPushTokenForCurrentUser: jest.fn(async () => 'success'),
  setForegroundState: jest.fn(),
  setBackgroundState: jest.fn(),
  openChannel: {
    getChannel: jest.fn(),
    addOpenChannelHandler: jest.fn(),
    removeOpenChannelHandler: jest.fn(),
  },
  groupChannel: { getChannel: jest.fn() },
};

// The registration states must match the strings the fake push-token methods resolve to, as the
// client compares them with ERROR.
jest.mock('@sendbird/chat', () => ({
  __esModule: true,
  default: { init: jest.fn(() => mockSdk) },
  PushTokenRegistrationState: { SUCCESS: 'success', PENDING: 'pending', ERROR: 'error' },
}));
jest.mock('@sendbird/chat/groupChannel', () => ({
  GroupChannelModule: jest.fn(),
  MessageCollectionInitPolicy: { CACHE_AND_REPLACE_BY_API: 'cache_and_replace_by_api' },
}));
// The handler is a regular function because the client calls it with new, which an arrow function
// does not allow. Copying the params onto the instance lets a test call onMessageReceived on it.
jest.mock('@sendbird/chat/openChannel', () => ({
  OpenChannelModule: jest.fn(),
  OpenChannelHandler: jest.fn(function (this: object, params: object) {
    Object.assign(this, params);
  }),
}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

beforeEach(() => {
  // Recorded calls are cleared but implementations stay, so a mockResolvedValue set on getChannel
  // outlives its test; a Once value queued later still takes precedence.
  jest.clearAllMocks();
  // This is plain data that clearing mocks does not touch; left set, hasConnectedUser would start
  // out true in the next test.
  mockSdk.currentUser = null;
});

describe('the real chat client', () => {
  it('starts the SDK with group and open channels and its cache in device storage', () => {
    createChatClient();
    expect(SendbirdChat.init).toHaveBeenCalledWith({
      appId: SENDBIRD_APP_ID,
      modules: [expect.any(GroupChannelModule), expect.any(OpenChannelModule)],
      localCacheEnabled: true,
      useAsyncStorageStore: AsyncStorage,
    });
  });

  it('connects as the user and reports the connected user', async () => {
    const client = createChatClient();
    expect(client.hasConnectedUser()).toBe(false);
    await client.connect('zuva-1', 'sb-token');
    expect(mockSdk.connect).toHaveBeenCalledWith('zuva-1', 'sb-token');
    expect(client.hasConnectedUser()).toBe(true);
    await client.disconnect();
    expect(mockSdk.disconnect).toHaveBeenCalledTimes(1);
    expect(client.hasConnectedUser()).toBe(false);
  });

  it('passes a failed connection on', async () => {
    mockSdk.connect.mockRejectedValueOnce(new Error('refused'));
    await expect(createChatClient().connect('zuva-1', 'bad')).rejects.toThrow('refused');
  });

  // A row pairs the client's method name with the SDK's longer one; "as const" keeps the names
  // literal, so both lookups type-check.
  it.each([
    ['registerFCMPushToken', 'registerFCMPushTokenForCurrentUser'],
    ['registerAPNSPushToken', 'registerAPNSPushTokenForCurrentUser'],
  ] as const)(
    '%s registers the token and fails when the service refuses it',
    async (ours, theirs) => {
      const client = createChatClient();
      await client[ours]('device-token');
      expect(mockSdk[theirs]).toHaveBeenCalledWith('device-token');
      // The SDK call resolves with a state here rather than rejecting, so the client has to turn
      // 'error' into a thrown error itself. The first call above got the default 'success'.
      mockSdk[theirs].mockResolvedValueOnce('error');
      await expect(client[ours]('device-token')).rejects.toThrow();
    },
  );

  it.each([
    ['unregisterFCMPushToken', 'unregisterFCMPushTokenForCurrentUser'],
    ['unregisterAPNSPushToken', 'unregisterAPNSPushTokenForCurrentUser'],
  ] as const)('%s unregisters the token', async (ours, theirs) => {
    await createChatClient()[ours]('device-token');
    expect(mockSdk[theirs]).toHaveBeenCalledWith('device-token');
  });

  it('passes the foreground and background states on', () => {
    const client = createChatClient();
    client.setBackgroundState();
    client.setForegroundState();
    expect(mockSdk.setBackgroundState).toHaveBeenCalledTimes(1);
    expect(mockSdk.setForegroundState).toHaveBeenCalledTimes(1);
  });

  it('enters and exits an open channel', async () => {
    const channel = { url: 'live-signals', enter: jest.fn(async () => undefined), exit: jest.fn() };
    mockSdk.openChannel.getChannel.mockResolvedValueOnce(channel);
    const held = await createChatClient().getOpenChannel('live-signals');
    expect(mockSdk.openChannel.getChannel).toHaveBeenCalledWith('live-signals');
    expect(held.url).toBe('live-signals');
    await held.enter();
    await held.exit();
    expect(channel.enter).toHaveBeenCalledTimes(1);
    expect(channel.exit).toHaveBeenCalledTimes(1);
  });

  // The SDK keeps no count of entries: several screens hold the channel at once, and only the
  // last one to let go may leave it.
  it('enters an open channel once for all holders and leaves it when the last one exits', async () => {
    const channel = { url: 'live-signals', enter: jest.fn(async () => undefined), exit: jest.fn() };
    // Both getChannel calls resolve to the same object, while the client wraps each result anew.
    // The count therefore has to be held by url in the client, not in the wrapper.
    mockSdk.openChannel.getChannel.mockResolvedValue(channel);
    const client = createChatClient();
    const [first, second] = [
      await client.getOpenChannel('live-signals'),
      await client.getOpenChannel('live-signals'),
    ];
    // The count goes to 1 and 2 with the enters, back to 1 with the first exit and to 0 with the
    // second, which is when the SDK's exit runs.
    await first.enter();
    await second.enter();
    expect(channel.enter).toHaveBeenCalledTimes(1);
    await first.exit();
    expect(channel.exit).not.toHaveBeenCalled();
    await second.exit();
    expect(channel.exit).toHaveBeenCalledTimes(1);
    // Reaching zero removed the entry, so a channel object used before can enter again and the SDK
    // is called a second time.
    await first.enter();
    expect(channel.enter).toHaveBeenCalledTimes(2);
  });

  it('forgets its entries on a disconnect, so the next session enters again', async () => {
    const channel = { url: 'live-signals', enter: jest.fn(async () => undefined), exit: jest.fn() };
    mockSdk.openChannel.getChannel.mockResolvedValue(channel);
    const client = createChatClient();
    await (await client.getOpenChannel('live-signals')).enter();
    // No exit comes first: if the old count of 1 survived, the next enter would pass for a second
    // holder and the SDK would not be called.
    await client.disconnect();
    await (await client.getOpenChannel('live-signals')).enter();
    expect(channel.enter).toHaveBeenCalledTimes(2);
  });

  it('counts no entry that the service refused', async () => {
    const channel = {
      url: 'live-signals',
      enter: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined),
      exit: jest.fn(),
    };
    mockSdk.openChannel.getChannel.mockResolvedValue(channel);
    const held = await createChatClient().getOpenChannel('live-signals');
    // The refused entry must be dropped: if it stayed, the second enter would join the rejected
    // promise and fail with the same error.
    await expect(held.enter()).rejects.toThrow('offline');
    await held.enter();
    expect(channel.enter).toHaveBeenCalledTimes(2);
  });

  it('adds an open-channel handler under its key, mapping channel and message, and removes it', () => {
    const client = createChatClient();
    const onMessageReceived = jest.fn();
    client.addOpenChannelHandler('key-1', { onMessageReceived });
    expect(OpenChannelHandler).toHaveBeenCalledTimes(1);
    const [key, handler] = mockSdk.openChannel.addOpenChannelHandler.mock.calls[0] as [
      string,
      { onMessageReceived: (channel: object, message: object) => void },
    ];
    expect(key).toBe('key-1');
    // The extra name and customType show that unmapped SDK fields do not reach the app's handler.
    handler.onMessageReceived(
      { url: 'live-signals', name: 'x' },
      { messageId: 7, message: '{"type":"thread_message"}', customType: '' },
    );
    expect(onMessageReceived).toHaveBeenCalledWith(
      { url: 'live-signals' },
      { messageId: 7, message: '{"type":"thread_message"}' },
    );
    // A message without a text field comes out with an empty string, so handlers can rely on a
    // string being there.
    handler.onMessageReceived({ url: 'live-signals' }, { messageId: 8 });
    expect(onMessageReceived).toHaveBeenLastCalledWith(
      { url: 'live-signals' },
      { messageId: 8, message: '' },
    );
    client.removeOpenChannelHandler('key-1');
    expect(mockSdk.openChannel.removeOpenChannelHandler).toHaveBeenCalledWith('key-1');
  });

  it('opens a message collection on a group channel that reports added messages', async () => {
    const sdkInit = { onCacheResult: jest.fn(), onApiResult: jest.fn() };
    sdkInit.onCacheResult.mockReturnValue(sdkInit);
    sdkInit.onApiResult.mockReturnValue(sdkInit);
    const collection = {
      setMessageCollectionHandler: jest.fn(),
      initialize: jest.fn(() => sdkInit),
      dispose: jest.fn(),
    };
    mockSdk.groupChannel.getChannel.mockResolvedValueOnce({
      url: 'group-501',
      createMessageCollection: () => collection,
    });
    const channel = await createChatClient().getGroupChannel('group-501');
    const ours = channel.createMessageCollection();
    const onMessagesAdded = jest.fn();
    ours.setMessageCollectionHandler({ onMessagesAdded });
    const onCache = jest.fn();
    const onApi = jest.fn();
    // Chaining works because the client's own start handler returns itself from both methods.
    ours.initialize().onCacheResult(onCache).onApiResult(onApi);
    expect(collection.initialize).toHaveBeenCalledWith('cache_and_replace_by_api');
    // The SDK's start results, messages in our form, and its errors reach the caller.
    const [cacheResult] = sdkInit.onCacheResult.mock.calls[0] as [
      (error: Error | null, messages: object[] | null) => void,
    ];
    const [apiResult] = sdkInit.onApiResult.mock.calls[0] as [
      (error: Error | null, messages: object[] | null) => void,
    ];
    // One success and one failure: a list is mapped message by message, while null stays null next
    // to the error instead of becoming an empty list.
    cacheResult(null, [{ messageId: 10, message: 'cached' }]);
    const failure = new Error('offline');
    apiResult(failure, null);
    expect(onCache).toHaveBeenCalledWith(null, [{ messageId: 10, message: 'cached' }]);
    expect(onApi).toHaveBeenCalledWith(failure, null);
    const [handler] = collection.setMessageCollectionHandler.mock.calls[0] as [
      { onMessagesAdded: (context: object, channel: object, messages: object[]) => void },
    ];
    // The SDK's leading context argument is dropped, so the app's handler gets the channel
    // reference first and the messages second.
    handler.onMessagesAdded({}, { url: 'group-501' }, [{ messageId: 11, message: 'hi' }]);
    expect(onMessagesAdded).toHaveBeenCalledWith({ url: 'group-501' }, [
      { messageId: 11, message: 'hi' },
    ]);
    ours.dispose();
    expect(collection.dispose).toHaveBeenCalledTimes(1);
  });

  it('passes a channel that cannot be fetched on', async () => {
    mockSdk.openChannel.getChannel.mockRejectedValueOnce(new Error('not connected'));
    await expect(createChatClient().getOpenChannel('live-signals')).rejects.toThrow(
      'not connected',
    );
  });
});
