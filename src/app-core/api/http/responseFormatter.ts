import type { ApiResponse } from './types';

const ENVELOPE_FIELDS = ['data', 'metaData', 'extendedData'] as const;

/** The `ApiResponse` envelope taken from an answer's body; absent fields stay absent. */
export function responseFormatter<T = unknown>(response: { data?: unknown } | null | undefined): ApiResponse<T> {
  const body = response?.data;
  const envelope: ApiResponse<T> = {};
  if (body === null || typeof body !== 'object') return envelope;
  const source = body as Record<string, unknown>;
  for (const field of ENVELOPE_FIELDS) {
    if (field in source) (envelope as Record<string, unknown>)[field] = source[field];
  }
  return envelope;
}
