import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';

import type { ConversationParticipant } from '@/api/records/chatTypes';

export interface HeaderMembersProps {
  participants: ConversationParticipant[];
  onPress: () => void;
}

// The row of member avatars of a group chat, each drawn over the one before it; a tap
// anywhere on the row opens the member list.
export function HeaderMembers({ participants, onPress }: HeaderMembersProps) {
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {participants.map((p, index) => (
          <View
            key={p.id ?? index}
            style={{ marginLeft: index === 0 ? 0 : -2 * (index + 1), zIndex: index }}
          >
            <Avatar
              size={24}
              uri={p.profile_photo}
              readonly
              testID={`chatHeader.member.${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Members"
        testID="chatHeader.members"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 4, height: 24 },
});
