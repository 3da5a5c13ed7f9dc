export { getSendbird } from './sendbird';
export { getFCMToken, removeFCMToken, FCM_TOKEN_KEY } from './pushToken';
export { useJoinOpenChannel } from './useJoinOpenChannel';
export { useJoinGroupChannels } from './useJoinGroupChannels';
export {
  initializeGroupChannelCollection,
  type OpenedCollection,
} from './initializeGroupChannelCollection';
export { parseLiveSignal, signalConcernsMember, type LiveSignal } from './liveSignal';
export type {
  ChatChannelRef,
  ChatClient,
  ChatServiceMessage,
  GroupChannel,
  MessageCollection,
  MessageCollectionHandler,
  OpenChannel,
  OpenChannelHandlerOptions,
} from './types';
