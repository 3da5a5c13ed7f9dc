import { useState } from 'react';

import { DEFAULT_AVATAR_URL } from '@/constants/settings';

import { Avatar, type AvatarProps } from './Avatar';
import { ModalImageView } from './ModalImageView';

export interface AvatarViewProps extends AvatarProps {
  // On: a tap opens the picture full screen instead of calling onPress.
  viewable?: boolean;
  imageTitle?: string;
}

// The profile header's avatar. The viewer shows raster pictures only: without a picture,
// or with an SVG such as the default avatar, a tap does what it does with viewing off.
export function AvatarView({ viewable = true, imageTitle, onPress, ...avatar }: AvatarViewProps) {
  const [open, setOpen] = useState(false);
  const { uri, isSvg } = avatar;
  const canView = viewable && !!uri && !isSvg && uri !== DEFAULT_AVATAR_URL;
  return (
    <>
      <Avatar {...avatar} onPress={canView ? () => setOpen(true) : onPress} />
      <ModalImageView
        images={[{ uri: uri ?? undefined }]}
        imageIndex={0}
        visible={open}
        imageTitle={imageTitle}
        downloadable={false}
        onRequestClose={() => setOpen(false)}
      />
    </>
  );
}
