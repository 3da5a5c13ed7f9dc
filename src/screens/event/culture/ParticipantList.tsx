/*
 * Lays out participants in a wrapping grid of equal-width cells, or shows a short text when there
 * are none. Each cell is a Friend fed from the participant's user, which may be absent, and the
 * role text is worked out by getRoleText from the friend value and the user's role.
 */
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Friend } from '@/components/Friend';
import { getRoleText } from '@/utils/roles';

import type { DateParticipant } from '@/api/records/activityRecords';

interface ParticipantListProps {
  items: DateParticipant[];
  itemPerRowCount?: number;
  avatarSize?: number;
  textStyle?: StyleProp<TextStyle>;
  hideDate?: boolean;
  /**
   * Handed to Friend inverted as hideAvail, which is therefore true by default.
   */
  showAvail?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// The participants of a date as a grid of member cells; a friend reads "friend".
export function ParticipantList({
  items,
  itemPerRowCount = 5,
  avatarSize,
  textStyle,
  hideDate,
  showAvail = false,
  containerStyle,
}: ParticipantListProps) {
  if (items.length === 0) {
    return (
      <View style={containerStyle}>
        <Text style={styles.empty}>There&apos;s no one.</Text>
      </View>
    );
  }
  // Five per row gives 20% each and four give 25%; width and maxWidth both take it, so a long name
  // cannot widen a cell. The count must be above zero.
  const cellWidth: DimensionValue = `${100 / itemPerRowCount}%`;
  return (
    <View style={[styles.grid, containerStyle]}>
      {items.map((item) => (
        <View key={item.id} style={{ maxWidth: cellWidth, width: cellWidth }}>
          <Friend
            name={item.user?.name}
            profile_photo={item.user?.profile_photo}
            userUuid={item.user?.uuid}
            role={getRoleText(item.friend, item.user?.role)}
            styleTxtRole={styles.role}
            avatarSize={avatarSize}
            textStyle={textStyle}
            hideDate={hideDate}
            hideAvail={!showAvail}
            testID={`participant.${item.id}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  empty: { textAlign: 'center', fontSize: 14, color: '#959595' },
  role: { fontSize: 10 },
});
