/*
 * Draws a header row with an optional back arrow and an optional title, styled by style objects,
 * class strings or both. A press on the arrow runs `onPressLeft` if there is one, and otherwise
 * leaves the current screen through navigation. The component calls `useNavigation` in either
 * case, so it must be drawn inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { IconXml } from './IconXml';
import { BackArrowIcon } from './icons/generalIcons';

export interface AppBarProps {
  /**
   * Undefined leaves the title out; an empty string still draws an empty text.
   */
  title?: string;
  isShowBackButton?: boolean;
  // Replaces going back: the handler decides.
  onPressLeft?: () => void;
  iconSize?: number;
  iconColor?: ColorValue;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `titleStyle`, so where both set a property, the class wins. The container's pair
   * follows the same order.
   */
  titleClass?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerClass?: string;
}

// The header row of a pushed screen: a back button and a title.
export function AppBar({
  title,
  isShowBackButton = true,
  onPressLeft,
  iconSize = 24,
  iconColor = colors.gray.A1A,
  titleStyle,
  titleClass,
  containerStyle,
  containerClass,
}: AppBarProps) {
  const navigation = useNavigation();

  const onPressBack = () => {
    if (onPressLeft) {
      onPressLeft();
      // Stops here, so a given handler is not followed by `goBack`.
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={[styles.row, containerStyle, tw.style(containerClass)]}>
      {isShowBackButton && (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="appBar.back"
        >
          <IconXml
            icon={BackArrowIcon}
            size={iconSize}
            color={iconColor}
            testID="appBar.backIcon"
          />
        </TouchableOpacity>
      )}
      {title !== undefined && (
        <Text style={[styles.title, titleStyle, tw.style(titleClass)]} testID="appBar.title">
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    gap: 4,
  },
  title: {
    fontSize: 22,
    color: colors.white,
    fontWeight: '500',
  },
});
