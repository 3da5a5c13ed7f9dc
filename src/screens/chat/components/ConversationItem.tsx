import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { SCREENS } from '@/constants/routes';
import { colors } from '@/theme/appTheme';
import { formatMentionChat } from '@/utils/mentions';
import { getImageLink } from '@/utils/pictures';

import type { ConversationSummary } from '../chatTypes';
import { useRelativeTime } from '../hooks/useRelativeTime';

export interface ConversationItemProps {
  message: ConversationSummary;
  isOneOnOne: boolean;
  oneOnOneTarget?: ConversationSummary['participants'][number];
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
  const time = useRelativeTime(last?.created);
  const groupPicture = conversation.meetlist?.images?.[0]?.image;
  const title = isOneOnOne ? oneOnOneTarget?.name : conversation.meetlist?.title;
  const preview = last
    ? formatMentionChat(last.message) || `${last.user?.name ?? ''} has sent an image`
    : undefined;

  const openProfile =
    isOneOnOne && userUuid
      ? () => navigation.navigate(SCREENS.USER_PROFILE.MAIN, { id: userUuid })
      : // A group's picture is no way into the conversation.
        doNothing;

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPressConversation}
      testID={`chatList.conversation.${conversation.id}`}
    >
      <Avatar
        size={50}
        uri={
          isOneOnOne
            ? oneOnOneTarget?.profile_photo
            : groupPicture
              ? getImageLink(groupPicture)
              : null
        }
        isRounded={isOneOnOne}
        onPress={openProfile}
        testID={`chatList.conversation.${conversation.id}.picture`}
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {preview !== undefined ? (
          <Text style={styles.preview} numberOfLines={1}>
            {preview}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {time ? <Text style={styles.time}>{time}</Text> : null}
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
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  middle: { flex: 1, gap: 4 },
  title: { color: colors.white, fontSize: 16, fontWeight: '800' },
  preview: { color: colors.white, fontSize: 16, fontWeight: '300' },
  side: { alignItems: 'flex-end', gap: 6 },
  time: { color: colors.gray['9A9'], fontSize: 12 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#3EB5FF' },
});
