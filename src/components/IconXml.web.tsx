import { Image, Pressable, StyleSheet, type ColorValue } from 'react-native';

export interface IconXmlProps {
  // An SVG text whose currentColor shapes take `color`.
  icon: string;
  size?: number;
  color?: ColorValue;
  onPress?: () => void;
  testID?: string;
}

// In the browser the icon text is drawn by the browser itself, as a picture: the SVG
// library's XML renderer would otherwise be part of the first bundle. `color` becomes the
// drawing's currentColor; the drawing is fitted keeping its proportions.
export function IconXml({ icon, size = 20, color, onPress, testID }: IconXmlProps) {
  const xml = color === undefined ? icon : icon.replace(/<svg\b/, `<svg color="${String(color)}"`);
  const picture = (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="contain"
      testID={onPress ? undefined : testID}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} testID={testID}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { flexShrink: 0 },
});
