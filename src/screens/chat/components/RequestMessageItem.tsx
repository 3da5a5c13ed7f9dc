import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { SCREENS } from '@/constants/routes';
import { colors } from '@/theme/appTheme';

import type { MessageRequestSummary } from '../chatTypes';
import { useRelativeTime } from '../hooks/useRelativeTime';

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
    <TouchableOpacity
      style={styles.row}
      onPress={handlePressConversation}
      testID={`chatList.request.${item.id}`}
    >
      <Avatar
        size={50}
        uri={partner?.profile_photo}
        onPress={() => {
          if (partner?.uuid) navigation.navigate(SCREENS.USER_PROFILE.MAIN, { id: partner.uuid });
        }}
        testID={`chatList.request.${item.id}.picture`}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {partner?.name ?? ''}
        </Text>
        {first ? (
          <Text style={styles.preview} numberOfLines={1}>
            {first.message ?? ''}
          </Text>
        ) : null}
      </View>
      {time ? (
        <View style={styles.side}>
          <Text style={styles.time}>{time}</Text>
          {loading ? <ActivityIndicator size="small" color={colors.blue.primary} /> : null}
        </View>
      ) : null}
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
  name: { color: colors.white, fontSize: 16, fontWeight: '800' },
  preview: { color: colors.white, fontSize: 16, fontWeight: '300', maxWidth: '86%' },
  side: { alignItems: 'flex-end', gap: 6 },
  time: { color: colors.gray['9A9'], fontSize: 12 },
});
