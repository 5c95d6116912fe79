import { onAbort, SleepAbortedError, type Clock } from './clock';

interface PendingSleep {
  readonly dueAt: number;
  readonly resolve: () => void;
}

/** A clock that only moves when told: `advance` wakes every sleep that falls due. */
export class ManualClock implements Clock {
  private currentMs: number;
  private pending: PendingSleep[] = [];

  constructor(start: Date = new Date(0)) {
    this.currentMs = start.getTime();
  }

  now(): Date {
    return new Date(this.currentMs);
  }

  /** Sleeps not yet due, for assertions. */
  get pendingSleeps(): number {
    return this.pending.length;
  }

  sleep(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (signal?.aborted) {
        reject(new SleepAbortedError());
        return;
      }
      const entry: PendingSleep = {
        dueAt: this.currentMs + Math.max(0, ms),
        resolve: () => {
          detach();
          resolve();
        },
      };
      const detach = onAbort(signal, () => {
        this.pending = this.pending.filter((p) => p !== entry);
        reject(new SleepAbortedError());
      });
      this.pending.push(entry);
    });
  }

  /** Sets the time without waking anything (a jump of the wall clock). */
  set(time: Date): void {
    this.currentMs = time.getTime();
  }

  /** Moves the time forward, waking due sleeps in order, and lets their continuations run. */
  async advance(ms: number): Promise<void> {
    // Work already under way may be about to sleep; let it get there first.
    await flushMicrotasks();
    const target = this.currentMs + ms;
    for (;;) {
      const next = this.pending.filter((p) => p.dueAt <= target).sort((a, b) => a.dueAt - b.dueAt)[0];
      if (!next) break;
      this.pending = this.pending.filter((p) => p !== next);
      this.currentMs = Math.max(this.currentMs, next.dueAt);
      next.resolve();
      await flushMicrotasks();
    }
    this.currentMs = target;
    await flushMicrotasks();
  }
}

/** Lets promise chains started by a wake-up run before the caller goes on. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
