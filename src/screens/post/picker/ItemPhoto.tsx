/*
 * Draws a photo of the picker's grid and reports a press with the whole item. The choice itself
 * lives with the parent: the cell only gets its place in it and turns that into the colour of the
 * mark and the number shown.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CameraRollPhoto } from '@/services/media';
import { colors } from '@/theme/appTheme';

export interface ItemPhotoProps {
  item: CameraRollPhoto;
  // Its place in the choice, -1 when not chosen.
  indexChoose: number;
  onPressImage: (item: CameraRollPhoto) => void;
}

// One cell of the picker's grid: a square photo with its number in the order of choice.
export const ItemPhoto = memo(function ItemPhoto({
  item,
  indexChoose,
  onPressImage,
}: ItemPhotoProps) {
  const { width } = useWindowDimensions();
  // Four cells fill the window's width: at 360 the cell is 90 wide and high, and the round mark
  // 24. Being read from the hook, both follow a change of window size.
  const side = width / 4;
  const mark = width / 15;
  // The first chosen photo has index 0, so the test is against 0 and not for truthiness; it shows
  // as number 1.
  const chosen = indexChoose >= 0;
  return (
    <Pressable
      style={[styles.cell, { width: side, height: side }]}
      onPress={() => onPressImage(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`picker.photo.${item.filename}`}
    >
      <Image source={{ uri: item.uri }} style={styles.photo} contentFit="cover" />
      <View
        style={[
          styles.mark,
          { width: mark, height: mark, borderRadius: mark / 2 },
          chosen ? styles.chosen : styles.free,
        ]}
      >
        {chosen && (
          <Text style={styles.number} testID="picker.photo.number">
            {indexChoose + 1}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { padding: 1 },
  photo: { flex: 1 },
  mark: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderWidth: 0.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.blue.primary },
  free: { backgroundColor: 'rgba(217, 217, 217, 0.5)' },
  number: { fontWeight: 'bold', color: colors.black, fontSize: 12 },
});
