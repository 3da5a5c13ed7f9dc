import type { AxiosError } from 'axios';

// A failed request as callers see it: the reply's status (none when no reply came) and
// the reply's body, or the failure's own message when the body was empty.
export interface ApiError {
  status?: number;
  data: unknown;
}

const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';

// Read by shape, so that this module does not bring the HTTP client into the first bundle.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function toApiError(error: unknown): ApiError {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const body: unknown = error.response?.data;
    return {
      ...(status !== undefined ? { status } : {}),
      data: isEmptyBody(body) ? error.message : body,
    };
  }
  return { data: error instanceof Error ? error.message : String(error) };
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'data' in value;
}

// The server's explanation in a failure body, read from the member the screen names.
export function apiErrorText(
  error: unknown,
  field: 'reason' | 'message' | 'error' | 'detail',
): string | undefined {
  if (!isApiError(error)) return undefined;
  const data = error.data;
  if (typeof data === 'object' && data !== null && field in data) {
    const value = (data as Record<string, unknown>)[field];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
  return undefined;
}
