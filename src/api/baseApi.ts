/*
 * Builds the API slice kept under `api` in the store, with no endpoints of its own, and hands it
 * to the store as soon as the module loads.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { attachRequestCache } from '@/store/appStore';

import { baseQuery } from './baseQuery';

export const TAG_TYPES = [
  'profile',
  'item',
  'meet',
  'userRole',
  'invitation',
  'conversation',
  'messageRequest',
  'members',
  'friendList',
  'notifications',
  'categoryWiseCount',
  'postList',
  'commentList',
  'userPostList',
  'listPaymentMethod',
  'listPaymentHistory',
  'postDetail',
  'listMenuItemList',
  'consumedMenuItem',
  'menuOrderStatForHelper',
] as const;

/**
 * `as const` keeps the names as literals, so a misspelt tag fails the type check.
 */
export type TagType = (typeof TAG_TYPES)[number];

// The one API description; each feature injects its endpoints into it.
export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: TAG_TYPES,
  keepUnusedDataFor: 15,
  endpoints: () => ({}),
});

attachRequestCache(baseApi);
