import { getSendbird } from './sendbird';
import type { GroupChannel, MessageCollection, MessageCollectionHandler } from './types';

export interface OpenedCollection {
  channel: GroupChannel;
  collection: MessageCollection;
}

export interface CollectionArgs {
  channelId: string;
  handler?: MessageCollectionHandler;
}

const sb = getSendbird();

// A message collection on one room's group channel with the client's default settings; a
// failure to fetch the channel or create the collection reaches the caller.
export async function initializeGroupChannelCollection({
  channelId,
  handler,
}: CollectionArgs): Promise<OpenedCollection> {
  const channel = await sb.getGroupChannel(channelId);
  const collection = channel.createMessageCollection();
  collection.setMessageCollectionHandler(handler ?? {});
  return { channel, collection };
}
