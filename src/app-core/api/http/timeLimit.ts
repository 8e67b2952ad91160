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
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Once the caller has given up, no one waits for the limit.
  const forward = () => {
    clearTimeout(timer);
    controller.abort(signal?.reason);
  };
  const timedOut = new Promise<never>((_, reject) => {
    if (signal?.aborted) return;
    timer = setTimeout(() => {
      const error = new TimeLimitError(label, limitMs);
      reject(error);
      controller.abort(error);
    }, limitMs);
  });
  if (signal?.aborted) forward();
  else signal?.addEventListener('abort', forward);
  try {
    return await Promise.race([operation(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}
