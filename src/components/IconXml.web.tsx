import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { inlineIconMarkup } from './inlineIconMarkup';

export interface IconXmlProps {
  // An SVG text whose currentColor shapes take `color`.
  icon: string;
  size?: number;
  color?: ColorValue;
  onPress?: () => void;
  testID?: string;
}

// In the browser the icon text becomes part of the page: the SVG library's XML renderer
// would otherwise be part of the first bundle, and a drawing shown as a picture costs the
// browser a document of its own for every icon. The icon texts are the app's own constants.
export function IconXml({ icon, size = 20, color, onPress, testID }: IconXmlProps) {
  const picture = (
    <View
      style={[styles.picture, { width: size, height: size }]}
      testID={onPress ? undefined : testID}
    >
      <div
        aria-hidden
        style={inlineStyle}
        dangerouslySetInnerHTML={{ __html: inlineIconMarkup(icon, color) }}
      />
    </View>
  );
  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} testID={testID}>
      {picture}
    </Pressable>
  );
}

// The drawing takes no pointer: a press lands on the icon's box (or the touchable around it),
// a node the responder system knows, so pressing on a stroke cannot start a selection that
// cancels the press.
const inlineStyle = {
  display: 'flex',
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  picture: { flexShrink: 0 },
});
