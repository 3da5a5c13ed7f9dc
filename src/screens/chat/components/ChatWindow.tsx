import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useGetProfileQuery } from '@/api/userApi';

import type { ChatMessage } from '@/api/records/chatTypes';
import { useLiveMessageAdditions } from '../hooks/useLiveMessageAdditions';
import { useMessageWindow, type MessageWindowInput } from '../hooks/useMessageWindow';

import { ChatWindowRow } from './ChatWindowRow';
import { buildWindowRows, type WindowRow } from './messageRows';

export interface ChatWindowProps extends MessageWindowInput {
  // The room's group channel, through which the chat service signals new messages.
  chatRoomSbId?: string;
  meetListGroup?: { id: number } | null;
  isOneOnOne?: boolean;
  onContentSizeChange?: (width: number, height: number) => void;
  // The messages fill the room: the list rests at its newest end; else it sits at the top.
  isScrollable?: boolean;
  shouldShowNotice?: boolean;
  onSwipeMessage?: (message: ChatMessage) => void;
  highlightedMessages?: { message_id: number; page: number }[] | null;
  hasChatRule?: boolean;
}

const keyOf = (row: WindowRow) => row.key;

// The messages of a conversation: one list, newest at the bottom, each day under its day
// line; it loads older pages at its top and, when it started on a later page, newer ones
// at its bottom, and brings the rule's highlighted message to the middle.
export function ChatWindow({
  chatRoomSbId,
  meetListGroup,
  isOneOnOne = false,
  onContentSizeChange,
  isScrollable = false,
  shouldShowNotice = false,
  onSwipeMessage,
  highlightedMessages,
  hasChatRule = false,
  ...input
}: ChatWindowProps) {
  const { messages, loadOlder, loadNewer, addMessages } = useMessageWindow(input);
  useLiveMessageAdditions(chatRoomSbId, addMessages);
  const { data: profile } = useGetProfileQuery();
  const ownId = profile?.user.id;
  const list = useRef<FlatList<WindowRow>>(null);

  // Paging waits for the list's first layout.
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback(() => {
    setTimeout(() => setLaidOut(true), 0);
  }, []);

  const swipe = useRef(onSwipeMessage);
  useEffect(() => {
    swipe.current = onSwipeMessage;
  }, [onSwipeMessage]);
  const handleSwipe = useCallback((message: ChatMessage) => swipe.current?.(message), []);

  const highlightIds = useMemo(
    () => new Set((highlightedMessages ?? []).map((h) => h.message_id)),
    [highlightedMessages],
  );
  const firstHighlight = highlightedMessages?.[0]?.message_id;

  // Filling the room, the list is inverted and rests at its newest end; short of that it
  // runs oldest first from the top, directly under the header, and measures what it holds.
  const rows = useMemo(() => {
    const newestFirst = buildWindowRows(messages, {
      ruleSpace: hasChatRule ? (isScrollable ? 'newest' : 'oldest') : undefined,
    });
    return isScrollable ? newestFirst : newestFirst.reverse();
  }, [messages, hasChatRule, isScrollable]);

  const renderItem = useCallback<ListRenderItem<WindowRow>>(
    ({ item }) => {
      if (item.kind === 'day')
        return <ChatWindowRow kind="day" date={item.date} groupCount={item.groupCount} />;
      if (item.kind === 'ruleSpace') return <ChatWindowRow kind="ruleSpace" />;
      const { message, flags } = item;
      return (
        <ChatWindowRow
          kind="message"
          message={message}
          startsRun={flags.startsRun}
          afterSystemLine={flags.afterSystemLine}
          beforeMemberMessage={flags.beforeMemberMessage}
          isOwn={ownId !== undefined && message.user?.id === ownId}
          isMessageHighLight={!isOneOnOne && hasChatRule && highlightIds.has(message.id)}
          isOneOnOne={isOneOnOne}
          meetListGroup={meetListGroup}
          onSwipeMessage={handleSwipe}
        />
      );
    },
    [ownId, isOneOnOne, hasChatRule, highlightIds, meetListGroup, handleSwipe],
  );

  // Once the list has been laid out: bring the first highlighted message to the middle,
  // or rest at the newest end when there is none to show.
  const scrolledToHighlight = useRef(false);
  useEffect(() => {
    if (!laidOut || !isScrollable) return;
    if (!highlightedMessages) {
      list.current?.scrollToOffset({ offset: 1, animated: true });
      return;
    }
    if (!hasChatRule || firstHighlight === undefined || scrolledToHighlight.current) return;
    const index = rows.findIndex((r) => r.kind === 'message' && r.message.id === firstHighlight);
    if (index < 0) return;
    scrolledToHighlight.current = true;
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  }, [laidOut, isScrollable, highlightedMessages, hasChatRule, firstHighlight, rows]);

  // A row far from the drawn ones has no measured place yet: go near it, then try again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      setTimeout(
        () =>
          list.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: false }),
        50,
      );
    },
    [],
  );

  return (
    <FlatList
      ref={list}
      inverted={isScrollable}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onLayout={onLayout}
      onEndReached={laidOut && isScrollable ? loadOlder : undefined}
      onEndReachedThreshold={0.3}
      onStartReached={laidOut ? (isScrollable ? loadNewer : loadOlder) : undefined}
      onStartReachedThreshold={0.3}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onContentSizeChange={onContentSizeChange}
      maintainVisibleContentPosition={
        isScrollable ? { minIndexForVisible: 0, autoscrollToTopThreshold: 80 } : undefined
      }
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      style={shouldShowNotice ? styles.withNotice : undefined}
      contentContainerStyle={styles.content}
      testID="chat.window"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
  withNotice: { marginBottom: 72 },
});
