import { isRecord } from '@/shared/lib/isRecord';

/** An answer that came but cannot be read as what was asked for: not JSON, or not of the expected shape. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`The answer for ${what} cannot be read`);
    this.name = 'UnreadableAnswerError';
  }
}

export const isUnreadableAnswer = (error: unknown): error is UnreadableAnswerError => error instanceof UnreadableAnswerError;

/** The envelope itself when its `data` is a list; otherwise the answer is a failure, not an empty list. */
export function requireListData<T extends { data?: unknown }>(envelope: T, what: string): T & { data: unknown[] } {
  if (!Array.isArray(envelope.data)) throw new UnreadableAnswerError(what);
  return envelope as T & { data: unknown[] };
}

/** The answer itself when its body carries a count (`metaData.totalCount`); otherwise a failure, not a count of none. */
export function requireTotalCount<T extends { data?: unknown }>(answer: T, what: string): T {
  const body = answer.data as { metaData?: { totalCount?: unknown } } | null | undefined;
  const count = typeof body === 'object' && body !== null ? body.metaData?.totalCount : undefined;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw new UnreadableAnswerError(what);
  return answer;
}

/** The answer itself when its body is a JSON object (an envelope); cut-off JSON, null or a bare list is a failure. */
export function requireEnvelope<T extends { data?: unknown }>(answer: T, what: string): T {
  if (!isRecord(answer.data)) throw new UnreadableAnswerError(what);
  return answer;
}

/** The answer itself when its envelope's `data` is a record (what a save sends back); otherwise a failure, not a success. */
export function requireRecordData<T extends { data?: unknown }>(answer: T, what: string): T {
  if (!isRecord((requireEnvelope(answer, what).data as { data?: unknown }).data)) throw new UnreadableAnswerError(what);
  return answer;
}
