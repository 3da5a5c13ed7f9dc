/*
 * Lays members out in a wrapping grid of equal columns and ties each check box to a selection that
 * the caller owns. Every render works out the stay period common to the chosen members and enables
 * or disables each cell against it. A toggle goes through the caller's setter, and the new
 * selection comes back as props for the next render. A cell that is ticked and disabled calls the
 * same toggle by itself, so the selection can shrink without a tap.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { shownText } from '@/utils/shownText';

import { commonStayPeriod, isStayPeriodEnabled, type StayPeriod } from '@/utils/stayPeriodRule';
import { Friend } from './Friend';

// A member as the grid reads it: a candidate or participant record of an activity.
export interface GridMember {
  id: number;
  uuid: string;
  name?: string | null;
  profile_photo?: string | null;
  role?: string | null;
  travel_plan?: { from_date?: string; to_date?: string } | null;
  stay_period?: StayPeriod | null;
  /**
   * Zero is treated like a missing age and shows nothing.
   */
  real_age?: number | null;
  availability?: string | null;
}

export interface FriendListContainerProps<Member extends GridMember> {
  items: Member[];
  itemPerRowCount?: number;
  avatarSize?: number;
  textStyle?: StyleProp<TextStyle>;
  hideDate?: boolean;
  hasCheckBox?: boolean;
  // The caller's selection; given, even empty, it turns the stay-period rule on.
  askedCandidates?: Member[];
  /**
   * Receives an updater function, not a finished array, so it has to behave like a React state
   * setter.
   */
  setAskedCandidates?: Dispatch<SetStateAction<Member[]>>;
  showAge?: boolean;
  showAvail?: boolean;
}

// The member grid. With a selection, only members whose stay period overlaps the period
// that every chosen member shares may still be chosen.
export function FriendListContainer<Member extends GridMember>({
  items,
  itemPerRowCount = 4,
  avatarSize,
  textStyle,
  hideDate,
  hasCheckBox = false,
  askedCandidates,
  setAskedCandidates,
  showAge = false,
  showAvail = false,
}: FriendListContainerProps<Member>) {
  if (items.length === 0) {
    return (
      <Text style={styles.empty} testID="memberGrid.empty">
        There&apos;s no one.
      </Text>
    );
  }
  // Worked out once per render from the whole selection and shared by all cells.
  const common = commonStayPeriod(askedCandidates ?? []);
  // Four per row gives `25%`, five gives `20%`.
  const cellWidth = `${100 / itemPerRowCount}%` as const;
  return (
    <View style={styles.grid} testID="memberGrid">
      {items.map((member) => {
        // Matched by id and not by object, so a newly loaded record of a chosen member still shows
        // as ticked.
        const checked = askedCandidates?.some((chosen) => chosen.id === member.id) ?? false;
        const onCheck = setAskedCandidates
          ? () =>
              setAskedCandidates((selection) => {
                // `checked` is the state this cell was drawn with. If the toggle runs twice before
                // the next render, the second run repeats the first instead of undoing it: a
                // second removal filters out nothing, and a second addition finds the id and
                // returns the selection as it is.
                if (checked) return selection.filter((chosen) => chosen.id !== member.id);
                if (selection.some((chosen) => chosen.id === member.id)) return selection;
                return [...selection, member];
              })
          : undefined;
        return (
          <View
            key={member.id}
            style={{ width: cellWidth }}
            testID={`memberGrid.column.${member.id}`}
          >
            <Friend
              name={member.name}
              profile_photo={member.profile_photo}
              role={member.role}
              travel_plan={member.travel_plan}
              availability={member.availability}
              userUuid={member.uuid}
              age={showAge && member.real_age ? shownText(member.real_age) || undefined : undefined}
              checked={hasCheckBox ? checked : undefined}
              onCheck={onCheck}
              disabled={!isStayPeriodEnabled(member, askedCandidates, common)}
              avatarSize={avatarSize}
              textStyle={textStyle}
              hideDate={hideDate}
              hideAvail={!showAvail}
              testID={`memberGrid.cell.${member.id}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, lineHeight: 20, color: '#959595', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
