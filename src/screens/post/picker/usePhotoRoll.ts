import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastError } from '@/components/showToast';
import {
  checkCameraRollPermission,
  getCameraRollPhotos,
  type CameraRollPage,
  type CameraRollPhoto,
} from '@/services/media';

import { appendPhotos } from './choosePhoto';

const PAGE_SIZE = 12;

// A page of the camera roll, or nothing when the library may not be read.
async function loadPage(after?: string): Promise<CameraRollPage | undefined> {
  if (!(await checkCameraRollPermission())) return undefined;
  return getCameraRollPhotos(PAGE_SIZE, after);
}

// The camera roll's photos, 12 at a time; the first page loads at once. A further page is
// asked for only while none is loading and the last page named one.
export function usePhotoRoll() {
  const [photos, setPhotos] = useState<CameraRollPhoto[]>([]);
  const cursor = useRef<string | undefined>(undefined);
  const loadingMore = useRef(false);
  const open = useRef(true);

  const getPhoto = useCallback((after?: string) => {
    loadPage(after)
      .then((page) => {
        if (!page || !open.current) return;
        cursor.current = page.endCursor;
        setPhotos((listed) => appendPhotos(listed, page.photos));
      })
      // A listing that fails after access was given would otherwise leave an empty grid
      // with no word why.
      .catch((error: unknown) => {
        console.log('err', error);
        if (open.current) showToastError();
      })
      .finally(() => {
        loadingMore.current = false;
      });
  }, []);

  const handleLoadMore = useCallback(() => {
    if (loadingMore.current || !cursor.current) return;
    loadingMore.current = true;
    getPhoto(cursor.current);
  }, [getPhoto]);

  useEffect(() => {
    open.current = true;
    getPhoto();
    return () => {
      open.current = false;
    };
  }, [getPhoto]);

  return { photos, handleLoadMore };
}
