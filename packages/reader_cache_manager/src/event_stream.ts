export interface StreamListener<T> {
  onData?(event: T): void;
  onError?(error: unknown): void;
  onDone?(): void;
}

export interface Subscription {
  cancel(): void;
}

/** A stream of events with one end; `listen` is how it is read. */
export interface EventStream<T> {
  listen(listener: StreamListener<T>): Subscription;
}

/**
 * A broadcast channel that replays its latest event to each new listener; after
 * it ends, late listeners get the end (and the error, if any) at once.
 */
export class ReplayChannel<T> implements EventStream<T> {
  private listeners = new Set<StreamListener<T>>();
  private latest: { value: T } | null = null;
  private ended: { error?: unknown; failed: boolean } | null = null;

  add(event: T): void {
    if (this.ended) return;
    this.latest = { value: event };
    for (const l of [...this.listeners]) l.onData?.(event);
  }

  addError(error: unknown): void {
    if (this.ended) return;
    this.ended = { error, failed: true };
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const l of listeners) {
      l.onError?.(error);
      l.onDone?.();
    }
  }

  close(): void {
    if (this.ended) return;
    this.ended = { failed: false };
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const l of listeners) l.onDone?.();
  }

  listen(listener: StreamListener<T>): Subscription {
    if (this.latest) listener.onData?.(this.latest.value);
    if (this.ended) {
      if (this.ended.failed) listener.onError?.(this.ended.error);
      listener.onDone?.();
      return { cancel: () => undefined };
    }
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
}
