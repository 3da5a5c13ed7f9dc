/*
 * Shows an activity's first picture and title beside its stars, either editable or read-only. The
 * parent owns the rating; a picked star goes back through setRating, and leaving that out disables
 * the stars.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { RatingStar } from '@/components/RatingStar';
import { colors } from '@/theme/appTheme';
import { getImageLink } from '@/utils/pictures';

import type { PostActivityInfo } from '@/api/records/postTypes';
import { DEFAULT_AVATAR_PICTURE } from '@/components/defaultAvatar';

export interface ActivityRatingRowProps {
  infoEvent?: PostActivityInfo;
  /**
   * Counted from zero as PostScreen supplies it, where 4 means five stars.
   */
  rating: number;
  // Without it the stars only show the rating.
  setRating?: (index: number) => void;
}

// The activity a post is about, with the star rating of its date.
export function ActivityRatingRow({ infoEvent, rating, setRating }: ActivityRatingRowProps) {
  // A gap anywhere along this chain yields undefined rather than an error; the row then shows an
  // empty title and the default picture.
  const meetlist = infoEvent?.meetlist_date?.meetlist;
  // An empty image list also ends in the default picture.
  const first = meetlist?.images?.[0]?.image;
  return (
    <View style={styles.row} testID="post.activityRating">
      <Image
        source={first ? { uri: getImageLink(first) } : DEFAULT_AVATAR_PICTURE}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {meetlist?.title ?? ''}
        </Text>
        <RatingStar countStar={rating} setCountStar={setRating} disabled={!setRating} size={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 47, height: 43 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 18, color: colors.white },
});
