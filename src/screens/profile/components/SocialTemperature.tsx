/*
 * Shows a member's temperature figure, a caption summing up the reviews, and a box with one line
 * per review reason. The figure and the caption are worded by helpers from profileFigures, so
 * missing values are passed on to them as they are. Only the review list is normalised here, and
 * the caption and the box read the same normalised list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { reviewCaption, temperatureFigure } from '../profileFigures';
import type { ReviewStatEntry } from '@/api/records/profileTypes';

export interface SocialTemperatureProps {
  temperature?: number | null;
  /**
   * Null, undefined and an empty list look the same on screen: the caption stays and the box is
   * left out.
   */
  reviewStat?: ReviewStatEntry[] | null;
  /**
   * Not read here, only handed to reviewCaption together with the entries.
   */
  reviewBar?: string | number | null;
}

// The member's social temperature and what people said about them, in the server's order.
export function SocialTemperature({ temperature, reviewStat, reviewBar }: SocialTemperatureProps) {
  // Gives the caption helper and the length test below a real array, so neither has to deal with
  // null. The order is kept, and the index serves as key and test id: the first entry is
  // socialTemperature.review.0.
  const entries = reviewStat ?? [];
  return (
    <View style={styles.section} testID="socialTemperature">
      <Text style={styles.caption}>Social temperature</Text>
      <View style={styles.row}>
        <Text style={styles.question}>Warm, Friendly, Active ?</Text>
        <Text style={styles.figure} testID="socialTemperature.figure">
          {`${temperatureFigure(temperature)} °S`}
        </Text>
      </View>
      <Text style={styles.said} testID="socialTemperature.said">
        {reviewCaption(entries, reviewBar)}
      </Text>
      {entries.length > 0 && (
        <View style={styles.box} testID="socialTemperature.reviews">
          {entries.map((entry, index) => (
            <View key={index} style={styles.entry} testID={`socialTemperature.review.${index}`}>
              <Text style={styles.reason}>{entry.reason[1]}</Text>
              <Text style={styles.count}>{entry.count}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  caption: { fontSize: 12, lineHeight: 16, color: '#A1A1A1', textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: 'white' },
  figure: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: '#00FFE9' },
  said: { fontSize: 14, lineHeight: 20, color: 'white' },
  box: { backgroundColor: '#343434', borderRadius: 8, padding: 12, gap: 8 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  reason: { fontSize: 14, lineHeight: 20, color: 'white', flexShrink: 1 },
  count: { fontSize: 14, lineHeight: 20, color: 'white' },
});
