import { useState } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface PageLinkProps {
  label: string;
  url: string;
  style?: StyleProp<TextStyle>;
  testID: string;
}

// A part of a line of text that opens its page in the device's browser and dims while
// pressed.
export function PageLink({ label, url, style, testID }: PageLinkProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Text
      accessibilityRole="link"
      style={[style, styles.link, pressed && styles.pressed]}
      onPress={() => {
        Linking.openURL(url).catch(() => undefined);
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
