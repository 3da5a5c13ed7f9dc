/*
 * Lets the user replace their avatar: pick a photo, put it in a form, send it, then refresh the
 * profile data and report the result. A ref guards against overlapping runs, while a state value
 * tells the caller when to show progress.
 */
import { useRef, useState } from 'react';

import { invalidateTags } from '@/api/apiOperations';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { appendPickedFile, MediaPicker, type PickedAsset } from '@/services/media';

import { useProfileComplete } from '../profileUploads';

async function pickOne(): Promise<PickedAsset | undefined> {
  try {
    return (await MediaPicker.openImageLibrary())?.[0];
  } catch {
    // A closed picker shows nothing.
    return undefined;
  }
}

// The own avatar: a picked photo goes to the profile as "profile_image". One upload at a
// time: a tap while one runs opens no picker.
export function useAvatarUpload(): { handleUpdateAvatar: () => Promise<void>; uploading: boolean } {
  const [profileComplete] = useProfileComplete();
  // The state value changes only with the next render, so two quick taps could both read false;
  // the ref changes at once.
  const running = useRef(false);
  const [uploading, setUploading] = useState(false);

  const handleUpdateAvatar = async () => {
    if (running.current) return;
    running.current = true;
    setUploading(true);
    try {
      const picture = await pickOne();
      // A cancelled pick ends silently, as does a photo without a uri or file name. The finally
      // block still releases the guard.
      if (!picture?.uri || !picture.fileName) return;
      try {
        const form = new FormData();
        await appendPickedFile(form, 'profile_image', {
          uri: picture.uri,
          name: picture.fileName,
          type: picture.type ?? 'image/jpeg',
        });
        await profileComplete(form);
      } catch {
        showToastError();
        return;
      }
      // Marks cached data tagged "profile" as stale, so the new photo can be fetched.
      invalidateTags(['profile']);
      showToastSuccess('Successfully updated avatar!');
    } finally {
      running.current = false;
      setUploading(false);
    }
  };

  return { handleUpdateAvatar, uploading };
}
