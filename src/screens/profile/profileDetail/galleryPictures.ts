import type { MemberProfile } from '@/api/records/profileTypes';

import type { GalleryPicture } from './profileDetailTypes';

// The stored pictures of a profile as the gallery step shows them.
export function picturesFromProfile(
  images: MemberProfile['images'] | undefined,
  baseUrl: string,
): GalleryPicture[] {
  return (images ?? []).map(({ id, image }) => ({
    id,
    uri: `${baseUrl}${image}`,
    name: image,
    type: image,
  }));
}

// A picture whose address is not on the web yet is still to be uploaded.
export const isPictureToUpload = (picture: GalleryPicture): boolean =>
  !picture.uri.startsWith('http');

// The stored pictures the member took out of the gallery.
export function removedStoredPictureIds(
  stored: readonly GalleryPicture[],
  current: readonly GalleryPicture[],
): number[] {
  const kept = new Set(current.map((picture) => picture.id));
  return stored.flatMap((picture) =>
    typeof picture.id === 'number' && !kept.has(picture.id) ? [picture.id] : [],
  );
}
