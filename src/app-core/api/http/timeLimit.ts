/** The failure of an operation that ran past its time limit. */
export class TimeLimitError extends Error {
  readonly limitMs: number;

  constructor(label: string, limitMs: number) {
    super(`${label} took longer than ${limitMs} ms`);
    this.name = 'TimeLimitError';
    this.limitMs = limitMs;
  }
}

export const isTimeLimitError = (error: unknown): error is TimeLimitError => error instanceof TimeLimitError;

/**
 * Runs `operation` with a signal that aborts when `signal` does or when `limitMs` has passed; past the
 * limit the result is a `TimeLimitError`, whatever the operation does with the abort.
 */
export async function withTimeLimit<T>(
  operation: (signal: AbortSignal) => Promise<T>,
  { limitMs, label, signal }: { limitMs: number; label: string; signal?: AbortSignal },
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort(signal?.reason);
  if (signal?.aborted) forward();
  else signal?.addEventListener('abort', forward);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TimeLimitError(label, limitMs);
      reject(error);
      controller.abort(error);
    }, limitMs);
  });
  try {
    return await Promise.race([operation(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}
