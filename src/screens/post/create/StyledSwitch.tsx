/*
 * Draws a switch that is controlled by its parent and animates towards the active prop. A press
 * only reports the opposite value; once the parent passes it back, an effect moves one animated
 * offset. That offset is both the knob's left margin and the input for the two colours, so
 * position and colour cannot drift apart. Sizes are scaled to the window's width.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/appTheme';

import { scaleSize } from '../components/tooltipInfo';

export interface StyledSwitchProps {
  /**
   * The body's width before scaling; its height is half of this and the knob's diameter a third.
   */
  size?: number;
  /**
   * Receives the wanted value, not the current one.
   */
  onPress?: (value: boolean) => void;
  active?: boolean;
  // The body's colours, off then on.
  thumbColor?: [ColorValue, ColorValue];
  // The knob's colours, off then on.
  trackColor?: [ColorValue, ColorValue];
  customStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const KNOB_START = 4;

// An on/off switch whose knob slides in 200 ms and whose colours follow the knob.
export function StyledSwitch({
  size = 55,
  onPress,
  active = false,
  thumbColor = [colors.gray[858], colors.blue.primary],
  trackColor = [colors.white, colors.white],
  customStyle,
  disabled = false,
  testID = 'styledSwitch',
}: StyledSwitchProps) {
  const { width } = useWindowDimensions();
  const s = (x: number) => scaleSize(x, width);
  // Kept in state so that one animated value lasts through all renders. It starts at the off
  // position, so a switch mounted as active slides on.
  const [offset] = useState(() => new Animated.Value(KNOB_START));
  // With size 55 on a 375 wide window this is 53.9 - 22 = 31.9.
  const onAt = s(size * 0.98 - size / 2.5);
  const offAt = s(KNOB_START);

  // Runs again when active or the scaled ends change, such as after a rotation. The native driver
  // is off because it cannot animate margins or colours.
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: active ? onAt : offAt,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    // Stops the old slide before the next one starts, which then continues from wherever the knob
    // is.
    return () => run.stop();
  }, [active, onAt, offAt, offset]);

  // For size 55 at scale 1 the range is 0 to 27.5. The on position of 31.9 lies beyond it, and
  // clamping holds the on colour there.
  const range = { inputRange: [0, s(size / 2)], extrapolate: 'clamp' as const };
  const bodyColour = offset.interpolate({ ...range, outputRange: thumbColor as string[] });
  const knobColour = offset.interpolate({ ...range, outputRange: trackColor as string[] });

  return (
    <Pressable
      disabled={disabled}
      onPress={() => {
        // The knob stays where it is unless the parent changes active in response.
        onPress?.(!active);
        Keyboard.dismiss();
      }}
      accessibilityRole="switch"
      accessibilityState={{ checked: active, disabled }}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.body,
          { width: s(size), height: s(size / 2), borderRadius: s(size / 2) },
          { backgroundColor: bodyColour },
          customStyle,
        ]}
      >
        <View style={styles.inner}>
          <Animated.View
            style={{
              width: s(size / 3),
              height: s(size / 3),
              borderRadius: s(size / 6),
              marginLeft: offset,
              backgroundColor: knobColour,
            }}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  inner: { width: '95%', height: '95%', justifyContent: 'center' },
});
