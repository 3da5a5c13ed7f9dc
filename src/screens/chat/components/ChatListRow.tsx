import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors } from '@/theme/appTheme';

export interface ChatListRowProps {
  onPress: () => void;
  testID: string;
  pictureUri?: string | null;
  isRounded?: boolean;
  onPressPicture: () => void;
  title: string;
  // Without one the row shows the title alone.
  preview?: string;
  previewStyle?: StyleProp<TextStyle>;
  // The right-hand side (time, marks), which each list lays out its own way.
  children?: ReactNode;
}

// A row of the chat lists: a picture, a bold title over a one-line preview, then the side.
export function ChatListRow({
  onPress,
  testID,
  pictureUri,
  isRounded = true,
  onPressPicture,
  title,
  preview,
  previewStyle,
  children,
}: ChatListRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Avatar
        size={50}
        uri={pictureUri}
        isRounded={isRounded}
        onPress={onPressPicture}
        testID={`${testID}.picture`}
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {preview !== undefined ? (
          <Text
            style={previewStyle ? [styles.preview, previewStyle] : styles.preview}
            numberOfLines={1}
          >
            {preview}
          </Text>
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  middle: { flex: 1, gap: 4 },
  title: { color: colors.white, fontSize: 16, fontWeight: '800' },
  preview: { color: colors.white, fontSize: 16, fontWeight: '300' },
});
