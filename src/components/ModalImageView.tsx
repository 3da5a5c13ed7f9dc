/*
 * Shows pictures full screen under a header that can save one of them to the device. The address
 * of the picture at imageIndex goes into the download handler, the handler and the saving flag go
 * into the header, and the header is passed to the viewer as a component.
 */
import { useCallback, useMemo, useState } from 'react';

import { savePicture } from '@/services/media';

import { FullScreenImageViewer } from './FullScreenImageViewer';
import type { FullScreenImageViewerProps, ViewerPicture } from './imageViewerTypes';
import { ModalImageViewHeader } from './ModalImageViewHeader';

export interface ModalImageViewProps extends Omit<
  FullScreenImageViewerProps,
  'images' | 'imageIndex' | 'HeaderComponent'
> {
  images?: ViewerPicture[];
  // The picture shown first, and the one the download button saves.
  imageIndex?: number;
  imageTitle?: string;
  downloadable?: boolean;
}

// The full-screen viewer with the app's header. A closed viewer draws nothing.
export function ModalImageView({
  images,
  imageIndex = 0,
  visible,
  imageTitle,
  downloadable = true,
  onRequestClose,
  ...viewerSettings
}: ModalImageViewProps) {
  const [saving, setSaving] = useState(false);
  // Undefined when the list is missing, the index lies outside it or the picture has no uri;
  // download then does nothing.
  const address = images?.[imageIndex]?.uri;

  const onDownload = useCallback(() => {
    // The saving check keeps a second tap from starting the same save twice.
    if (!address || saving) return;
    setSaving(true);
    // savePicture shows its own messages; a failure only ends the spinner here.
    savePicture(address)
      .catch((error: unknown) => console.debug('Saving the picture failed', error))
      .finally(() => setSaving(false));
  }, [address, saving]);

  // The viewer receives a component type, and React remounts a type it has not seen before. The
  // memo keeps the type the same until something the header shows or calls changes.
  const Header = useMemo(
    () =>
      function Header() {
        return (
          <ModalImageViewHeader
            imageTitle={imageTitle}
            downloadable={downloadable}
            saving={saving}
            onBack={onRequestClose}
            onDownload={onDownload}
          />
        );
      },
    [imageTitle, downloadable, saving, onRequestClose, onDownload],
  );

  // Stands after the hooks, which must run in the same order on every render, open or closed.
  if (!visible) return null;
  return (
    <FullScreenImageViewer
      {...viewerSettings}
      images={images ?? []}
      imageIndex={imageIndex}
      visible
      onRequestClose={onRequestClose}
      HeaderComponent={Header}
    />
  );
}
