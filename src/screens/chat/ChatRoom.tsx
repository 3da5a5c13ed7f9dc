/*
 * Joins the hooks and parts of the chat room and holds the state they share. The detail and its
 * rule come from useChatRoomDetail and decide whether the room is one-to-one, which messages are
 * handed to the window first, and which rule step applies. The composer owns the text, the reply
 * target and the sending. It and the rule step depend on each other: a rule prefills the composer,
 * and a finished send ends the step, so a ref carries the calls in one direction. Layout sizes are
 * gathered from the header, container, input and message list to tell whether the chat can scroll.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { KeyboardDismiss } from '@/components/KeyboardDismiss';
import { PopupWarning } from '@/components/PopupWarning';
import { useOnePressPerRun } from '@/components/useOnePressPerRun';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { useGetProfileQuery } from '@/api/userApi';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { colors } from '@/theme/appTheme';
import { KeyboardAvoider } from '@/services/keyboard';

import type { ChatMessage } from '@/api/records/chatTypes';
import { ChatInputBar } from './components/ChatInputBar';
import { ChatRoomHeader } from './components/ChatRoomHeader';
import { ChatWindow } from './components/ChatWindow';
import { ReviewNotice } from './components/ReviewNotice';
import { ChatRuleStep } from './components/ruleGuide/chatRuleStep';
import { PopupChatRuleGuide } from './components/ruleGuide/PopupChatRuleGuide';
import { useChatComposer } from './hooks/useChatComposer';
import { useChatRoomDetail } from './hooks/useChatRoomDetail';
import { isRuleOverlay, useChatRuleStep } from './hooks/useChatRuleStep';
import { useCheckIsChatScrollable } from './hooks/useCheckIsChatScrollable';
import { useKeyboardShown } from './hooks/useKeyboardShown';
import { isRefusedBySendRule, SEND_RULE_WARNING } from './sendRule';

// A lively group chat: from this many messages on, members are asked to review others.
const NOTICE_FROM = 50;
/**
 * One shared array stands for "no messages". A new [] at each render would be a changed prop for
 * the window every time.
 */
const NO_MESSAGES: ChatMessage[] = [];

// One conversation: the header, the messages under the social-rule guide, and the input
// bar; text and pictures go out through the REST service and come back as live additions.
export function ChatRoom() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'CHAT_ROOM'>>();
  // A missing id, or one that is not a number, becomes undefined. The hooks still run then, as
  // hooks may not be skipped.
  const id = typeof params?.id === 'number' ? params.id : undefined;
  const sbChannelId = params?.sbChannelId;
  const isGroupChat = params?.isGroupChat === true;
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const keyboardShown = useKeyboardShown();

  const { detail, rule, unavailable } = useChatRoomDetail(id, isGroupChat);
  const { data: profile } = useGetProfileQuery();
  // Read at the send, so that the room does not draw again for each change of the window.
  const store = useAppStore();
  // Messages around a highlighted one, kept in the store. They may belong to another conversation,
  // hence the id check below.
  const highlighted = useAppSelector((s) => s.chat.messageHLState);

  const thread = detail?.thread;
  // True only for a loaded thread without a meetlist and with at least one participant. While the
  // detail is loading this is false, so the room is treated as a group until then.
  const isOneOnOne = !!thread && !thread.meetlist && (thread.participants?.length ?? 0) > 0;
  const detailMessages = detail?.messages ?? NO_MESSAGES;
  // The highlighted messages win over the detail's newest ones, but only when they were stored for
  // this room.
  const prefetchMessages =
    highlighted && highlighted.conversationId === id ? highlighted.messages : detailMessages;
  // The uuid serves as the suggestion's id because mentions are sent with it. The memo keeps the
  // list the same object until the thread changes.
  const suggestions = useMemo(
    () => (thread?.participants ?? []).map((p) => ({ id: p.uuid, name: p.name ?? '' })),
    [thread],
  );

  const [warning, setWarning] = useState(false);
  // Raised by each own send: the window then shows its newest end.
  const [newestAsked, setNewestAsked] = useState(0);
  const onePress = useOnePressPerRun(0);
  const input = useRef<TextInput>(null);
  // The composer is created before the rule step, yet its callbacks must end that step. The ref
  // starts with empty functions and is filled by the effect below, so the callbacks can be written
  // before the real functions exist.
  const steps = useRef({ endAfterText: () => {}, endAfterPictures: () => {} });
  const composer = useChatComposer({
    id,
    // The check runs at the moment of sending, so it sees messages that arrived since the last
    // render.
    isRefused: () => {
      const windowState = store.getState().chat.conversationState;
      return isRefusedBySendRule({
        profile,
        // The window's own list, only while it is this room's.
        messages: windowState?.id === id ? windowState?.messages : undefined,
        thread,
        isOneOnOne,
      });
    },
    onRefused: () => setWarning(true),
    onTextSent: () => {
      // A counter is used because two sends must give two different values: 0, 1, 2. A flag that
      // is already true would not change at the second send.
      setNewestAsked((n) => n + 1);
      steps.current.endAfterText();
    },
    // Pictures end the rule step through a function of their own, so the step can treat them
    // differently from text.
    onPicturesSent: () => {
      setNewestAsked((n) => n + 1);
      steps.current.endAfterPictures();
    },
  });
  // This must come after the composer, whose function it takes as prefill. The message count is
  // that of the detail, not of the window's growing list.
  const { step, handleStartChatRule, endAfterText, endAfterPictures, close } = useChatRuleStep({
    id,
    rule,
    isOneOnOne,
    memberUuid: profile?.user.uuid,
    detailMessageCount: detailMessages.length,
    prefill: composer.handleShowHighlightMessage,
  });
  // Keeps the ref on the newest functions. Without it a send would go on calling the empty ones,
  // and the rule step would stay open.
  useEffect(() => {
    steps.current = { endAfterText, endAfterPictures };
  }, [endAfterText, endAfterPictures]);

  const { handleSwipeMessage } = composer;
  // The handler is kept stable because it is passed down to the message window. A new function at
  // each render would change the window's props.
  const onSwipeMessage = useCallback(
    (message: ChatMessage) => {
      handleSwipeMessage(message);
      input.current?.focus();
    },
    [handleSwipeMessage],
  );

  const { isScrollable, handleSetMeasurements } = useCheckIsChatScrollable();
  const [inputHeight, setInputHeight] = useState(0);
  // Only the height of the content matters for scrolling, so the width is dropped.
  const onContentSizeChange = useCallback(
    (width: number, height: number) => handleSetMeasurements('chat', { height }),
    [handleSetMeasurements],
  );

  // The notice needs a group room, a hidden keyboard, no active rule step and enough messages in
  // the detail: 50 shows it and 49 does not. The window gets the same value.
  const shouldShowNotice =
    !isOneOnOne && !keyboardShown && detailMessages.length >= NOTICE_FROM && step === null;

  return (
    <KeyboardDismiss style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View
        style={styles.fill}
        onLayout={(e) => {
          // Layouts reported while the keyboard is up are skipped, so the container keeps the
          // height it has without the keyboard.
          if (!keyboardShown) handleSetMeasurements('container', e.nativeEvent.layout);
        }}
        testID="screen.CHAT_ROOM"
      >
        <KeyboardAvoider style={styles.avoiding} keyboardVerticalOffset={insets.bottom + 32}>
          <View
            style={styles.header}
            onLayout={(e) => handleSetMeasurements('header', e.nativeEvent.layout)}
          >
            {unavailable ? (
              <AppBar />
            ) : (
              <ChatRoomHeader
                thread={thread}
                isGroupChat={!isOneOnOne}
                chatRoomId={id}
                chatRoomSbId={sbChannelId}
              />
            )}
          </View>
          <PopupChatRuleGuide
            isVisible={!isOneOnOne && step === ChatRuleStep.Start}
            chatRuleStep={step}
            onStart={handleStartChatRule}
          >
            <View style={styles.window}>
              <PopupChatRuleGuide
                isVisible={!isOneOnOne && isRuleOverlay(step)}
                chatRuleStep={step}
                onClose={close}
              >
                {focused ? (
                  <ChatWindow
                    conversationId={id}
                    chatRoomSbId={sbChannelId}
                    meetListGroup={params?.meetlist_group}
                    isOneOnOne={isOneOnOne}
                    prefetchMessages={prefetchMessages}
                    highlightedMessages={rule?.highlighted_messages}
                    hasChatRule={isRuleOverlay(step)}
                    shouldShowNotice={shouldShowNotice}
                    isScrollable={isScrollable}
                    onContentSizeChange={onContentSizeChange}
                    onSwipeMessage={onSwipeMessage}
                    newestAsked={newestAsked}
                  />
                ) : null}
              </PopupChatRuleGuide>
            </View>
            <ChatInputBar
              ref={input}
              text={composer.text}
              onChangeText={composer.onChangeText}
              suggestions={suggestions}
              replyTarget={composer.replyTarget}
              onClearReply={composer.clearReply}
              sending={composer.sending}
              onSend={() => onePress(() => void composer.handleSendMessage())}
              onPickPictures={() => void composer.handleUploadImage()}
              onLayout={(e) => {
                // The bar's height is used twice: for the scroll check, and as the distance that
                // keeps the review notice above the bar.
                handleSetMeasurements('input', e.nativeEvent.layout);
                setInputHeight(e.nativeEvent.layout.height);
              }}
            />
          </PopupChatRuleGuide>
        </KeyboardAvoider>
        {shouldShowNotice ? <ReviewNotice bottom={inputHeight} /> : null}
      </View>
      {warning ? (
        <PopupWarning
          message={SEND_RULE_WARNING}
          onConfirm={() => {
            // Confirming closes the warning and also throws away the refused text, so the same
            // message is not left ready to be sent again.
            setWarning(false);
            composer.clearText();
          }}
        />
      ) : null}
    </KeyboardDismiss>
  );
}

/**
 * The header's zIndex lifts it over the messages and the guide, which come later in the tree and
 * would otherwise be drawn on top where they overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  fill: { flex: 1 },
  avoiding: { flex: 1, paddingTop: 16 },
  header: { paddingHorizontal: 10, zIndex: 3 },
  window: { flex: 1, paddingHorizontal: 10 },
});
