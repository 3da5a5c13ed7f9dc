/*
 * Draws the head of an invitation from the activity record: a one-line title, a line with kind and
 * date, and a picture or a box in its place. It holds no state and loads no record itself. Helpers
 * turn the record's fields into text and a picture address first, and an empty result decides
 * which parts are left out or replaced.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MeetlistGroupDetail } from '@/api/records/activityRecords';
import { colors } from '@/theme/appTheme';
import { formatActivityDate } from '@/utils/activityDate';
import { getImageLink } from '@/utils/pictures';
import { shownText } from '@/utils/shownText';

export interface GroupChatActivityProps {
  meetlist: MeetlistGroupDetail['meetlist'];
}

// The activity whose group chat the link names: title, kind and date, and its first picture.
export function GroupChatActivity({ meetlist }: GroupChatActivityProps) {
  // The option may be missing, hence the optional access. An empty text leaves out the separator
  // dot together with the date, so the kind never ends in a loose dot.
  const dateText = formatActivityDate(meetlist.option?.date, meetlist.option?.time);
  // Later pictures are not used. An empty address selects the "No Image" box.
  const picture = getImageLink(meetlist.images?.[0]?.image);
  return (
    <View style={styles.block} testID="invitation.activity">
      <Text style={styles.title} numberOfLines={1} testID="invitation.title">
        {shownText(meetlist.title)}
      </Text>
      <Text style={styles.line} testID="invitation.typeLine">
        <Text style={styles.type}>{shownText(meetlist.type)}</Text>
        {dateText !== '' ? (
          <>
            <Text style={styles.date}> . </Text>
            <Text style={styles.date} testID="invitation.date">
              {dateText}
            </Text>
          </>
        ) : null}
      </Text>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="invitation.picture" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="invitation.noPicture">
          <Text style={styles.noPictureText}>No Image</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The "No Image" box takes the picture style too, so both are 128 by 110 and the block keeps its
 * height either way.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 16, gap: 6 },
  title: { fontSize: 20, lineHeight: 28, color: colors.white, fontWeight: '500' },
  line: { fontSize: 12, lineHeight: 16 },
  type: { color: colors.white },
  date: { color: colors.yellow },
  picture: { width: 128, height: 110, borderRadius: 8, marginTop: 6 },
  noPicture: {
    backgroundColor: colors.mineShaft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPictureText: { color: colors.gray['858'], fontSize: 12 },
});
