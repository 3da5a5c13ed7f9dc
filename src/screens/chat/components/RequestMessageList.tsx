/*
 * Shows the message requests and opens the one that is pressed. The query result feeds the list,
 * and three things ask for it again: mounting, returning to the tab after a failure, and a
 * matching live signal. The signal handler needs the member's id from the profile query, so the
 * list waits for both queries on first load.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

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

import { useGetMessageRequestListQuery } from '../chatApi';
import type { MessageRequestSummary } from '@/api/records/chatTypes';

import { ChatTabList } from './ChatTabList';
import { RequestMessageItem, requestPartner } from './RequestMessageItem';

const keyOf = (r: MessageRequestSummary) => String(r.id);

// The open message requests, sent and received. Fetched each time the sub-tab is chosen;
// once the list is there, "message_request" signals that concern the member fetch it again.
export function RequestMessageList() {
  const navigation = useNavigation();
  const requests = useGetMessageRequestListQuery();
  const profile = useGetProfileQuery();
  const [openingId, setOpeningId] = useState<number | null>(null);
  const { refetch, data: list, isError } = requests;

  useEffect(() => {
    void refetch();
  }, [refetch]);

  // A list that failed is asked for again when the tab comes back (the first focus is the
  // showing above).
  const failedNow = useRef(isError);
  // The ref lets the focus callback read the latest outcome without depending on it. With isError
  // as a dependency, a failure would change the callback, run the focus effect again at once and
  // refetch in a loop.
  useEffect(() => {
    failedNow.current = isError;
  }, [isError]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && failedNow.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  useFailureToast(requests.error);

  // Holds -1 until the profile is loaded; the handler below is rebuilt when the real id arrives.
  const memberId = profile.data?.user?.id ?? -1;
  const openChannelHandlerOptions = useMemo<OpenChannelHandlerOptions>(
    () => ({
      onMessageReceived: (_channel, message) => {
        // A message that yields no signal falls through the optional chaining and is ignored.
        const signal = parseLiveSignal(message.message);
        if (signal?.type === 'message_request' && signalConcernsMember(signal, memberId))
          void refetch();
      },
    }),
    [memberId, refetch],
  );
  // The channel is named once there is list data. An empty list counts too, since an empty array
  // is truthy.
  useJoinOpenChannel({
    channelId: list ? LIVE_SIGNAL_CHANNEL_URL : '',
    openChannelHandlerOptions,
  });

  const handlePressConversation = useCallback(
    (item: MessageRequestSummary) => {
      const partner = requestPartner(item);
      setOpeningId(item.id);
      // Only an explicit true counts as sent by the member, and a missing friend_request becomes
      // false, so the screen gets plain booleans.
      navigation.navigate(SCREENS.MESSAGE_REQUEST, {
        user: {
          id: partner.id,
          uuid: partner.uuid,
          name: partner.name,
          unique_id: partner.unique_id,
          profile_photo: partner.profile_photo,
        },
        messageId: item.id,
        sentByMe: item.sent_by_me === true,
        isFriendRequest: !!item.friend_request,
      });
      setOpeningId(null);
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<MessageRequestSummary>>(
    ({ item }) => (
      <RequestMessageItem
        item={item}
        handlePressConversation={() => handlePressConversation(item)}
        loading={openingId === item.id}
      />
    ),
    [handlePressConversation, openingId],
  );

  // The isLoading flags cover the first load only, so a refetch after a signal leaves the current
  // rows on screen.
  return (
    <ChatTabList
      loading={requests.isLoading || profile.isLoading}
      failed={isError}
      items={list}
      emptyText="There is no request"
      keyOf={keyOf}
      renderItem={renderItem}
      openingId={openingId}
      testID="chatList.requests"
    />
  );
}
