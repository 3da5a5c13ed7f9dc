/*
 * Listens on the live-signal channel and refetches the badge counts when a relevant signal for the
 * member arrives.
 */
import { useMemo } from 'react';

import { useGetBadgeCountQuery } from '@/api/notificationsApi';
import { LIVE_SIGNAL_CHANNEL_URL } from '@/constants/settings';
import { useGetProfileQuery } from '@/api/userApi';
import {
  parseLiveSignal,
  signalConcernsMember,
  useJoinOpenChannel,
  type OpenChannelHandlerOptions,
} from '@/services/chat';

const BADGE_SIGNAL_TYPES: readonly string[] = ['thread_message', 'message_request'];

// The tab bar's share of the live signals: the badge counts are fetched again on every
// signal that concerns the member.
export function useLiveSignalBadge(): void {
  const { data: profile } = useGetProfileQuery();
  const { refetch: refetchBadgeCount } = useGetBadgeCountQuery();
  // Until the profile has loaded the id is -1; the handler is rebuilt once the real id is known.
  const memberId = profile?.user?.id ?? -1;

  // Memoised so the handler object keeps its identity between renders while the id and refetch
  // stay the same.
  const openChannelHandlerOptions = useMemo<OpenChannelHandlerOptions>(
    () => ({
      onMessageReceived: (_channel, message) => {
        const signal = parseLiveSignal(message.message);
        // Messages that do not parse as a signal stop here too.
        if (!signal || !BADGE_SIGNAL_TYPES.includes(signal.type)) return;
        if (signalConcernsMember(signal, memberId)) void refetchBadgeCount();
      },
    }),
    [memberId, refetchBadgeCount],
  );

  useJoinOpenChannel({ channelId: LIVE_SIGNAL_CHANNEL_URL, openChannelHandlerOptions });
}
