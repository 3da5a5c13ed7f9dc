import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { colors } from '@/theme/appTheme';
import { shownText } from '@/utils/shownText';

import type { MessageRequestSummary } from '@/api/records/chatTypes';
import { useRelativeTime } from '../hooks/useRelativeTime';
import { ChatListRow } from './ChatListRow';
import { chatListSideStyles as side } from './chatListSideStyles';

export interface RequestMessageItemProps {
  item: MessageRequestSummary;
  handlePressConversation: () => void;
  loading: boolean;
}

// The other member of a request: the addressee of one the member sent, else its sender.
export const requestPartner = (item: MessageRequestSummary) =>
  item.sent_by_me ? item.receiver : item.user;

// One message request: the other member, the first message and its time; a request
// without a message shows neither.
export function RequestMessageItem({
  item,
  handlePressConversation,
  loading,
}: RequestMessageItemProps) {
  const navigation = useNavigation();
  const partner = requestPartner(item);
  const first = item.messages?.[0];
  const time = useRelativeTime(first?.created);

  return (
    <ChatListRow
      onPress={handlePressConversation}
      testID={`chatList.request.${item.id}`}
      pictureUri={partner?.profile_photo}
      onPressPicture={() => {
        if (partner?.uuid) navigation.navigate(SCREENS.USER_PROFILE.MAIN, { id: partner.uuid });
      }}
      title={shownText(partner?.name)}
      preview={first ? shownText(first.message) : undefined}
      previewStyle={styles.preview}
    >
      {time ? (
        <View style={side.side}>
          <Text style={side.time}>{time}</Text>
          {loading ? <ActivityIndicator size="small" color={colors.blue.primary} /> : null}
        </View>
      ) : null}
    </ChatListRow>
  );
}

// A request's preview leaves room on its right.
const styles = StyleSheet.create({
  preview: { maxWidth: '86%' },
});
