import { postPlainMultipart } from '@/api/plainUpload';

// The profile uploads carry the member's token, attached by the client's request step.
export const postMultipart = (path: string, body: FormData): Promise<unknown> =>
  postPlainMultipart(path, body);

const profileComplete = (body: FormData) => postMultipart('profile-complete/', body);
const profileUploadImages = (body: FormData) => postMultipart('users/profile/', body);

// Shaped like a mutation hook: the first element sends.
export const useProfileComplete = () => [profileComplete] as const;
export const useProfileUploadImages = () => [profileUploadImages] as const;
