import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, VirtualizedList, type ListRenderItem } from 'react-native';

import { SCROLL_RETRY_MS } from '@/constants/waits';
import { useGetProfileQuery } from '@/api/userApi';
import { EndList } from '@/utils/endList';

import type { ChatMessage, ChatRuleInfo } from '@/api/records/chatTypes';
import { useLiveMessageAdditions } from '../hooks/useLiveMessageAdditions';
import { useMessageWindow, type MessageWindowInput } from '../hooks/useMessageWindow';

import { ChatWindowRow } from './ChatWindowRow';
import { rowAt, rowView, type RowView, type WindowRow } from './messageRows';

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
  highlightedMessages?: ChatRuleInfo['highlighted_messages'];
  hasChatRule?: boolean;
  // Raised after each of the member's own sends: the window goes to its newest end.
  newestAsked?: number;
}

const keyOf = (row: WindowRow) => row.key;
const countOf = (view: RowView) => view.count;
const EMPTY_VIEW: RowView = { rows: EndList.of(), reversed: false, count: 0, dayCount: 0 };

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
  newestAsked,
  ...input
}: ChatWindowProps) {
  const {
    rows: windowRows,
    loadOlder,
    loadNewer,
    loadNewest,
    addMessages,
    missMessages,
  } = useMessageWindow(input);
  useLiveMessageAdditions(chatRoomSbId, addMessages, missMessages);
  const { data: profile } = useGetProfileQuery();
  const ownId = profile?.user.id;
  const list = useRef<VirtualizedList<WindowRow>>(null);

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
    () =>
      new Set(
        (highlightedMessages ?? []).flatMap((h) =>
          typeof h?.message_id === 'number' ? [h.message_id] : [],
        ),
      ),
    [highlightedMessages],
  );
  const firstHighlight = highlightedMessages?.[0]?.message_id ?? undefined;

  // Filling the room, the list is inverted and rests at its newest end; short of that it
  // runs oldest first from the top, directly under the header, and measures what it holds.
  // The rows are kept from one change to the next and read by index, never copied.
  const view = useMemo(
    () =>
      windowRows
        ? rowView(
            windowRows,
            hasChatRule ? (isScrollable ? 'newest' : 'oldest') : undefined,
            !isScrollable,
          )
        : EMPTY_VIEW,
    [windowRows, hasChatRule, isScrollable],
  );
  // Only whether there is more than one day matters to a day line.
  const groupCount = Math.min(view.dayCount, 2);

  const renderItem = useCallback<ListRenderItem<WindowRow>>(
    ({ item }) => {
      if (item.kind === 'day')
        // Only a "Today" line depends on the count, so no other line draws again for it.
        return (
          <ChatWindowRow
            kind="day"
            date={item.date}
            groupCount={item.date === 'Today' ? groupCount : 2}
          />
        );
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
    [ownId, isOneOnOne, hasChatRule, highlightIds, meetListGroup, handleSwipe, groupCount],
  );

  // Once the list has been laid out, and when it comes to fill the room: rest at the newest
  // end when there is no highlighted message to show. Not for each page or new message, so
  // the member's own scrolling is left alone.
  useEffect(() => {
    if (laidOut && isScrollable && !highlightedMessages)
      list.current?.scrollToOffset({ offset: 1, animated: true });
  }, [laidOut, isScrollable, highlightedMessages]);

  // Once the list has been laid out: bring the first highlighted message to the middle.
  const scrolledToHighlight = useRef(false);
  useEffect(() => {
    if (!laidOut || !isScrollable || !highlightedMessages) return;
    if (!hasChatRule || firstHighlight === undefined || scrolledToHighlight.current) return;
    let index = -1;
    for (let i = 0; i < view.count && index < 0; i += 1) {
      const row = rowAt(view, i);
      if (row.kind === 'message' && row.message.id === firstHighlight) index = i;
    }
    if (index < 0) return;
    scrolledToHighlight.current = true;
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  }, [laidOut, isScrollable, highlightedMessages, hasChatRule, firstHighlight, view]);

  // After the member's own send: the newest end, with the newest page loaded first when
  // the window started further back.
  const goNewest = useRef(false);
  const seenAsked = useRef(newestAsked);
  useEffect(() => {
    if (newestAsked === seenAsked.current) return;
    seenAsked.current = newestAsked;
    goNewest.current = true;
    loadNewest();
  }, [newestAsked, loadNewest]);
  // The member's own scrolling ends that too.
  const onScrollBeginDrag = useCallback(() => {
    goNewest.current = false;
  }, []);
  useEffect(() => {
    if (!goNewest.current || view.count === 0) return;
    if (isScrollable) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToEnd({ animated: true });
    // Done once the member's own message is the newest one shown.
    const newest = view.rows.first();
    if (ownId !== undefined && newest?.kind === 'message' && newest.message.user?.id === ownId)
      goNewest.current = false;
  }, [view, isScrollable, ownId]);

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
        SCROLL_RETRY_MS,
      );
    },
    [],
  );

  return (
    <VirtualizedList
      ref={list}
      inverted={isScrollable}
      data={view}
      getItem={rowAt}
      getItemCount={countOf}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onLayout={onLayout}
      onEndReached={laidOut && isScrollable ? loadOlder : undefined}
      onEndReachedThreshold={0.3}
      onStartReached={laidOut ? (isScrollable ? loadNewer : loadOlder) : undefined}
      onStartReachedThreshold={0.3}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onScrollBeginDrag={onScrollBeginDrag}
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
