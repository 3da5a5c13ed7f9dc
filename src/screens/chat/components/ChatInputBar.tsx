/*
 * Draws the bottom bar of a chat room and keeps no state of its own: text, reply target and
 * sending mark come in as props, and each user action goes out through a callback. Typed text
 * travels from MentionInput to the parent and back in as text, which also decides whether Send is
 * enabled. The forwarded ref is handed to MentionInput as inputRef, so it is meant for the text
 * field and not for the bar.
 */
import { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { IconXml } from '@/components/IconXml';
import { CloseIcon } from '@/components/icons/generalIcons';
import { MentionInput } from '@/components/MentionInput';
import type { MentionSuggestion } from '@/components/MentionSuggestionList';
import { colors } from '@/theme/appTheme';

import type { ChatMessage } from '@/api/records/chatTypes';

import { PictureUploadIcon } from './chatIcons';

export interface ChatInputBarProps {
  /**
   * The parent must store what onChangeText reports and pass it back; otherwise Send goes on
   * judging the old text. Clearing the field after a send is the parent's task too.
   */
  text: string;
  onChangeText: (text: string) => void;
  suggestions: MentionSuggestion[];
  /**
   * Null hides the reply strip. A message without an author or text still shows it, with an empty
   * name or an empty second line.
   */
  replyTarget: ChatMessage | null;
  /**
   * The close button only calls this; the strip stays until the parent passes a null replyTarget.
   */
  onClearReply: () => void;
  /**
   * Handed to the Send button as its loading mark; the field and the picture button do not change
   * with it.
   */
  sending: boolean;
  /**
   * Called without the text, which the parent already holds, untrimmed: "   " keeps Send disabled,
   * while " hi " enables it and keeps its blanks.
   */
  onSend: () => void;
  /**
   * Does not depend on the text, so pictures can be picked while Send is disabled.
   */
  onPickPictures: () => void;
  /**
   * Measured on the outer view, so the height includes the reply strip and is reported again when
   * the strip opens or closes.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The bottom of a chat room: the message being answered, the picture button, the message
// field with its mentions and Send, which waits for a text that is not only blanks.
export const ChatInputBar = forwardRef<TextInput, ChatInputBarProps>(function ChatInputBar(
  {
    text,
    onChangeText,
    suggestions,
    replyTarget,
    onClearReply,
    sending,
    onSend,
    onPickPictures,
    onLayout,
  },
  inputRef,
) {
  return (
    <View style={styles.bar} onLayout={onLayout} testID="chatRoom.inputBar">
      {replyTarget ? (
        <View style={styles.reply} testID="chatRoom.reply">
          <View style={styles.replyTexts}>
            <Text style={styles.replyTitle} numberOfLines={1}>
              {`Reply to ${replyTarget.user?.name ?? ''}`}
            </Text>
            <Text style={styles.replyText} numberOfLines={1}>
              {replyTarget.message ?? ''}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.replyClose}
            onPress={onClearReply}
            accessibilityLabel="Close the reply"
            testID="chatRoom.reply.close"
          >
            <IconXml icon={CloseIcon} size={16} color={colors.white} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onPickPictures}
          accessibilityLabel="Send pictures"
          testID="chatRoom.pictures"
        >
          <IconXml icon={PictureUploadIcon} size={28} color={colors.white} />
        </TouchableOpacity>
        <View style={styles.field}>
          <MentionInput
            inputRef={inputRef}
            value={text}
            onChange={onChangeText}
            suggestions={suggestions}
            placeholder="Type your message.."
            placeholderTextColor="#797979"
            style={styles.input}
            testID="chatRoom.input"
          />
        </View>
        <ButtonBase
          title="Send"
          loading={sending}
          loadingProps={{ color: colors.black, testID: 'chatRoom.send.spinner' }}
          onPress={onSend}
          disabled={text.trim() === ''}
          containerStyle={styles.sendContainer}
          buttonStyle={styles.send}
          titleStyle={styles.sendTitle}
          disabledStyle={styles.sendDisabled}
          testID="chatRoom.send"
        />
      </View>
    </View>
  );
});

/**
 * The field takes the width that the picture button and Send leave over. Its input may grow to
 * 120, and the row grows with it from a minimum of 44. The disabled Send keeps the same colour
 * with alpha 80 in hex, 128 of 255, so about half opaque.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#333333', paddingHorizontal: 10, paddingVertical: 6, zIndex: 2 },
  reply: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  replyTexts: { flex: 1 },
  replyTitle: { color: colors.white, fontSize: 14 },
  replyText: { color: '#797979', fontSize: 12 },
  replyClose: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  field: { flex: 1 },
  input: { color: colors.white, fontSize: 16, maxHeight: 120 },
  sendContainer: { width: 'auto', minWidth: 64 },
  send: { borderRadius: 20, backgroundColor: '#2EFFED', paddingHorizontal: 14, minHeight: 34 },
  sendTitle: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  sendDisabled: { borderRadius: 20, backgroundColor: '#2EFFED80' },
});
