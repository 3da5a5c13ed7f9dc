/*
 * Loads one message request into local state and shows it with either a decision panel or a
 * writing bar below. The request id held in state drives the detail query, and each reply is
 * turned into a newest-first list that feeds both the chat window and the send rule. A confirmed
 * text send puts its message at the front of that list and can hand back a request id, which
 * points the query at that request. A decision takes the other path: it runs one mutation, then
 * shows a toast and moves to the chat tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PopupWarning } from '@/components/PopupWarning';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { TAB_NAVIGATOR } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { navigationActions } from '@/routes/navigationActions';
import { useGetProfileQuery } from '@/api/userApi';
import { colors } from '@/theme/appTheme';
import { KeyboardAvoider } from '@/services/keyboard';

import {
  useAcceptMessageRequest,
  useGetMessageRequestDetailQuery,
  useRejectMessageRequest,
} from '../chatApi';
import type { ChatMessage, ConversationThread } from '@/api/records/chatTypes';
import { ChatRoomHeader } from '../components/ChatRoomHeader';
import { ChatWindow } from '../components/ChatWindow';
import { useCheckIsChatScrollable } from '../hooks/useCheckIsChatScrollable';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import { isRefusedBySendRule, SEND_RULE_WARNING } from '../sendRule';
import { RequestDecisionPanel, type RequestDecision } from './RequestDecisionPanel';
import { RequestInputBar } from './RequestInputBar';
import { useRequestSends } from './useRequestSends';

/**
 * `tab` travels as a navigation parameter: accepting opens the chat tab with 0, deleting opens it
 * with 1.
 */
const DECISIONS = {
  accept: { toast: 'Successfully accepted the request!', tab: 0 },
  delete: { toast: 'Successfully deleted message request!', tab: 1 },
} as const;

// One one-to-one message request: its messages under the other member, and either the
// answer to a received request or the bar to write in.
export function MessageRequest() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'MESSAGE_REQUEST'>>();
  const { user, messageId, sentByMe, isFriendRequest, isFirstMessage } = params ?? {};
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const { data: profile } = useGetProfileQuery();

  // Starts as the id from the route. When the route has none, the query below stays skipped until
  // a send reports an id through `onRequest`.
  const [requestId, setRequestId] = useState<number | undefined>(messageId);
  // Newest first. A detail that arrives replaces them, and the window starts again on it.
  const [shown, setShown] = useState<ChatMessage[]>([]);
  // When the shown detail arrived.
  const [arrival, setArrival] = useState<number | undefined>(undefined);
  const [blocked, setBlocked] = useState(false);
  const [ruleNotice, setRuleNotice] = useState(false);

  // The 0 only satisfies the argument's type: `skip` is true exactly when the id is undefined, so
  // it is not requested. A detail already in the cache is still fetched again when the screen
  // opens.
  const detail = useGetMessageRequestDetailQuery(requestId ?? 0, {
    skip: requestId === undefined,
    refetchOnMountOrArgChange: true,
  });
  const { data, fulfilledTimeStamp, error } = detail;
  // Keyed on `error`, so renders that keep the same error do not repeat the toast.
  useEffect(() => {
    if (error) showToastError('Something went wrong!');
  }, [error]);
  // State is set during the render itself, which React allows only because the condition turns
  // false on the next pass, once `arrival` equals the time stamp. Dropping that comparison would
  // loop without end.
  if (data && fulfilledTimeStamp !== undefined && fulfilledTimeStamp !== arrival) {
    setArrival(fulfilledTimeStamp);
    // `reverse` works in place, so it runs on a copy and leaves the cached reply alone. Messages
    // 1, 2, 3 become 3, 2, 1, the order the send rule needs.
    setShown([...data.messages].reverse());
  }

  const { isScrollable, handleSetMeasurements } = useCheckIsChatScrollable();
  // Builds the layout handler for one part of the screen. While the keyboard is up, new container
  // and input sizes are dropped, so the scroll check keeps the sizes measured without it; the
  // header is recorded regardless. The chat's own height comes from the window's content size
  // instead.
  const measure = (key: 'container' | 'header' | 'chat' | 'input') => (e: LayoutChangeEvent) => {
    if (key === 'header' || !keyboardShown) handleSetMeasurements(key, e.nativeEvent.layout);
  };

  const receiver = data?.receiver;
  // The thread handed to the rule has no last message, so its waiting time runs from the newest
  // shown message. Until the detail brings a receiver the thread is null, and a missing gender
  // becomes an empty string; the rule refuses nothing in either case.
  const refusedByRule = useCallback(
    () =>
      isRefusedBySendRule({
        profile,
        messages: shown,
        isOneOnOne: true,
        thread: receiver
          ? { participants: [{ ...receiver, gender: receiver.gender ?? '' }] }
          : null,
      }),
    [profile, shown, receiver],
  );
  // The receiver here is the user from the route, so a first message can be sent before there is a
  // detail. `onShown` uses the updater form and needs no dependencies, which keeps it stable and
  // adds to the latest list even if a reply landed during the send.
  const sends = useRequestSends({
    receiverId: user?.id,
    ownUser: profile?.user,
    refusedByRule,
    onRefused: () => setRuleNotice(true),
    onRequest: setRequestId,
    onShown: useCallback((message: ChatMessage) => setShown((held) => [message, ...held]), []),
  });

  const [acceptMessageRequest] = useAcceptMessageRequest();
  const [rejectMessageRequest] = useRejectMessageRequest();
  // Names the answer under way, so the panel can spin that one button and disable both answers.
  const [deciding, setDeciding] = useState<RequestDecision | null>(null);
  // One decision at a time: taps while one is sent do nothing.
  const { run: handleDecide } = useBusyAction(async (decision: RequestDecision) => {
    // The answer goes to the id from the route, not to `requestId`, which a send may have changed.
    if (messageId === undefined) return;
    setDeciding(decision);
    try {
      // `unwrap` turns a failed mutation into a throw. Without it a failure would run on to the
      // success toast and the navigation.
      await (decision === 'accept' ? acceptMessageRequest : rejectMessageRequest)(
        messageId,
      ).unwrap();
    } catch {
      showToastError('Something went wrong!');
      // Clearing this re-enables the buttons; the member stays on the screen and can try again.
      setDeciding(null);
      return;
    }
    setDeciding(null);
    showToastSuccess(DECISIONS[decision].toast);
    navigationActions.navigate(TAB_NAVIGATOR.CHAT_TAB, { tab: DECISIONS[decision].tab });
  });

  // Built from the route's user, so the header has its member before the detail arrives. The memo
  // keeps the same object while that user is unchanged.
  const thread = useMemo<ConversationThread | null>(
    () => (user ? { participants: [{ ...user, gender: '' }] } : null),
    [user],
  );
  // A received request with a user and no `sentByMe` gets the panel; `isFirstMessage` or
  // `sentByMe` gives the bar. Without a user the bar shows too, but its sends stop at the missing
  // receiver id.
  const decides = !isFirstMessage && user !== undefined && !sentByMe;

  // The bottom inset is applied once: the panel adds it to its own padding, so the screen adds it
  // only under the bar. The window's key is the arrival time, so a new detail remounts it, while a
  // message added by a send leaves the key as it was.
  return (
    <View
      style={[styles.screen, { paddingBottom: decides ? 0 : insets.bottom }]}
      onLayout={measure('container')}
      testID="messageRequest.screen"
    >
      <View onLayout={measure('header')}>
        <ChatRoomHeader thread={thread} isGroupChat={false} />
      </View>
      <ChatWindow
        key={arrival ?? 0}
        defaultMessages={shown}
        isScrollable={isScrollable}
        onContentSizeChange={(_w, height) => handleSetMeasurements('chat', { height })}
      />
      <KeyboardAvoider keyboardVerticalOffset={insets.bottom + 32}>
        <View onLayout={measure('input')}>
          {decides ? (
            <RequestDecisionPanel
              name={user.name}
              uniqueId={
                user.unique_id ??
                [data?.user, data?.receiver].find((m) => m?.id === user.id)?.unique_id
              }
              isFriendRequest={isFriendRequest === true}
              blocked={blocked}
              onToggleBlock={() => setBlocked((b) => !b)}
              deciding={deciding}
              onDecide={(decision) => void handleDecide(decision)}
              bottomInset={insets.bottom}
            />
          ) : (
            <RequestInputBar
              text={sends.text}
              onChangeText={sends.setText}
              busy={sends.sending || detail.isFetching}
              onSend={() => void sends.handleSendMessage()}
              onPickPictures={() => void sends.handleUploadImage()}
            />
          )}
        </View>
      </KeyboardAvoider>
      {ruleNotice ? (
        <PopupWarning
          message={SEND_RULE_WARNING}
          onConfirm={() => {
            // A refused send leaves the draft in place, so confirming the notice also empties the
            // input.
            setRuleNotice(false);
            sends.setText('');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
});
