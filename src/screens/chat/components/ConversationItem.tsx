/*
 * Maps a conversation summary onto a `ChatListRow`: picture, title and preview as props, with the
 * time, spinner and unread dot as children. `isOneOnOne` selects the source, the other member or
 * the meetlist, for both title and picture. Opening the conversation and the `loading` flag belong
 * to the parent, while the picture's own tap is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { colors } from '@/theme/appTheme';
import { formatMentionChat } from '@/utils/mentions';
import { getImageLink } from '@/utils/pictures';
import { shownText } from '@/utils/shownText';

import type { ConversationSummary } from '@/api/records/chatTypes';
import { useRelativeTime } from '../hooks/useRelativeTime';
import { ChatListRow } from './ChatListRow';
import { chatListSideStyles as side } from './chatListSideStyles';

export interface ConversationItemProps {
  message: ConversationSummary;
  isOneOnOne: boolean;
  oneOnOneTarget?: ConversationSummary['participants'][number];
  /**
   * Needed to open the profile: without it, a tap on a one-on-one picture does nothing.
   */
  userUuid?: string;
  onPressConversation: () => void;
  loading: boolean;
}

const doNothing = () => undefined;

// One conversation of the list: the other member or the activity, the last message and its
// time, and a dot while that message is unread.
export function ConversationItem({
  message: conversation,
  isOneOnOne,
  oneOnOneTarget,
  userUuid,
  onPressConversation,
  loading,
}: ConversationItemProps) {
  const navigation = useNavigation();
  const last = conversation.last_message ?? undefined;
  // Without a last message this passes undefined, and an empty result draws no time.
  const time = useRelativeTime(last?.created);
  const groupPicture = conversation.meetlist?.images?.[0]?.image;
  const title = shownText(isOneOnOne ? oneOnOneTarget?.name : conversation.meetlist?.title);
  // `||` rather than `??`, so that a text that comes out empty also falls through to the image
  // sentence, such as "Minjun has sent an image". A conversation with no last message has no
  // preview at all.
  const preview = last
    ? formatMentionChat(shownText(last.message)) ||
      `${shownText(last.user?.name)} has sent an image`
    : undefined;

  const openProfile =
    isOneOnOne && userUuid
      ? () => navigation.navigate(SCREENS.USER_PROFILE.MAIN, { id: userUuid })
      : // A group's picture is no way into the conversation.
        doNothing;

  // The unread dot needs `status` to be exactly false; a missing or null status on the last
  // message draws none. A group without a picture passes null as its `pictureUri`.
  return (
    <ChatListRow
      onPress={onPressConversation}
      testID={`chatList.conversation.${conversation.id}`}
      pictureUri={
        isOneOnOne
          ? oneOnOneTarget?.profile_photo
          : groupPicture
            ? getImageLink(groupPicture)
            : null
      }
      isRounded={isOneOnOne}
      onPressPicture={openProfile}
      title={title}
      preview={preview}
    >
      <View style={side.side}>
        {time ? <Text style={side.time}>{time}</Text> : null}
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.blue.primary}
            testID={`chatList.conversation.${conversation.id}.opening`}
          />
        ) : null}
        {last && last.status === false ? (
          <View style={styles.dot} testID={`chatList.conversation.${conversation.id}.unread`} />
        ) : null}
      </View>
    </ChatListRow>
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#3EB5FF' },
});
