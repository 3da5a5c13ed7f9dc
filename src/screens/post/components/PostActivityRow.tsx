/*
 * Draws a pressable card with a picture, two lines of text and an arrow. It holds no state and
 * knows no route: the whole card is a single touchable that calls onPress.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { colors } from '@/theme/appTheme';
import { getImageLink } from '@/utils/pictures';

import { ArrowRightIcon } from '../postIcons';
import type { PostImage } from '@/api/records/postTypes';

export interface PostActivityRowProps {
  /**
   * May be null, absent or empty; in each case the card keeps a plain grey box.
   */
  imgEvent?: PostImage[] | null;
  title: string;
  category: string;
  onPress: () => void;
}

// The activity a post is about: its first picture, title and category, opening it.
export function PostActivityRow({ imgEvent, title, category, onPress }: PostActivityRowProps) {
  // The first entry alone is used, and it still has to pass through getImageLink before it can
  // serve as a picture address.
  const first = imgEvent?.[0]?.image;
  // Both branches use the same 64 by 58 style, so the texts stay in place whether or not there is
  // a picture. Title and category keep to one line and shrink their font to fit.
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      testID="post.activity"
    >
      {first ? (
        <Image source={{ uri: getImageLink(first) }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        <Text style={styles.category} numberOfLines={1} adjustsFontSizeToFit>
          {category}
        </Text>
      </View>
      <IconXml icon={ArrowRightIcon} size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: colors.mineShaft,
  },
  picture: { width: 64, height: 58, borderRadius: 6, backgroundColor: colors.grey },
  texts: { flex: 1 },
  title: { fontSize: 20, color: colors.white },
  category: { fontSize: 14, color: colors.doveGray },
});
