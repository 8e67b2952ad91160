import type { AxiosResponse } from 'axios';

import { isRecord } from '@/shared/lib/isRecord';

import type { ApiAnswer, ApiResponse } from '../http';

export type Id = string | number;
export type QueryOptions = Record<string, unknown>;

/** An id as it travels inside a path. */
export const pathId = (id: Id): string => encodeURIComponent(String(id));

/** The answer with its body's `data` list replaced by the first element (absent when there is none). */
export function firstElement<T>(response: AxiosResponse<ApiResponse<T[] | T>>): ApiAnswer<T> {
  const body = response.data;
  const envelope: ApiResponse<T> =
    isRecord(body) ? { ...(body as ApiResponse<T>) } : {};
  const list = (body as ApiResponse<unknown> | null | undefined)?.data;
  delete envelope.data;
  if (Array.isArray(list) && list.length > 0) envelope.data = list[0] as T;
  return { ...response, data: envelope };
}
