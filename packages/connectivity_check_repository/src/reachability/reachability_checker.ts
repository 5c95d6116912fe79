import type { Clock } from '@quillora/platform';

/** The slice of `fetch` the probes use; injected so tests and the browser bundle choose their own. */
export type ProbeFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number }>;

export interface ReachabilityProbe {
  readonly url: string;
  readonly method: 'HEAD' | 'GET';
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
  readonly isSuccess: (status: number) => boolean;
}

export const PROBE_TIMEOUT_MS = 3000;

/** Public endpoints that answer anyone; any one of them answering means the internet is there. */
export const DEFAULT_PUBLIC_PROBES: readonly ReachabilityProbe[] = [
  { url: 'https://one.one.one.one', method: 'HEAD', timeoutMs: PROBE_TIMEOUT_MS, isSuccess: (s) => s === 200 },
  {
    url: 'https://connectivitycheck.gstatic.com/generate_204',
    method: 'HEAD',
    timeoutMs: PROBE_TIMEOUT_MS,
    isSuccess: (s) => s === 204,
  },
];

/**
 * Runs every probe at once and answers true as soon as one succeeds, false once
 * all have failed, erred or timed out. Probe failures are expected and never reported.
 */
export class ReachabilityChecker {
  constructor(
    readonly probes: readonly ReachabilityProbe[],
    private readonly fetch: ProbeFetch,
    private readonly clock: Clock,
  ) {}

  hasInternetAccess(): Promise<boolean> {
    if (this.probes.length === 0) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let failed = 0;
      let settled = false;
      // Once one has answered the rest finish on their own: a probe is ended only by its time-out,
      // and aborting an answered request would leave an aborted request behind every check.
      this.probes.forEach((probe) => {
        void this.run(probe, new AbortController()).then((ok) => {
          if (settled) return;
          if (ok) {
            settled = true;
            resolve(true);
          } else if (++failed === this.probes.length) {
            settled = true;
            resolve(false);
          }
        });
      });
    });
  }

  // Races the request against its time-out, so a request that ignores the abort cannot hold the check.
  private run(probe: ReachabilityProbe, controller: AbortController): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timerStop = new AbortController();
      const finish = (ok: boolean) => {
        timerStop.abort();
        resolve(ok);
      };
      controller.signal.addEventListener('abort', () => finish(false), { once: true });
      this.clock.sleep(probe.timeoutMs, timerStop.signal).then(
        () => controller.abort(),
        () => {},
      );
      let request: Promise<{ status: number }>;
      try {
        request = this.fetch(probe.url, {
          method: probe.method,
          headers: { ...(probe.headers ?? {}) },
          signal: controller.signal,
        });
      } catch {
        finish(false);
        return;
      }
      request.then(
        (response) => finish(probe.isSuccess(response.status)),
        () => finish(false),
      );
    });
  }
}
