import { appStore } from '@/store/appStore';

import { baseApi, type TagType } from './baseApi';

// The cache operations for code outside screens.

// Make the named tags stale (e.g. an avatar upload names 'profile').
export function invalidateTags(tags: TagType[]): void {
  appStore.dispatch(baseApi.util.invalidateTags(tags));
}

// Drop every entry (sign-out).
export function resetApiState(): void {
  appStore.dispatch(baseApi.util.resetApiState());
}
