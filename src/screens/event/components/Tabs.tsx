/*
 * Draws the sub-tabs side by side with a divider between them and reports a press by position. The
 * chosen position is a prop, so the highlight moves only when the parent passes a new value. The
 * one thing read from the store is the meet badge, which decides on the dot beside the Meet tab.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/appTheme';
import { getFontFamily } from '@/theme/fonts';

import { EventTab } from '@/api/records/eventTypes';

export interface TabOption {
  label: string;
  value: EventTab;
}

export interface TabsProps {
  // The chosen sub-tab's position.
  value: number;
  /**
   * The order matters: the Meet tab must stand at the index equal to EventTab.Meet, because the
   * dot goes by position and not by the option's value.
   */
  tabs: readonly TabOption[];
  onChangeTab: (position: number) => void;
}

// LIST and MEET; MEET carries a dot while a new invitation waits. A press is reported
// even on the chosen sub-tab.
export const Tabs = memo(function Tabs({ value, tabs, onChangeTab }: TabsProps) {
  // Comparing with true yields a plain boolean, so a missing flag means no dot, and other changes
  // in the app state do not re-render the tabs through this selector.
  const meetBadge = useAppSelector((state) => state.app.listBadge.meet === true);
  return (
    <View style={styles.row} testID="event.tabs">
      {tabs.map((tab, position) => {
        const chosen = position === value;
        const dot = position === EventTab.Meet && meetBadge;
        return (
          <Fragment key={tab.label}>
            {position > 0 && <View style={styles.divider} />}
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => onChangeTab(position)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`event.tab.${tab.label}`}
            >
              <Text style={[styles.label, chosen ? styles.chosen : styles.other]}>{tab.label}</Text>
              {dot && <View style={styles.dot} testID={`event.tab.${tab.label}.dot`} />}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 4,
  },
  label: { fontSize: 16, color: colors.white, textAlign: 'center' },
  chosen: { fontFamily: getFontFamily('900'), fontWeight: '900' },
  other: { fontFamily: getFontFamily('300'), fontWeight: '300' },
  divider: { width: 1, height: 16, backgroundColor: colors.emperor },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.blue.secondary,
    marginLeft: 3,
  },
});
