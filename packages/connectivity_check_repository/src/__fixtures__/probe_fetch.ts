import type { Clock } from '@quillora/platform';
import type { ProbeFetch } from '../reachability/reachability_checker';

/** How one address behaves: a status, a thrown error, no answer until aborted, or a status after a while. */
export type ProbeReply = number | 'error' | 'hang' | { readonly status: number; readonly afterMs: number };

export interface ProbeCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
}

/** A fetch that answers by address; unknown addresses hang, like an unreachable host. */
export function probeFetch(
  replies: Record<string, ProbeReply>,
  clock?: Clock,
): { fetch: ProbeFetch; calls: ProbeCall[]; signals: AbortSignal[] } {
  const calls: ProbeCall[] = [];
  const signals: AbortSignal[] = [];
  const fetch: ProbeFetch = (url, init) => {
    calls.push({ url, method: init.method, headers: init.headers });
    signals.push(init.signal);
    const reply = replies[url] ?? 'hang';
    if (typeof reply === 'object') {
      if (!clock) throw new Error('a delayed reply needs the clock');
      return clock.sleep(reply.afterMs).then(() => ({ status: reply.status }));
    }
    if (reply === 'error') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'hang') {
      return new Promise((_, reject) =>
        init.signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    }
    return Promise.resolve({ status: reply });
  };
  return { fetch, calls, signals };
}
