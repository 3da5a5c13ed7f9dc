/*
 * Asks the server on each press how the signed-in member stands with the shown one, then navigates
 * by the reply. Nothing is looked up in advance, so the screen opened depends on the state at the
 * time of the press. A failed lookup shows a toast and stays here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { ChatTabIcon } from '@/components/icons/tabIcons';
import { useLazyGetTargetRequestOrConversationInformationQuery } from '@/screens/chat/chatApi';

import type { ProfileUser } from '@/api/records/profileTypes';

export interface ProfileChatButtonProps {
  /**
   * May be missing; a press then does nothing.
   */
  user?: ProfileUser;
}

// The chat button of another member's profile: the conversation with the member when
// there is one, else the message request (an earlier one when it exists).
export function ProfileChatButton({ user }: ProfileChatButtonProps) {
  const [lookup] = useLazyGetTargetRequestOrConversationInformationQuery();

  const handlePressChat = useBusyAction(async () => {
    if (!user) return;
    let reply;
    try {
      reply = await lookup(user.id).unwrap();
    } catch {
      showToastError('Something went wrong!');
      return;
    }
    const { conversation_id: id, conversation_sb_id: sbChannelId } = reply;
    // The id is compared with undefined and null so that 0 would still count, while an empty
    // channel id does not. An id of 7 without a channel therefore leads to the message request.
    if (id !== undefined && id !== null && sbChannelId) {
      navigationActions.navigate(SCREENS.CHAT_ROOM, { id, sbChannelId });
      return;
    }
    // A null request id becomes undefined, so the screen gets either a real id or none.
    navigationActions.navigate(SCREENS.MESSAGE_REQUEST, {
      user,
      isFirstMessage: true,
      messageId: reply.message_request_id ?? undefined,
    });
  });

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.button}
      onPress={() => void handlePressChat.run()}
      accessibilityRole="button"
      accessibilityLabel="Chat"
      testID="profile.chat"
    >
      <IconXml icon={ChatTabIcon} size={28} color="#00FFD1" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 12, padding: 4 },
});
