import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconXml } from '@/components/IconXml';

import { CheckTickIcon } from './icons/checkIcons';

export interface FriendCheckBoxProps {
  checked: boolean;
  // The caller keeps the ticked state and decides what a toggle means.
  onCheck: () => void;
  disabled?: boolean;
}

const GREY = '#D9D9D9';
const DISABLED = '#575757';
const CHECKED = 'red';

// The check box over the lower right corner of a member cell's avatar. Android draws its
// own box on a coloured square; iOS shows only a red tick on a grey square.
export function FriendCheckBox({ checked, onCheck, disabled = false }: FriendCheckBoxProps) {
  const android = Platform.OS === 'android';
  const square = disabled ? DISABLED : android && checked ? CHECKED : GREY;
  const box = disabled ? DISABLED : checked ? 'white' : GREY;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onCheck}
      hitSlop={6}
      style={[styles.corner, android ? styles.android : styles.ios]}
      testID="friend.checkBox"
    >
      <View
        style={[android ? styles.squareAndroid : styles.squareIos, { backgroundColor: square }]}
        testID="friend.checkBox.square"
      >
        {android ? (
          <View style={[styles.box, { borderColor: box }]} testID="friend.checkBox.box">
            {checked && <IconXml icon={CheckTickIcon} size={12} color={box} />}
          </View>
        ) : (
          checked && (
            <IconXml icon={CheckTickIcon} size={16} color={CHECKED} testID="friend.checkBox.tick" />
          )
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: -4, bottom: -4 },
  android: { transform: [{ scale: 1.1 }] },
  ios: { transform: [{ scale: 0.9 }] },
  squareAndroid: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  squareIos: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 14,
    height: 14,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
