import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import {
  initializeGroupChannelCollection,
  type OpenedCollection,
} from './initializeGroupChannelCollection';
import type { MessageCollectionHandler } from './types';

export interface JoinGroupChannelsArgs {
  channelIds: string[];
  initializeCollectionHandlerOptions?: MessageCollectionHandler;
}

const ignore = () => undefined;

// Keeps message collections open on the given group channels while the caller shows. Each
// collection keeps the handler it was created with; the messages a collection gives when it
// starts are not used, only those it reports as added.
export function useJoinGroupChannels({
  channelIds,
  initializeCollectionHandlerOptions,
}: JoinGroupChannelsArgs): OpenedCollection[] {
  const isSbConnected = useAppSelector((state) => state.app.isSbConnected);
  const [opened, setOpened] = useState<OpenedCollection[]>([]);
  const key = channelIds.join('\n');

  useEffect(() => {
    if (!isSbConnected || key === '') return;
    let current = true;
    Promise.all(
      key.split('\n').map((channelId) =>
        initializeGroupChannelCollection({
          channelId,
          handler: initializeCollectionHandlerOptions,
        }),
      ),
    ).then(
      (collections) => {
        if (current) setOpened(collections);
        // Opened for a list the caller has left: closed at once.
        else collections.forEach(({ collection }) => collection.dispose());
      },
      // A channel that cannot be fetched leaves the room without live additions.
      ignore,
    );
    return () => {
      current = false;
    };
    // The handler a collection starts with is the one it keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSbConnected, key]);

  useEffect(() => {
    for (const { collection } of opened) {
      collection.initialize().onCacheResult(ignore).onApiResult(ignore);
    }
    return () => {
      for (const { collection } of opened) collection.dispose();
    };
  }, [opened]);

  return opened;
}
