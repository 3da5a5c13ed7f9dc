/*
 * Draws one row for the rating popup: the activity's picture on the left, and its title, date and
 * age group stacked on the right. All of it comes from the entry passed in; the component holds no
 * state and fetches nothing, so useRatingPrompt can hand it to the popup through createElement.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FormatAgeType } from '@/constants/appConstant';
import { showAgeFormat } from '@/utils/ages';
import { formatDateTimeEven } from '@/utils/dates';
import { getImageLink } from '@/utils/pictures';

import type { JoinedMeet } from '@/api/records/activityRecords';
import { DEFAULT_AVATAR_PICTURE } from '@/components/defaultAvatar';

// The activity the rating prompt asks about: its picture, title, date and age group.
export function RatingPromptContent({ entry }: { entry: JoinedMeet }) {
  const date = entry.meetlist_date;
  // Without a meetlist, without images or with an empty image list this is undefined, and the
  // default avatar picture is drawn. A missing meetlist also leaves the title empty.
  const picture = date.meetlist?.images?.[0]?.image;
  return (
    <View style={styles.row} testID="meet.rating.content">
      <Image
        source={picture ? { uri: getImageLink(picture) } : DEFAULT_AVATAR_PICTURE}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {date.meetlist?.title ?? ''}
        </Text>
        <Text style={styles.title}>{formatDateTimeEven(date.date, date.time)}</Text>
        <Text style={styles.age}>{showAgeFormat(date.age_group, FormatAgeType.YEAR_OLD)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  picture: { width: 83, height: 83, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: '#000000', fontSize: 18, fontWeight: '500' },
  age: { color: '#000000', fontSize: 15, fontWeight: '500' },
});
