import { BASE_URL } from '@/constants/settings';

// Pictures of activities, posts and chats come as paths relative to the REST service.
export function getImageLink(path: string | null | undefined): string {
  return path ? `${BASE_URL}${path}` : '';
}
