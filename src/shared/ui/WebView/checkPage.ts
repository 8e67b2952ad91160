/** What a request of its own found out about a page before a frame loads it. */
export type PageCheck = { ok: true } | { ok: false; description: string };

const FETCH_OPTIONS = { method: 'GET', credentials: 'omit', cache: 'no-store', redirect: 'follow' } as const;

/**
 * Asks for the page once, within `limitMs`. A page that lets this page read its answer is judged by its
 * status; one of another origin that does not is asked again unread ("no-cors"), which tells only
 * whether it answers at all. Never for an address that carries a one-time token: this spends it.
 */
export async function checkPage(url: string, limitMs: number, signal?: AbortSignal): Promise<PageCheck> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop);
  const ask = (mode: RequestMode) => fetch(url, { ...FETCH_OPTIONS, mode, signal: controller.signal });
  try {
    try {
      const answer = await ask('cors');
      // Only the status counts: the page itself is for the frame.
      await answer.body?.cancel().catch(() => undefined);
      return answer.ok ? { ok: true } : { ok: false, description: `HTTP ${answer.status}` };
    } catch (error) {
      if (controller.signal.aborted) throw error;
      const unread = await ask('no-cors');
      await unread.body?.cancel().catch(() => undefined);
      return { ok: true };
    }
  } catch {
    return { ok: false, description: controller.signal.aborted ? 'the page did not answer within the time limit' : 'the page could not be reached' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
