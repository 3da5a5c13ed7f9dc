/*
 * Draws a pressable row of small overlapping avatars followed by the total number of participants.
 * The whole row is one button, and the avatars ignore touches so that a press on them reaches it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { DEFAULT_AVATAR_URL } from '@/constants/settings';

import type { DateParticipant } from '@/api/records/activityRecords';
import { MeetStatus } from '@/api/records/eventTypes';

const SIZE = 24;
/**
 * Limits the avatars, not the count: twelve participants give seven avatars and "12 / 100".
 */
const SHOWN = 7;
const ROOM = 100;

export interface MeetParticipantsProps {
  participants: DateParticipant[];
  onPress: () => void;
}

// The first seven participants, each drawn over the one before, then the count out of 100.
export function MeetParticipants({ participants, onPress }: MeetParticipantsProps) {
  // The overlap grows along the row: the second avatar moves 4 to the left, the third 6 and the
  // seventh 14. The rising zIndex keeps the later one on top. An empty list leaves just "0 / 100".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Members"
      testID="meet.card.members"
    >
      {participants.slice(0, SHOWN).map((p, i) => (
        <View
          key={p.id}
          pointerEvents="none"
          style={[styles.avatar, { zIndex: i, marginLeft: i === 0 ? 0 : -2 * (i + 1) }]}
        >
          <Avatar
            size={SIZE}
            uri={p.user?.profile_photo}
            isSvg={p.user?.profile_photo === DEFAULT_AVATAR_URL}
            totalScore={p.status === MeetStatus.Accepted ? 65 : 30}
            readonly
            testID="meet.card.member"
          />
        </View>
      ))}
      <Text style={styles.count} testID="meet.card.count">
        {`${participants.length} / ${ROOM}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: SIZE },
  avatar: { width: SIZE, height: SIZE },
  count: { color: '#FFFFFF', fontSize: 12, fontWeight: '500', marginLeft: 6 },
});
