import { TypeLibrary } from '@/constants/appConstant';
import type { UploadFile } from '@/services/media';

import type { PostImageItem } from '@/api/records/postTypes';

// The file parts of a new post's photos, in the order of choice: one time stamp for the
// whole post, then "image", the photo's place and its extension; typed with the photo's
// standard MIME type.
export function postPhotoFiles(items: readonly PostImageItem[], stamp: number): UploadFile[] {
  return items.map((item, index) => ({
    uri: item.image ?? '',
    name: `${stamp}${TypeLibrary.image}${index}.${item.extension}`,
    type: item.type,
  }));
}
