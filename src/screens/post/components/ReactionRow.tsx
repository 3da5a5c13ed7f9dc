/*
 * Draws the love and comment controls of a post from plain props. Neither the heart nor the counts
 * change here on a press: the parent handles the callback and passes new values down.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { colors } from '@/theme/appTheme';

import { CommentIcon, HeartEmptyIcon, HeartFilledIcon } from '../postIcons';

export interface ReactionRowProps {
  /**
   * Chooses the filled red heart over the empty white one, and is also announced to screen readers
   * as the selected state.
   */
  loved: boolean;
  loveCount: number;
  commentCount: number;
  /**
   * Carries no value, so the parent must work out from its own data whether the press adds or
   * removes the love.
   */
  onLove: () => void;
  onComments: () => void;
}

// The heart with the love count, then the comments link with their count.
export function ReactionRow({
  loved,
  loveCount,
  commentCount,
  onLove,
  onComments,
}: ReactionRowProps) {
  // The counts are separate texts beside the icons, with test ids of their own.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onLove}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Love"
        accessibilityState={{ selected: loved }}
        testID="post.love"
      >
        <IconXml
          icon={loved ? HeartFilledIcon : HeartEmptyIcon}
          size={20}
          color={loved ? colors.red.FF3 : colors.white}
        />
      </TouchableOpacity>
      <Text style={styles.count} testID="post.loveCount">
        {loveCount}
      </Text>
      <TouchableOpacity
        onPress={onComments}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Comments"
        testID="post.comments"
        style={styles.comments}
      >
        <IconXml icon={CommentIcon} size={20} color={colors.white} />
      </TouchableOpacity>
      <Text style={styles.count} testID="post.commentCount">
        {commentCount}
      </Text>
    </View>
  );
}

/**
 * The comment icon's margin of 16 adds to the row's gap of 6, so 22 separates it from the love
 * count and the two pairs read apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12, gap: 6 },
  comments: { marginLeft: 16 },
  count: { fontSize: 14, color: colors.white },
});
