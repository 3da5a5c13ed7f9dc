/*
 * Lays out a row with a back button, a title that may be absent and a download button that turns
 * into a spinner during a save. It holds no state: the caller passes in the saving flag and both
 * handlers.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconXml } from './IconXml';
import { BackArrowIcon, DownloadIcon } from './icons/generalIcons';

export interface ModalImageViewHeaderProps {
  imageTitle?: string;
  downloadable: boolean;
  /**
   * Swaps the icon for the spinner and also disables the button, so taps during a save do not
   * reach onDownload.
   */
  saving: boolean;
  onBack: () => void;
  onDownload: () => void;
}

// The viewer's own header: back, an optional title, and download (or a spacer).
export function ModalImageViewHeader({
  imageTitle,
  downloadable,
  saving,
  onBack,
  onDownload,
}: ModalImageViewHeaderProps) {
  // The inset replaces the row's top margin of 8 and leaves the other sides alone: an inset of 47
  // gives a top margin of 47, not 55.
  const { top } = useSafeAreaInsets();
  // An empty title is left out like a missing one. Something always stands at the right end, a
  // button or the spacer, so the back button stays left and a title keeps its place between them.
  return (
    <View style={[styles.row, { marginTop: top }]} testID="imageViewer.header">
      <TouchableOpacity
        onPress={onBack}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="imageViewer.back"
      >
        <IconXml icon={BackArrowIcon} size={24} color="white" />
      </TouchableOpacity>
      {imageTitle ? (
        <Text style={styles.title} numberOfLines={1} testID="imageViewer.title">
          {imageTitle}
        </Text>
      ) : null}
      {downloadable ? (
        <TouchableOpacity
          onPress={onDownload}
          disabled={saving}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Download"
          testID="imageViewer.download"
        >
          {saving ? (
            <ActivityIndicator size={24} color="white" testID="imageViewer.saving" />
          ) : (
            <IconXml icon={DownloadIcon} size={24} color="white" />
          )}
        </TouchableOpacity>
      ) : (
        <View style={styles.spacer} testID="imageViewer.spacer" />
      )}
    </View>
  );
}

/**
 * The spacer's 40 equals a button's width, the 24 icon plus 8 of padding on both sides, so a
 * change to either has to be made in both. The title may shrink, so a long one is cut to one line
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 8,
  },
  button: { padding: 8 },
  title: { flexShrink: 1, color: 'white', fontSize: 20, lineHeight: 28, fontWeight: '500' },
  spacer: { width: 40 },
});
