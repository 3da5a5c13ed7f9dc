/*
 * Draws the friends it is handed as a grid of avatar, name, role and, for travellers, a travel
 * period. It keeps one piece of state, whether the grid has been opened past its first row. The
 * user's own profile is read only to decide where a press on an avatar leads. The list may already
 * be cut by the caller, so this grid's control reveals what was handed in, not necessarily every
 * friend.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { ROLE_APP } from '@/utils/roles';

import { travelPeriodShort } from '@/components/profileText';
import type { MemberSummary } from '@/api/records/profileTypes';
import { getRoleColor } from '@/components/roleColors';
import { useGetProfileQuery } from '@/api/userApi';

export interface FriendListBoxProps {
  /**
   * May grow between renders; an opened grid then shows the added friends at once.
   */
  friends: MemberSummary[];
  /**
   * Prefix for the ids of the grid, its cells, the empty text and the control, so it has to differ
   * between grids on the same screen.
   */
  testID: string;
}

/**
 * Equal to one full row, as each cell is a quarter of the width. A change to the cell width calls
 * for a change here too.
 */
const FIRST_SHOWN = 4;

// The four-column friends grid: its first four, or all of them after its own "See more".
export function FriendListBox({ friends, testID }: FriendListBoxProps) {
  // Goes from false to true and is not set back while the grid stays mounted.
  const [showAll, setShowAll] = useState(false);
  const { data: ownProfile } = useGetProfileQuery();
  const shown = showAll ? friends : friends.slice(0, FIRST_SHOWN);

  const navigateToUserProfile = (uuid: string) => {
    // A press on oneself opens the profile tab instead of the general profile screen. While the
    // own profile has not loaded there is nothing to compare with, so the press takes the other
    // branch.
    if (ownProfile && uuid === ownProfile.user.uuid) {
      navigationActions.navigate(SCREENS.MAIN_TAB, { screen: TAB_NAVIGATOR.PROFILE_TAB });
    } else {
      navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: uuid });
    }
  };

  return (
    <View>
      {shown.length === 0 ? (
        <Text style={styles.empty} testID={`${testID}.empty`}>
          There&apos;s no one.
        </Text>
      ) : (
        <View style={styles.grid} testID={testID}>
          {shown.map((friend) => {
            // An empty string stands for "no period" and leaves the line out below. Other roles
            // get it even when their record carries a travel plan.
            const period =
              friend.role === ROLE_APP.TRAVELLER ? travelPeriodShort(friend.travel_plan) : '';
            return (
              <View key={friend.id} style={styles.cell} testID={`${testID}.cell.${friend.id}`}>
                <Avatar
                  uri={friend.profile_photo}
                  isNewFriend={!!friend.is_new_user}
                  onPress={() => navigateToUserProfile(friend.uuid)}
                  testID={`${testID}.cell.${friend.id}.avatar`}
                />
                {/* A long name takes a second line rather than being cut in its column. */}
                <Text style={styles.name} numberOfLines={2}>
                  {friend.name || '-'}
                </Text>
                <Text style={[styles.role, { color: getRoleColor(friend.role) }]}>
                  {friend.role_name}
                </Text>
                {period !== '' && <Text style={styles.period}>{period}</Text>}
              </View>
            );
          })}
        </View>
      )}
      {!showAll && friends.length > FIRST_SHOWN && (
        <TouchableOpacity onPress={() => setShowAll(true)} testID={`${testID}.seeMore`}>
          <Text style={styles.seeMore}>See more</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Four cells of 25% fill the row exactly, so the space between them comes from padding inside each
 * cell; a column gap would push the fourth cell onto the next line.
 */
const styles = StyleSheet.create({
  empty: { fontSize: 14, lineHeight: 20, color: '#959595', textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: '#343434',
    paddingBottom: 12,
  },
  cell: { width: '25%', alignItems: 'center', marginBottom: 12, paddingHorizontal: 2 },
  name: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: 'white',
    textAlign: 'center',
  },
  role: { fontSize: 12, lineHeight: 16, fontWeight: '500', textAlign: 'center' },
  period: { marginTop: 4, fontSize: 10, color: '#818181', textAlign: 'center' },
  seeMore: {
    marginTop: 12,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '300',
    color: '#0085FF',
    textAlign: 'center',
  },
});
