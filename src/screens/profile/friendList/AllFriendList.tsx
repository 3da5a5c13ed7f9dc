import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MemberSummary } from '@/api/records/profileTypes';
import { FriendListBox } from './FriendListBox';

export interface AllFriendListProps {
  friends: MemberSummary[];
  // How many of the section's friends the grid is handed.
  showCount: number;
  onSeeMore: () => void;
  testID: string;
}

// One section of the friends screen: a growing share of its friends in the grid.
export function AllFriendList({ friends, showCount, onSeeMore, testID }: AllFriendListProps) {
  return (
    <View>
      <FriendListBox friends={friends.slice(0, showCount)} testID={`${testID}.grid`} />
      {friends.length > showCount && (
        <TouchableOpacity onPress={onSeeMore} testID={`${testID}.seeMore`}>
          <Text style={styles.seeMore}>See more</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  seeMore: {
    marginTop: 12,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '300',
    color: '#0085FF',
    textAlign: 'center',
  },
});
