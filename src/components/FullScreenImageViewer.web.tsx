import { Image, StyleSheet, View } from 'react-native';

import { ModalWithToasts } from './ModalWithToasts';

import type { FullScreenImageViewerProps } from './imageViewerTypes';

// The phone viewer's library measures pictures with a call the browser build lacks and
// ships no browser variant, so the browser shows the picture fitted, without gestures.
export function FullScreenImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  HeaderComponent,
  backgroundColor = '#000',
}: FullScreenImageViewerProps) {
  if (!visible) return null;
  const picture = images[imageIndex];
  return (
    <ModalWithToasts
      testID="imageViewer"
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={[styles.container, { backgroundColor }]} testID="imageViewer.frame">
        {picture?.uri ? (
          <Image source={{ uri: picture.uri }} resizeMode="contain" style={styles.picture} />
        ) : null}
        {HeaderComponent && (
          <View style={styles.header}>
            <HeaderComponent imageIndex={imageIndex} />
          </View>
        )}
      </View>
    </ModalWithToasts>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
