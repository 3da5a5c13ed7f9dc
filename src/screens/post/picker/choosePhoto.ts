import type { CameraRollPhoto } from '@/services/media';

import type { PostImageItem } from '@/api/records/postTypes';

// A tap on a photo: a chosen one leaves the choice (the later ones move one number down),
// any other one is added at the end.
export function choosePhoto(chosen: PostImageItem[], photo: CameraRollPhoto): PostImageItem[] {
  if (chosen.some((item) => item.image === photo.uri)) {
    return chosen.filter((item) => item.image !== photo.uri);
  }
  return [
    ...chosen,
    { image: photo.uri, type: photo.type, filename: photo.filename, extension: photo.extension },
  ];
}

// Photos of a further page after those already listed, without listing one twice.
export function appendPhotos(
  listed: CameraRollPhoto[],
  page: CameraRollPhoto[],
): CameraRollPhoto[] {
  const seen = new Set(listed.map((p) => p.uri));
  return [...listed, ...page.filter((p) => !seen.has(p.uri))];
}
