/*
 * Draws the top of the activities tab: the city name, the sub-tabs and, on the List tab alone, the
 * category chips. It keeps no state: the selected tab, category and counts come in as props, and
 * taps go back through the callbacks. Because it is positioned absolutely, it takes no room in the
 * layout, so the list beneath has to leave space for it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { CITY_HEIGHT } from '@/constants/commonConstant';
import { colors } from '@/theme/appTheme';
import { getFontFamily } from '@/theme/fonts';

import type { CategoryCounts } from '@/api/records/activityRecords';
import { CategoryList, type CategoryOption } from '../components/CategoryList';
import { Tabs, type TabOption } from '../components/Tabs';
import { EventTab } from '@/api/records/eventTypes';

export interface EventHeaderProps {
  cityName: string;
  tab: EventTab;
  tabs: readonly TabOption[];
  /**
   * Receives a position, not an EventTab value.
   */
  onChangeTab: (position: number) => void;
  categories: readonly CategoryOption[];
  category: string;
  onSelectCategory: (value: string) => void;
  counts: CategoryCounts | undefined;
  topInset: number;
  /**
   * Comes last in the style array, so it wins over the fixed styles and the top padding. The
   * upward translation made in useEventHeader fits here.
   */
  style: AnimatedStyle<ViewStyle>;
  /**
   * Fires again when the height changes, for example when the chips appear or go. headerOffset
   * scales the slide by the header's height, so a stale height would hide too little or too much.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

// The city band, the sub-tabs and, on LIST, the chips; laid over the top of the list.
export const EventHeader = memo(function EventHeader(props: EventHeaderProps) {
  const { cityName, tab, tabs, onChangeTab, categories, category, onSelectCategory, counts } =
    props;
  return (
    <Animated.View
      style={[styles.header, { paddingTop: props.topInset }, props.style]}
      onLayout={props.onLayout}
      testID="event.header"
    >
      <View style={styles.band}>
        <Text style={styles.city} numberOfLines={1} testID="event.city">
          {cityName}
        </Text>
      </View>
      <Tabs value={tab} tabs={tabs} onChangeTab={onChangeTab} />
      {tab === EventTab.List && (
        <CategoryList
          categories={categories}
          value={category}
          onSelect={onSelectCategory}
          categoryWiseCount={counts}
        />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: colors.background[161],
  },
  band: { height: CITY_HEIGHT, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  city: {
    fontSize: 24,
    color: colors.white,
    fontFamily: getFontFamily('700'),
    fontWeight: '700',
    textAlign: 'center',
  },
});
