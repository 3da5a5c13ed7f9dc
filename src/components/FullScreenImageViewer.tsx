import ImageViewing from 'react-native-image-viewing';

import type { FullScreenImageViewerProps } from './imageViewerTypes';

// The platform's full-screen viewer: zoom, swipe between pictures, swipe to close.
export function FullScreenImageViewer(props: FullScreenImageViewerProps) {
  return <ImageViewing {...props} keyExtractor={(_, index) => String(index)} />;
}
