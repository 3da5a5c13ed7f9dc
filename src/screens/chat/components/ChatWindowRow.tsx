/*
 * Turns one row description into its view by `kind`: a day line, a fixed blank space, or a
 * message. A message goes through two further choices, system line or member message, then own or
 * another member's. The row keeps no state, so what it shows follows from its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/api/records/chatTypes';

import { LineDateOfGroupMessage } from './LineDateOfGroupMessage';
import { isNormalMessage } from './messageRows';
import { MyChatMessage } from './MyChatMessage';
import { OtherMessageTypeTemplate } from './OtherMessageTypeTemplate';
import { OtherUserChatMessage } from './OtherUserChatMessage';

/**
 * The flags are separate booleans because `memo` compares props shallowly: a rebuilt flags object
 * would differ each time and draw the row again. `message`, `meetListGroup` and `onSwipeMessage`
 * are compared by reference, so callers must keep them stable.
 */
export type ChatWindowRowProps =
  | { kind: 'day'; date: string; groupCount: number }
  | { kind: 'ruleSpace' }
  | {
      kind: 'message';
      message: ChatMessage;
      startsRun: boolean;
      afterSystemLine: boolean;
      beforeMemberMessage: boolean;
      isOwn: boolean;
      isMessageHighLight: boolean;
      isOneOnOne?: boolean;
      meetListGroup?: { id: number } | null;
      onSwipeMessage: (message: ChatMessage) => void;
    };

// One row of the window; it draws again only when its own values change.
export const ChatWindowRow = memo(function ChatWindowRow(props: ChatWindowRowProps) {
  if (props.kind === 'day')
    return <LineDateOfGroupMessage date={props.date} groupMessageLength={props.groupCount} />;
  if (props.kind === 'ruleSpace') return <View style={styles.ruleSpace} testID="chat.ruleSpace" />;
  const { message, startsRun, afterSystemLine } = props;
  // This returns before the gap and the own/other choice, so `startsRun`, `isOwn` and the
  // highlight have no effect here.
  if (!isNormalMessage(message))
    return (
      <OtherMessageTypeTemplate
        contentMessage={message.message}
        isBottomSpace={props.beforeMemberMessage}
      />
    );
  // With `startsRun` true and `afterSystemLine` false the row gets 40 of space above it; if either
  // differs, it gets none.
  const gap = startsRun && !afterSystemLine ? <View style={styles.gap} /> : null;
  return (
    <>
      {gap}
      {props.isOwn ? (
        <MyChatMessage message={message} />
      ) : (
        <OtherUserChatMessage
          message={message}
          isShowAvatar={startsRun}
          isLeftSpace={!startsRun}
          isOneOnOne={props.isOneOnOne}
          meetListGroup={props.meetListGroup}
          onSwipeMessage={props.onSwipeMessage}
          isMessageHighLight={props.isMessageHighLight}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  ruleSpace: { height: 144 },
  gap: { height: 40 },
});
