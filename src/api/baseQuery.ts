import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import type { AxiosRequestConfig, Method } from 'axios';

import { loadSplitModule } from '@/utils/splitModule';

import { toApiError, type ApiError } from './apiError';
import { readReply, type ReplyShape } from './replyShape';

// The HTTP client loads with the first request: the signed-out first screen sends none.
export const loadHttpClient = () =>
  loadSplitModule(() => import('./httpClient')).then((m) => m.httpClient);

export interface RequestDescription {
  url: string;
  method?: Method;
  params?: Record<string, unknown>;
  body?: unknown;
  additionalParams?: { headers?: Record<string, string> };
  // What the endpoint's callers read of the reply (`replyOf`, `listOf`, or `replyNotRead`
  // for a write whose reply nobody reads); a reply that does not fit fails.
  reply: ReplyShape;
}

// Members without a value stay out of the query string.
function withoutEmpty(
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && value !== '') kept[key] = value;
  }
  return kept;
}

export const baseQuery: BaseQueryFn<RequestDescription, unknown, ApiError> = async (request) => {
  const { additionalParams, body, params, reply: shape, ...rest } = request;
  try {
    // The HTTP client attaches the stored token unless these headers name an authorisation.
    const config: AxiosRequestConfig = {
      ...rest,
      params: withoutEmpty(params),
      data: body,
      headers: { ...additionalParams?.headers },
    };
    const httpClient = await loadHttpClient();
    const reply = await httpClient.request(config);
    return readReply(shape, reply.status, reply.data as unknown);
  } catch (error) {
    return { error: toApiError(error) };
  }
};
