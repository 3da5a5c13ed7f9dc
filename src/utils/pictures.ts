import { BASE_URL, DEFAULT_AVATAR_URL } from '@/constants/settings';

// Pictures of activities, posts and chats come as paths relative to the REST service.
export function getImageLink(path: string | null | undefined): string {
  return path ? `${BASE_URL}${path}` : '';
}

// The default picture the server gives members without a photo counts as no photo.
export function realPhoto(address: string | null | undefined): string | null {
  return address && address !== DEFAULT_AVATAR_URL ? address : null;
}
