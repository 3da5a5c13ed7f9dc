/*
 * Joins the conversation query, the live channel and the opening of a room into one list. Focus
 * and live signals don't edit rows themselves: they refetch, and the query's new data flows
 * through `renderItem` into `ConversationItem`. A press runs back the other way, marking the row
 * as opening, waiting for the prefetch and then navigating.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useGetBadgeCountQuery } from '@/api/notificationsApi';
import { useFailureToast } from '@/components/useFailureToast';
import { SCREENS } from '@/constants/routes';
import { LIVE_SIGNAL_CHANNEL_URL } from '@/constants/settings';
import { useGetProfileQuery } from '@/api/userApi';
import {
  parseLiveSignal,
  signalConcernsMember,
  useJoinOpenChannel,
  type OpenChannelHandlerOptions,
} from '@/services/chat';

import { useGetConversationListQuery, useGetMessageRequestListQuery } from '../chatApi';
import type { ConversationSummary } from '@/api/records/chatTypes';
import { usePrefetchChatMessage } from '../usePrefetchChatMessage';

import { ChatTabList } from './ChatTabList';
import { ConversationItem } from './ConversationItem';

const keyOf = (c: ConversationSummary) => `conversation-${c.id}`;

// The member's conversations, kept current by focus, the live signals that concern the
// member and the "conversation" tag; a tap prefetches the room, then opens it.
export function ConversationList() {
  const navigation = useNavigation();
  const conversations = useGetConversationListQuery();
  const requests = useGetMessageRequestListQuery();
  const profile = useGetProfileQuery();
  const { refetch: refetchBadge } = useGetBadgeCountQuery();
  const { getHighlightMessage } = usePrefetchChatMessage();
  const [openingId, setOpeningId] = useState<number | null>(null);
  // Kept beside the state because a ref changes at once: a second quick press sees it before the
  // next render, while `openingId` draws the spinner.
  const opening = useRef<number | null>(null);

  const { refetch: refetchList, isUninitialized: listUnasked } = conversations;
  const { refetch: refetchRequests, isUninitialized: requestsUnasked } = requests;
  // Read through a ref so that the focus callback doesn't depend on these flags. As dependencies
  // they would give it a new identity when a query starts, and the focus effect would run again
  // and refetch.
  const unasked = useRef({ list: listUnasked, requests: requestsUnasked });
  useEffect(() => {
    unasked.current = { list: listUnasked, requests: requestsUnasked };
  }, [listUnasked, requestsUnasked]);
  useFocusEffect(
    useCallback(() => {
      // A query that hasn't been started can't be refetched, so it is skipped here.
      if (!unasked.current.list) void refetchList();
      if (!unasked.current.requests) void refetchRequests();
      void refetchBadge();
    }, [refetchList, refetchRequests, refetchBadge]),
  );

  // The id is -1 until the profile has loaded; the handler options are then rebuilt with the real
  // id.
  const memberId = profile.data?.user?.id ?? -1;
  const openChannelHandlerOptions = useMemo<OpenChannelHandlerOptions>(
    () => ({
      onMessageReceived: (_channel, message) => {
        // Channel messages that don't parse as a signal are ignored, so they cause no refetch.
        const signal = parseLiveSignal(message.message);
        if (signal && signalConcernsMember(signal, memberId)) void refetchList();
      },
    }),
    [memberId, refetchList],
  );
  useJoinOpenChannel({ channelId: LIVE_SIGNAL_CHANNEL_URL, openChannelHandlerOptions });

  const handlePressConversation = useCallback(
    async (c: ConversationSummary) => {
      // A repeated press on the conversation held in `opening` stops here, so quick taps don't
      // navigate twice.
      if (opening.current === c.id) return;
      opening.current = c.id;
      setOpeningId(c.id);
      const isGroupChat = !!c.meetlist_group;
      try {
        await getHighlightMessage({ chatRoomId: c.id, sbChannelId: c.sb_channel_id, isGroupChat });
      } catch {
        // The room opens all the same.
      }
      // Reached after a failed prefetch too, since the catch swallows the error. Without this
      // reset, the same conversation could not be opened again after coming back to the list.
      opening.current = null;
      setOpeningId(null);
      navigation.navigate(SCREENS.CHAT_ROOM, {
        id: c.id,
        sbChannelId: c.sb_channel_id ?? undefined,
        meetlist_group: c.meetlist_group,
        isGroupChat,
      });
    },
    [getHighlightMessage, navigation],
  );

  const renderItem = useCallback<ListRenderItem<ConversationSummary>>(
    ({ item }) => {
      // One-on-one takes both no `meetlist` and a first participant. With no `meetlist` and an
      // empty participant list, the row is drawn as a group.
      const first = item.participants?.[0];
      return (
        <ConversationItem
          message={item}
          isOneOnOne={!item.meetlist && !!first}
          oneOnOneTarget={first}
          userUuid={first?.uuid}
          onPressConversation={() => void handlePressConversation(item)}
          loading={openingId === item.id}
        />
      );
    },
    [handlePressConversation, openingId],
  );

  useFailureToast(conversations.error);

  const list = conversations.data;
  // `isLoading` covers only a first load, so the refetches on focus or by signal leave the shown
  // rows in place.
  return (
    <ChatTabList
      loading={conversations.isLoading || profile.isLoading}
      failed={conversations.isError}
      items={list}
      emptyText="There is no message"
      keyOf={keyOf}
      renderItem={renderItem}
      openingId={openingId}
      testID="chatList.conversations"
    />
  );
}
