/*
 * Three effects share one mounted hook: the first fetches the channel once the connection is up,
 * the second enters the fetched channel and exits it on cleanup, and the third keeps the caller's
 * handler registered under this hook's own key.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { getSendbird } from './sendbird';
import type { OpenChannel, OpenChannelHandlerOptions } from './types';

let handlerCount = 0;

export interface JoinOpenChannelArgs {
  channelId: string;
  openChannelHandlerOptions: OpenChannelHandlerOptions;
}

// Enters an open channel while the caller shows and listens to it. The handler is
// registered whether or not the channel could be fetched.
export function useJoinOpenChannel({
  channelId,
  openChannelHandlerOptions,
}: JoinOpenChannelArgs): OpenChannel | undefined {
  // The lazy initializer keeps one key across renders, and the counter makes it differ between
  // mounted hooks, so they don't replace each other's handler.
  const [handlerKey] = useState(() => `open-channel-handler-${++handlerCount}`);
  const isSbConnected = useAppSelector((state) => state.app.isSbConnected);
  const [channel, setChannel] = useState<OpenChannel | undefined>(undefined);

  useEffect(() => {
    if (!isSbConnected || !channelId) return;
    // Cleared on cleanup, so a late answer for an earlier channelId is not put in state.
    let current = true;
    getSendbird()
      .getOpenChannel(channelId)
      .then(
        (fetched) => {
          if (current) setChannel(fetched);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [isSbConnected, channelId]);

  useEffect(() => {
    if (!channel) return;
    channel.enter().catch(() => undefined);
    return () => {
      channel.exit().catch(() => undefined);
    };
  }, [channel]);

  useEffect(() => {
    const sb = getSendbird();
    sb.addOpenChannelHandler(handlerKey, openChannelHandlerOptions);
    return () => sb.removeOpenChannelHandler(handlerKey);
  }, [handlerKey, openChannelHandlerOptions]);

  return channel;
}
