/*
 * Draws a member stack that memberStack has already worked out: a note when no one goes, the
 * avatars, and a circle with the number left over. The whole row is one button that calls onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors } from '@/theme/appTheme';

import { NO_ONE_GREY } from './cardColors';
import { stackShift, type MemberStack } from './memberStack';

const AVATAR = 32;
/**
 * Used for the circle alone; the avatars get their shift from stackShift.
 */
const OVERLAP = 5;

export interface ItemCardMembersProps {
  stack: MemberStack;
  onPress: () => void;
}

// The members who go, overlapping from the left, with "+N" for the rest.
export const ItemCardMembers = memo(function ItemCardMembers({
  stack,
  onPress,
}: ItemCardMembersProps) {
  const { avatars, more, noOne } = stack;
  // The z-index falls from left to right, 4, 3, 2, 1 for four avatars, so each lies over the next.
  // The shift moves only the drawing, and every avatar keeps its 32 wide place in the row. Avatars
  // take no touches, so a press on one reaches the row. The index in the key keeps two members
  // with the same picture apart.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Members"
      testID="event.card.members"
    >
      {noOne && <Text style={styles.noOne}>{"(There's no one)"}</Text>}
      {avatars.map((avatar, i) => (
        <View
          key={`${i}-${avatar.uri}`}
          style={[
            styles.avatar,
            {
              zIndex: avatars.length - i,
              transform: [{ translateX: stackShift(i, avatars.length) }],
            },
          ]}
          pointerEvents="none"
        >
          <Avatar
            size={AVATAR}
            uri={avatar.uri}
            isSvg={avatar.isSvg}
            totalScore={avatar.totalScore}
            readonly
            testID="event.card.member"
          />
        </View>
      ))}
      {more > 0 && (
        <View style={styles.more} testID="event.card.more">
          <Text style={styles.moreText}>+{more}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * The minimum height keeps the row pressable when it has nothing to draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: AVATAR },
  avatar: { width: AVATAR, height: AVATAR },
  more: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginLeft: -OVERLAP,
    backgroundColor: colors.emperor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.white, fontSize: 12 },
  noOne: { color: NO_ONE_GREY, fontSize: 12 },
});
