import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { appStore, type RootState } from '@/store/appStore';

import { baseApi, type TagType } from './baseApi';

// The cache operations for code outside screens.

// Start an endpoint's request with its argument, e.g.
// `startRequest(api.endpoints.getX.initiate(arg))`. The result can be taken strictly
// (`.unwrap()`), fetched again (`.refetch()`), and must be let go (`.unsubscribe()`).
export function startRequest<Result>(
  request: ThunkAction<Result, RootState, unknown, UnknownAction>,
): Result {
  return appStore.dispatch(request);
}

// Make the named tags stale (e.g. an avatar upload names 'profile'); a tag with an id
// makes only the entries that gave that id stale.
export function invalidateTags(tags: (TagType | { type: TagType; id: string | number })[]): void {
  appStore.dispatch(baseApi.util.invalidateTags(tags));
}

// Drop every entry (sign-out).
export function resetApiState(): void {
  appStore.dispatch(baseApi.util.resetApiState());
}
