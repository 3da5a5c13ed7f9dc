/*
 * Lays out a bar of three equal parts: a back button, a title and an optional "Next". Going back
 * is wired to navigationActions, while what "Next" does is up to the caller.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconXml } from '@/components/IconXml';
import { CloseIcon } from '@/components/icons/generalIcons';
import { navigationActions } from '@/routes/navigationActions';
import { colors } from '@/theme/appTheme';

export interface HeaderProps {
  // Called by "Next".
  navigate?: () => void;
  /**
   * Hides "Next" when false; its third of the bar remains.
   */
  hasNext?: boolean;
  /**
   * Changes the icon alone; a press still goes back.
   */
  iconLeft?: string;
  /**
   * Tints the left icon only, as the title and "Next" have their own fixed white.
   */
  color?: ColorValue;
  titleHeader?: string;
  customStyle?: StyleProp<ViewStyle>;
}

// The top bar of the post screens: a left icon that goes back, a centred title and "Next".
export function Header({
  navigate,
  hasNext = true,
  iconLeft = CloseIcon,
  color = colors.white,
  titleHeader = '',
  customStyle,
}: HeaderProps) {
  // Each part has flex 1, and the right one is rendered even without its button. Removing that
  // empty part would leave two halves and push the title off centre.
  return (
    <View style={[styles.row, customStyle]} testID="postHeader">
      <View style={styles.share}>
        <TouchableOpacity
          onPress={navigationActions.goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="postHeader.back"
          hitSlop={8}
          style={styles.left}
        >
          <IconXml icon={iconLeft} size={24} color={color} />
        </TouchableOpacity>
      </View>
      <Text style={[styles.share, styles.title]} numberOfLines={1} testID="postHeader.title">
        {titleHeader}
      </Text>
      <View style={[styles.share, styles.right]}>
        {hasNext && (
          <TouchableOpacity onPress={navigate} accessibilityRole="button" testID="postHeader.next">
            <Text style={styles.next}>Next</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  share: { flex: 1 },
  left: { alignSelf: 'flex-start' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  next: { fontSize: 18, color: colors.white },
});
