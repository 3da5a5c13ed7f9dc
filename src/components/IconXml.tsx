import type { ColorValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface IconXmlProps {
  // An SVG text whose currentColor shapes take `color`.
  icon: string;
  size?: number;
  color?: ColorValue;
  onPress?: () => void;
  testID?: string;
}

// Draws an icon text in a square of `size`, fitted keeping the drawing's proportions.
export function IconXml({ icon, size = 20, color, onPress, testID }: IconXmlProps) {
  return (
    <SvgXml xml={icon} width={size} height={size} color={color} onPress={onPress} testID={testID} />
  );
}
