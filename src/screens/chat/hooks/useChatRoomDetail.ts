import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef } from 'react';

import { useMakeNotificationsRead } from '@/api/notificationsApi';
import { useFailureToast } from '@/components/useFailureToast';
import { removeAllNotifications } from '@/services/notifications';
import { useAppDispatch } from '@/store/hooks';

import { chatApi, useGetChatRuleByIdQuery, useGetConversationDetailQuery } from '../chatApi';

const FAILED = 'Something went wrong!';

// A room's detail and rule. The detail is asked for again whenever the room gains focus and
// once more as the room is left; each new content of it marks the room seen (which
// refreshes the detail in turn: an unchanged one ends the round). Only a room opened as a
// group chat reads its rule.
export function useChatRoomDetail(id: number | undefined, isGroupChat: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const detailQuery = useGetConversationDetailQuery(id ?? skipToken);
  const { data: rule, error: ruleError } = useGetChatRuleByIdQuery(
    id !== undefined && isGroupChat ? id : skipToken,
  );
  const [markSeen] = useMakeNotificationsRead();
  const { data: detail, refetch, isFetching, isError, error } = detailQuery;
  // A failed fetch says so; the room keeps what it showed.
  useFailureToast(error, FAILED);
  useFailureToast(ruleError, FAILED);

  const fetching = useRef(isFetching);
  useEffect(() => {
    fetching.current = isFetching;
  }, [isFetching]);
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || fetching.current) return;
      void refetch();
    }, [id, refetch]),
  );

  useEffect(() => {
    if (id === undefined) return;
    return navigation.addListener('beforeRemove', () => {
      void dispatch(
        chatApi.endpoints.getConversationDetail.initiate(id, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
    });
  }, [dispatch, navigation, id]);

  useEffect(() => {
    if (!detail || id === undefined) return;
    // The result is not read: a failed mark shows nothing.
    void markSeen({ is_reset_chat: true, read_conversation_id: [id] });
    removeAllNotifications();
  }, [detail, id, markSeen]);

  // Without a conversation to show (none named, or its fetch failed) the room needs a way back.
  const unavailable = id === undefined || (isError && !detail);
  return { detail, rule, unavailable };
}
