/*
 * Opens a menu in a modal, placed by the trigger's measured position on the screen. The parent
 * owns tooltipInfo, so it can close the menu from inside its own content, while this component
 * writes visibility and measurements into it. A press opens and measures, tooltipPlacement turns
 * the result into top and right, and an outside touch hides the menu.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalWithToasts } from '@/components/ModalWithToasts';

import { colors } from '@/theme/appTheme';

import { scaleSize, tooltipPlacement, type TooltipInfo } from './tooltipInfo';

export interface TooltipButtonProps {
  children: ReactNode;
  tooltipInfo: TooltipInfo;
  setTooltipInfo: (info: TooltipInfo) => void;
  /**
   * Called on each render of the trigger, also while the menu is hidden, so it should stay cheap
   * and free of side effects.
   */
  renderTooltip: () => ReactNode;
  customStyleTooltip?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A trigger that opens its menu right under itself, over a transparent layer that closes
// it on a touch outside.
export function TooltipButton({
  children,
  tooltipInfo,
  setTooltipInfo,
  renderTooltip,
  customStyleTooltip,
  customStyle,
  testID,
}: TooltipButtonProps) {
  // Needed to measure the trigger, whose place depends on layout and scrolling at the time of the
  // press.
  const trigger = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();

  const open = () => {
    // The menu opens at once; it moves under the trigger when the measure answers.
    setTooltipInfo({ ...tooltipInfo, visible: true });
    // The first two values are relative to the parent and are ignored; the modal spans the window,
    // so the page position is what counts. Until this answers, the placement uses an earlier
    // measurement or the fallback numbers.
    trigger.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setTooltipInfo({ ...tooltipInfo, visible: true, pageX, pageY, width, height });
    });
  };

  // The outside layer comes before the menu, so the menu lies on top and receives its own touches.
  // Closing here keeps the measured position, unlike a parent that resets the state to an empty
  // object.
  return (
    <TouchableOpacity
      ref={trigger}
      activeOpacity={0.6}
      hitSlop={5}
      onPress={open}
      style={customStyle}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID={testID}
    >
      {children}
      <ModalWithToasts
        testID="tooltip"
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        visible={tooltipInfo.visible === true}
        onRequestClose={() => setTooltipInfo({ ...tooltipInfo, visible: false })}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPressOut={() => setTooltipInfo({ ...tooltipInfo, visible: false })}
          testID="tooltip.outside"
        />
        <View
          style={[
            styles.menu,
            tooltipPlacement(tooltipInfo, windowWidth),
            { borderRadius: scaleSize(8, windowWidth) },
            customStyleTooltip,
          ]}
        >
          {renderTooltip()}
        </View>
      </ModalWithToasts>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    zIndex: 999,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.48,
    shadowRadius: 11.95,
    elevation: 18,
  },
});
