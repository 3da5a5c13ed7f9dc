/*
 * Draws a row of five pressable stars and hands the index of a tapped one to the caller. It holds
 * no state: the row changes when the caller passes a new countStar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/appTheme';

import { StarShape } from './icons/StarShape';

export interface RatingStarProps {
  // Stars 0 to countStar are lit.
  countStar?: number;
  /**
   * Gets an index from 0 to 4, not a number of stars: the third star hands out 2.
   */
  setCountStar?: (index: number) => void;
  size?: number;
  disabled?: boolean;
}

const STAR_INDEXES = [0, 1, 2, 3, 4] as const;

export function RatingStar({
  countStar = 5,
  setCountStar,
  size = 15,
  disabled = false,
}: RatingStarProps) {
  return (
    <View style={styles.row}>
      {STAR_INDEXES.map((index) => {
        // A value of 2 lights indexes 0, 1 and 2; a negative value lights none.
        const lit = countStar >= index;
        return (
          <Pressable
            key={index}
            testID={`rating.star.${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: lit, disabled }}
            disabled={disabled}
            onPress={() => setCountStar?.(index)}
          >
            <StarShape size={size} color={lit ? colors.yellow : colors.alto} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 2 },
});
