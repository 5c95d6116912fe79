/*
 * Implements the clock on the system time and setTimeout, with an abort and the timer each undoing
 * the other.
 */
import { onAbort, SleepAbortedError, type Clock } from './clock';

/** The real time and real timers. */
export const systemClock: Clock = {
  now: () => new Date(),
  sleep: (ms, signal) =>
    new Promise<void>((resolve, reject) => {
      if (signal?.aborted) {
        reject(new SleepAbortedError());
        return;
      }
      const detach = onAbort(signal, () => {
        clearTimeout(timer);
        reject(new SleepAbortedError());
      });
      const timer = setTimeout(() => {
        // Without this, a long-lived signal would gather one listener per finished sleep.
        detach();
        resolve();
      }, ms);
    }),
};
