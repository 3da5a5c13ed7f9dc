import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/appTheme';

import { needsReadMore } from './readMore';

export interface PostTextProps {
  text: string;
  expanded: boolean;
  onToggle: () => void;
  // The feed also cuts texts of many short lines; the detail only long ones.
  countLines: boolean;
}

// A post's text, cut to 3 lines until "Read More" opens it.
export function PostText({ text, expanded, onToggle, countLines }: PostTextProps) {
  return (
    <View>
      <Text style={styles.text} numberOfLines={expanded ? undefined : 3} testID="post.text">
        {text}
      </Text>
      {needsReadMore(text, countLines) && (
        <Text
          style={styles.link}
          onPress={onToggle}
          accessibilityRole="button"
          testID="post.readMore"
        >
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.white, marginTop: 10 },
  link: { color: colors.dodgerBlue, textAlign: 'right', marginTop: 4 },
});
