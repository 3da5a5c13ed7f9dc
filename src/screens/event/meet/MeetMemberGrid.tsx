/*
 * Lays out prepared member cells as a wrapping grid of Friend entries inside a nested virtual
 * list, with a heading above and optional content below. The caller does the mapping to cells, so
 * this component fetches nothing and keeps no state. Each cell's answer passes through answerScore
 * to become the score behind the avatar's ring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VirtualListNested } from '@/components/VirtualListNested';
import { Friend } from '@/components/Friend';
import { colors } from '@/theme/appTheme';
import { deviceWidth } from '@/utils/device';

import { MeetStatus } from '@/api/records/eventTypes';
import { ACCEPTED_SCORE, OTHER_SCORE } from '../list/memberStack';
import type { MeetMemberCell } from './meetMemberCell';

export interface MeetMemberGridProps {
  listKey: string;
  heading: string;
  /**
   * Drawn in the order given. Each key must be unique, as it is both the React key and the end of
   * the cell's testID.
   */
  cells: MeetMemberCell[];
  // Under the grid.
  children?: ReactNode;
}

// The ring shows a member's answer to the meet: green once accepted, grey otherwise.
export const answerScore = (status?: string | null) =>
  status === MeetStatus.Accepted ? ACCEPTED_SCORE : OTHER_SCORE;

// A meet's members, five to a row under a heading, in one scrolling column.
export function MeetMemberGrid({ listKey, heading, cells, children }: MeetMemberGridProps) {
  // The age test is against null and undefined, so an age of 0 would still be passed on as "0".
  return (
    <VirtualListNested uniqueKey={listKey}>
      <Text style={styles.heading} testID="meetMembers.heading">
        {heading}
      </Text>
      <View style={styles.divider} />
      <View style={styles.grid} testID="meetMembers.grid">
        {cells.map(({ key, member, role, status, readonly }) => (
          <View key={key} style={styles.cell}>
            <Friend
              name={member.name}
              profile_photo={member.profile_photo}
              role={role}
              userUuid={member.uuid}
              age={member.real_age != null ? String(member.real_age) : undefined}
              totalScore={answerScore(status)}
              avatarSize={37}
              readonlyAvatar={readonly}
              hideDate
              testID={`meetMembers.cell.${key}`}
            />
          </View>
        ))}
      </View>
      {children}
    </VirtualListNested>
  );
}

/**
 * Five cells of 20% fill a row. On a 400 wide device the grid is 380 and a cell 76, under the 100
 * that maxWidth allows.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '800',
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray['5B5'],
    marginHorizontal: 24,
    marginVertical: 16,
  },
  grid: {
    width: deviceWidth * 0.95,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
  },
  cell: { width: '20%', maxWidth: deviceWidth / 4 },
});
