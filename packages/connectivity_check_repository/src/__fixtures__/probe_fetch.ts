import type { ProbeFetch } from '../reachability/reachability_checker';

/** How one address behaves: a status, a thrown error, or no answer until aborted. */
export type ProbeReply = number | 'error' | 'hang';

export interface ProbeCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
}

/** A fetch that answers by address; unknown addresses hang, like an unreachable host. */
export function probeFetch(replies: Record<string, ProbeReply>): { fetch: ProbeFetch; calls: ProbeCall[] } {
  const calls: ProbeCall[] = [];
  const fetch: ProbeFetch = (url, init) => {
    calls.push({ url, method: init.method, headers: init.headers });
    const reply = replies[url] ?? 'hang';
    if (reply === 'error') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'hang') {
      return new Promise((_, reject) =>
        init.signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    }
    return Promise.resolve({ status: reply });
  };
  return { fetch, calls };
}
