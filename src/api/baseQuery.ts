import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import type { AxiosRequestConfig, Method } from 'axios';

import { toApiError, type ApiError } from './apiError';
import { httpClient } from './httpClient';

export interface RequestDescription {
  url: string;
  method?: Method;
  params?: Record<string, unknown>;
  body?: unknown;
  additionalParams?: { headers?: Record<string, string> };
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

export const baseQuery: BaseQueryFn<RequestDescription | string, unknown, ApiError> = async (
  args,
) => {
  const request = typeof args === 'string' ? { url: args } : args;
  const { additionalParams, body, params, ...rest } = request;
  try {
    // The HTTP client attaches the stored token unless these headers name an authorisation.
    const config: AxiosRequestConfig = {
      ...rest,
      params: withoutEmpty(params),
      data: body,
      headers: { ...additionalParams?.headers },
    };
    const reply = await httpClient.request(config);
    return { data: reply.data as unknown };
  } catch (error) {
    return { error: toApiError(error) };
  }
};
