/*
 * Draws a horizontally scrolling row of category chips and hands the pressed chip's value to the
 * parent. The choice lives in the parent: value comes in as a prop, and a chip looks chosen when
 * its own value equals it. Each label passes through handleShowLabel, which adds a count when the
 * counts hold one. The component is memoised, so a parent render with unchanged props does not
 * redraw the row.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/appTheme';
import { getFontFamily } from '@/theme/fonts';

import type { CategoryCounts } from '@/api/records/activityRecords';

import { handleShowLabel } from './categoryLabel';

export interface CategoryOption {
  label: string;
  /**
   * Serves as the React key, so it must be unique in the row; the empty text is allowed and gives
   * the test id event.chip.all.
   */
  value: string;
}

export interface CategoryListProps {
  categories: readonly CategoryOption[];
  value: string;
  onSelect: (value: string) => void;
  categoryWiseCount?: CategoryCounts | null;
}

// The row of category chips; a press is reported even on the chosen chip.
export const CategoryList = memo(function CategoryList({
  categories,
  value,
  onSelect,
  categoryWiseCount,
}: CategoryListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="event.chips"
    >
      {categories.map((category) => {
        // A value that matches no category leaves every chip in the unchosen colours.
        const chosen = category.value === value;
        return (
          <TouchableOpacity
            key={category.value}
            activeOpacity={0.8}
            onPress={() => onSelect(category.value)}
            style={[styles.chip, chosen ? styles.chosen : styles.other]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`event.chip.${category.value || 'all'}`}
          >
            <Text style={[styles.label, { color: chosen ? colors.black : LIGHT_GREY }]}>
              {handleShowLabel(category.label, categoryWiseCount)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const LIGHT_GREY = '#C1C1C1';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.white },
  other: { backgroundColor: colors.mineShaft },
  label: { fontSize: 12, fontFamily: getFontFamily('500') },
});
