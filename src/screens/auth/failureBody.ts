import { isApiError } from '@/api/apiError';

// Whether a failed call's body carries the named member, whatever its value.
export function hasBodyMember(error: unknown, member: string): boolean {
  if (!isApiError(error)) return false;
  const { data } = error;
  return typeof data === 'object' && data !== null && member in data;
}
