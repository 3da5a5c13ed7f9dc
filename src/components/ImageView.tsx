/*
 * Draws a thumbnail and keeps the open flag of its full-screen viewer. A tap sets the flag, and
 * the viewer's close request clears it.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, type ImageProps } from 'react-native';

import type { ViewerPicture } from './imageViewerTypes';
import { ModalImageView } from './ModalImageView';

/**
 * Only the uri of source is passed on, to the thumbnail and the viewer alike; a missing source
 * gives both an undefined uri.
 */
export interface ImageViewProps extends Omit<ImageProps, 'source'> {
  source?: ViewerPicture;
  imageTitle?: string;
  downloadable?: boolean;
  // Off: a tap opens nothing.
  isPreview?: boolean;
}

// A picture that opens the full-screen viewer on a tap.
export function ImageView({
  source,
  imageTitle,
  downloadable = true,
  isPreview = true,
  testID = 'imageView',
  ...imageProps
}: ImageViewProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => {
          // With isPreview off the picture still reacts to the touch by fading, but the viewer
          // stays closed.
          if (isPreview) setOpen(true);
        }}
        testID={testID}
      >
        <Image {...imageProps} source={{ uri: source?.uri }} testID={`${testID}.picture`} />
      </TouchableOpacity>
      <ModalImageView
        images={[{ uri: source?.uri }]}
        imageIndex={0}
        visible={open}
        imageTitle={imageTitle}
        downloadable={downloadable}
        onRequestClose={() => setOpen(false)}
      />
    </>
  );
}
