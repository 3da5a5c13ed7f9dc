import { useRef } from 'react';

import { appendPickedFile } from '@/services/media';
import type { MemberProfile } from '@/api/records/profileTypes';
import { useProfileUploadImages, type ProfilePicturesForm } from '@/screens/profile/profileUploads';
import { useDeleteProfileImage, useSetAboutMe, useSetLanguages } from '@/api/userApi';

import { isPictureToUpload, removedStoredPictureIds } from './galleryPictures';
import type { GalleryPicture, ProfileDetailValues } from './profileDetailTypes';

export interface ProfileDetailSave {
  profile: MemberProfile;
  values: ProfileDetailValues;
  languageText: string;
  // The stored pictures the wizard started from.
  stored: readonly GalleryPicture[];
}

// The wizard's writes, strictly one after the other: about me, the removal of each stored
// picture the member took out, the upload of the new pictures, then the languages. The
// first failure throws and ends the save. What a failed save already did is remembered,
// so that Done again neither deletes a picture twice nor uploads one twice.
export function useProfileDetailSave(): (save: ProfileDetailSave) => Promise<void> {
  const [setAboutMe] = useSetAboutMe();
  const [deleteProfileImage] = useDeleteProfileImage();
  const [uploadImages] = useProfileUploadImages();
  const [setLanguages] = useSetLanguages();
  const deleted = useRef(new Set<number>());
  const uploaded = useRef(new Set<GalleryPicture['id']>());

  return async ({ profile, values, languageText, stored }) => {
    await setAboutMe({ userId: String(profile.user.id), text: values.aboutMe }).unwrap();

    for (const id of removedStoredPictureIds(stored, values.pictures)) {
      if (deleted.current.has(id)) continue;
      await deleteProfileImage(id).unwrap();
      deleted.current.add(id);
    }

    const toUpload = values.pictures.filter(
      (picture) => isPictureToUpload(picture) && !uploaded.current.has(picture.id),
    );
    const form: ProfilePicturesForm = new FormData();
    for (const { uri, name, type } of toUpload) {
      await appendPickedFile(form, 'imageItems', { uri, name, type });
    }
    await uploadImages(form);
    for (const picture of toUpload) uploaded.current.add(picture.id);

    await setLanguages(languageText).unwrap();
  };
}
