/*
 * Draws the title of rule 1 in the middle of its area and a hint with an arrow at the bottom. One
 * boolean, set by the keyboard's show and hide events, decides whether the title is drawn. Both
 * blocks are positioned absolutely, so the hint does not move within the area when the title goes.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { WAVY_ARROW } from './wavyArrow';

// The overlay of rule 1 over the whole message window; its title gives way to the
// keyboard, the hint and the arrow to the input bar stay.
export function PopupChatRuleOneGuide() {
  const [keyboardShown, setKeyboardShown] = useState(false);

  // The empty dependency list registers the listeners once per mount. Without the cleanup they
  // would outlive the overlay and pile up each time it is shown again.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View style={styles.area} testID="chatRule.one">
      {keyboardShown ? null : (
        <View style={styles.titleArea} testID="chatRule.one.title">
          <Text style={styles.title}>Social Rule no 1.</Text>
          <Text style={[styles.title, styles.second]}>Introduce yourself</Text>
        </View>
      )}
      <View style={styles.bottom}>
        <Text style={styles.hint}>Share something others might not know about you.</Text>
        <Image source={WAVY_ARROW} style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * The title is centred in what remains above the lowest 80: in a 500 high area that is 420, so its
 * middle lies at 210.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  titleArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, color: 'white', fontWeight: '900', textAlign: 'center' },
  second: { marginTop: 32 },
  bottom: { position: 'absolute', bottom: 0, left: 20, right: 20, alignItems: 'center' },
  hint: { fontSize: 20, color: 'white', textAlign: 'center' },
  arrow: { width: 64, height: 64, transform: [{ translateX: 24 }] },
});
