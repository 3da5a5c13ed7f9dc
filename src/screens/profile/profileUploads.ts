import { postPlainMultipart } from '@/api/plainUpload';

// The profile uploads carry the member's token, attached by the client's request step.
export const postMultipart = (path: string, body: FormData): Promise<unknown> =>
  postPlainMultipart(path, body);

const profileComplete = (body: FormData) => postMultipart('profile-complete/', body);
// The multipart body of the picture upload: one "imageItems" file part per new picture, in
// list order; it may hold no part at all.
export type ProfilePicturesForm = FormData;

const profileUploadImages = (body: ProfilePicturesForm) => postMultipart('users/profile/', body);

// Shaped like a mutation hook: the first element sends.
export const useProfileComplete = () => [profileComplete] as const;
export const useProfileUploadImages = () => [profileUploadImages] as const;
