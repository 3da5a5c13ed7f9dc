/*
 * Draws a heading with a friend count and a link to the full list, above one row of overlapping
 * avatars or a short text when there are none. It holds no state: friendCountText words the count
 * from the city and the two figures, while the avatars come from the friends array alone, so
 * neither is checked against the other. Taps only navigate, to the friend list or to the profile
 * of the friend who was tapped.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { SCREENS } from '@/constants/routes';
import { DEFAULT_AVATAR_URL } from '@/constants/settings';
import { navigationActions } from '@/routes/navigationActions';

import { friendCountText } from '../profileFigures';
import type { MemberSummary } from '@/api/records/profileTypes';

export interface FriendsStripProps {
  // The member's uuid.
  userId: string;
  /**
   * The uuid is both the React key and the target of a tap, so it must not repeat within the
   * array. An empty array shows the empty text whatever the two counts say.
   */
  friends: Pick<MemberSummary, 'id' | 'uuid' | 'profile_photo'>[];
  friendInsideCityCount: number;
  friendOutsideCityCount: number;
  city: string;
}

/**
 * Step of the shift to the left: with 10, the avatars at index 0, 1 and 2 move by 0, -10 and -20,
 * so each covers 10 of the one before it. A transform leaves the layout alone, so the row still
 * takes up its unshifted width.
 */
const OVERLAP = 10;

// The profile's friends strip: the counts by city, a row of overlapping avatars and the way
// to the whole list.
export function FriendsStrip({
  userId,
  friends,
  friendInsideCityCount,
  friendOutsideCityCount,
  city,
}: FriendsStripProps) {
  const handleViewAll = () =>
    navigationActions.navigate(SCREENS.USER_PROFILE.FRIEND_LIST, { userId, city });
  // The route parameter is named id but carries the uuid, not the numeric-style id that the friend
  // record also has.
  const handlePressAvatar = (uuid: string) =>
    navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: uuid });

  return (
    <View testID="friendStrip">
      <View style={styles.heading}>
        <Text style={styles.title}>Friends</Text>
        <View style={styles.right}>
          <Text style={styles.count} testID="friendStrip.count">
            {friendCountText(city, friendInsideCityCount, friendOutsideCityCount)}
          </Text>
          <TouchableOpacity
            onPress={handleViewAll}
            accessibilityRole="link"
            testID="friendStrip.viewAll"
          >
            <Text style={styles.viewAll}>View all</Text>
          </TouchableOpacity>
        </View>
      </View>
      {friends.length > 0 ? (
        <View style={styles.row} testID="friendStrip.avatars">
          {friends.map((friend, index) => (
            <View
              key={friend.uuid}
              style={[styles.backing, { transform: [{ translateX: -OVERLAP * index }] }]}
            >
              <Avatar
                uri={friend.profile_photo}
                isSvg={friend.profile_photo === DEFAULT_AVATAR_URL}
                totalScore={OVERLAP * index}
                onPress={() => handlePressAvatar(friend.uuid)}
                testID={`friendStrip.avatar.${index}`}
              />
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.empty} testID="friendStrip.empty">
          No added friends
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: 'white' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  count: { fontSize: 14, lineHeight: 20, color: 'white', flexShrink: 1 },
  viewAll: { fontSize: 14, lineHeight: 20, color: '#00A3FF' },
  // One row; a long list is cut at the screen's edge (the whole list is one tap away).
  row: { flexDirection: 'row', overflow: 'hidden' },
  backing: { backgroundColor: '#cbd5e1', borderRadius: 999 },
  empty: { fontSize: 14, lineHeight: 20, color: 'white', textAlign: 'center' },
});
