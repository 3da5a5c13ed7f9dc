/*
 * Keeps the gallery of the wizard's picture step in local state and hands every change of it to
 * the parent through onChange. Upload appends what the photo library returns, and delete mode lets
 * a cell drop its picture by id. The parent's list is only a starting value: once taken over, the
 * local copy leads. Two refs guard the asynchronous pick against a second start and against an
 * answer that arrives after unmounting.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { MediaPicker, type PickedAsset } from '@/services/media';
import { uuidv4 } from '@/utils/uuid';

import { PictureCell } from './PictureCell';
import type { GalleryPicture } from './profileDetailTypes';

/**
 * The wizard reads this too, to keep Done disabled below it. The message below spells the number
 * out, so the two must change together.
 */
export const MIN_PICTURES = 3;
/**
 * Limits one pick, not the gallery: repeated picks can go beyond ten.
 */
const PICK_LIMIT = 10;
const MIN_MESSAGE = 'Please upload at least 3 pictures';

export interface PictureUploadProps {
  // The list the wizard kept; taken over once, the first time it holds pictures.
  pictures: GalleryPicture[];
  onChange: (pictures: GalleryPicture[]) => void;
}

/**
 * Fills in what the library left out. The new id keeps a picture picked twice as two entries, and
 * index counts within one pick, so the last fallback for the first asset is picture-1.jpg.
 */
function pictureOf(asset: PickedAsset, index: number): GalleryPicture {
  const fromUri = asset.uri.split(/[/?#]/).filter(Boolean).pop();
  return {
    id: uuidv4(),
    uri: asset.uri,
    name: asset.fileName || fromUri || `picture-${index + 1}.jpg`,
    type: asset.type || 'image/jpeg',
  };
}

// The gallery step: pictures added from the photo library and removed in delete mode.
export function PictureUpload({ pictures, onChange }: PictureUploadProps) {
  const window = useWindowDimensions();
  const [list, setList] = useState<GalleryPicture[]>(pictures);
  const [started, setStarted] = useState(pictures.length > 0);
  const [deleteMode, setDeleteMode] = useState(false);
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  // A ref and not state, because a second press must see the change at once, before any new
  // render.
  const picking = useRef(false);
  const mounted = useRef(true);

  // Setting state while rendering makes React render again straight away. The flag has to flip in
  // the same pass, or this would repeat without end; it also keeps a gallery the member emptied
  // from being filled again.
  if (!started && pictures.length > 0) {
    setStarted(true);
    setList(pictures);
  }

  useEffect(() => {
    onChange(list);
    // Every change of the list goes back to the wizard, the first one included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleUploadImages = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // A failed pick becomes undefined, then an empty list, and so changes nothing.
      const assets = await MediaPicker.openImageLibrary({
        selectionLimit: PICK_LIMIT,
        presentationStyle: 'fullScreen',
      }).catch(() => undefined);
      const picked = (assets ?? []).filter((asset) => asset.uri).map(pictureOf);
      // Appends to the list as it is when the answer arrives, not as it was at the press. An
      // answer that comes after the step was left is dropped.
      if (picked.length > 0 && mounted.current) setList((kept) => [...kept, ...picked]);
    } finally {
      picking.current = false;
    }
  };

  const onToggleModeDelete = () => {
    // Delete mode cannot be entered with an empty gallery.
    if (list.length > 0) setDeleteMode((was) => !was);
  };

  const handleDeleteProfileImage = (id: GalleryPicture['id']) => {
    const next = list.filter((picture) => picture.id !== id);
    setList(next);
    // Without this the mode would stay on with an empty list, where the toggle does nothing.
    if (next.length === 0) setDeleteMode(false);
  };

  // Two cells share a row: a width of 400 gives 400 / 2 - 16 = 184 each, and 368 plus the column
  // gap of 8 still fits. The window width serves until the first layout is measured.
  const cellSize = (gridWidth ?? window.width) / 2 - 16;

  return (
    <View style={styles.area} testID="picture.upload">
      <View style={styles.actions}>
        <TouchableOpacity onPress={() => void handleUploadImages()} testID="picture.upload.add">
          <Text style={styles.action}>Upload</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onToggleModeDelete} testID="picture.upload.delete">
          <Text style={styles.action}>{deleteMode ? 'Cancel' : 'Delete'}</Text>
        </TouchableOpacity>
      </View>
      {list.length > 0 ? (
        <ScrollView
          style={styles.scroll}
          nestedScrollEnabled
          onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        >
          <View style={styles.grid}>
            {list.map((picture, index) => (
              <PictureCell
                key={picture.id}
                picture={picture}
                index={index}
                size={cellSize}
                deleteMode={deleteMode}
                onDelete={handleDeleteProfileImage}
              />
            ))}
          </View>
          {list.length < MIN_PICTURES ? (
            <Text style={styles.fewer} testID="picture.upload.fewer">
              {MIN_MESSAGE}
            </Text>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="picture.upload.empty">
            {MIN_MESSAGE}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 300 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { fontSize: 14, fontWeight: '400', color: '#5AC4FF' },
  scroll: { marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  fewer: { fontSize: 14, color: '#FF0202', textAlign: 'center', marginTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#858585' },
});
