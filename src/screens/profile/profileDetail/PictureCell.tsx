/*
 * Draws a gallery picture cropped to fill a square and, in delete mode, lays a remove button over
 * its corner. Removal is only reported to the parent through `onDelete`; the cell itself changes
 * nothing.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { CloseIcon } from '@/components/icons/generalIcons';
import { colors } from '@/theme/appTheme';

import type { GalleryPicture } from './profileDetailTypes';

export interface PictureCellProps {
  picture: GalleryPicture;
  /**
   * Used only in the test IDs. Deletion goes by the picture's own id, so it doesn't depend on the
   * position in the list.
   */
  index: number;
  size: number;
  deleteMode: boolean;
  onDelete: (id: GalleryPicture['id']) => void;
}

// One square picture of the gallery step, with its remove button in delete mode.
export function PictureCell({ picture, index, size, deleteMode, onDelete }: PictureCellProps) {
  return (
    <View style={[styles.cell, { width: size, height: size }]} testID={`picture.cell.${index}`}>
      <Image source={{ uri: picture.uri }} style={styles.picture} contentFit="cover" />
      {deleteMode ? (
        <TouchableOpacity
          style={styles.remove}
          onPress={() => onDelete(picture.id)}
          accessibilityRole="button"
          accessibilityLabel="Remove this picture"
          testID={`picture.cell.${index}.remove`}
        >
          <IconXml icon={CloseIcon} size={16} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. The button is positioned
 * absolutely, so it takes no room from the picture, and its radius of 12 on a 24 square makes a
 * circle.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#b91c1c',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
