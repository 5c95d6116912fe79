/**
 * The one source of the current time and of delays. Cool-offs and settle
 * delays read it, so tests can fix the time and move it by hand.
 */
export interface Clock {
  now(): Date;
  /** Resolves after `ms`; when `signal` aborts first, the timer is dropped and the promise rejects. */
  sleep(ms: number, signal?: AbortSignal): Promise<void>;
}

export class SleepAbortedError extends Error {
  constructor() {
    super('Sleep aborted');
    this.name = 'SleepAbortedError';
  }
}

/** Wires an abort signal to a pending wait; answers the detach function. */
export function onAbort(signal: AbortSignal | undefined, cancel: () => void): () => void {
  if (!signal) return () => {};
  signal.addEventListener('abort', cancel, { once: true });
  return () => signal.removeEventListener('abort', cancel);
}
