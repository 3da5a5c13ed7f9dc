import type { ComponentType } from 'react';

// A picture of the full-screen viewer; its address may be missing.
export interface ViewerPicture {
  uri?: string;
}

export interface FullScreenImageViewerProps {
  images: ViewerPicture[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  // Further settings of the platform viewer (gestures, background, animation).
  swipeToCloseEnabled?: boolean;
  doubleTapToZoomEnabled?: boolean;
  backgroundColor?: string;
  animationType?: 'none' | 'slide' | 'fade';
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  onImageIndexChange?: (index: number) => void;
}
