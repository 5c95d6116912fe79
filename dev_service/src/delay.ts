/**
 * Holds a request back for `ms`. When the request's connection goes away first (its client gave up,
 * or the service closed its connections) the wait is dropped and never ends, so no timer outlives
 * the request and nothing more is done for a client that is gone.
 */
export function delayRequest(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((done) => {
    if (signal.aborted) return;
    const drop = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', drop);
      done();
    }, ms);
    signal.addEventListener('abort', drop, { once: true });
  });
}
