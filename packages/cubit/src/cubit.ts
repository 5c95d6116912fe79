import { BehaviorSubject, type Observable } from 'rxjs';

/** Compares two states; by default states with an `equals` method use it, others use `Object.is`. */
export type StateEquality<S> = (a: S, b: S) => boolean;

export function defaultStateEquality<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as unknown as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

/** For one-shot signal states: every emission reaches the listeners. */
export const neverEqual = (): boolean => false;

export class CubitClosedError extends Error {
  constructor(holder: string) {
    super(`Cannot emit new states after calling close (${holder})`);
    this.name = 'CubitClosedError';
  }
}

/** What readers of a state holder see; covariant in S, so any holder is a `StateSource<unknown>`. */
export interface StateSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  listen(listener: (state: S) => void): () => void;
  close(): Promise<void>;
}

/** One transition of a state holder. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${String(this.currentState)}, nextState: ${String(this.nextState)} }`;
  }
}

/** Observes every state holder of the app (transitions, errors, closes). */
export interface CubitObserver {
  onCreate?(cubit: StateSource<unknown>): void;
  onChange?(cubit: StateSource<unknown>, change: Change<unknown>): void;
  onError?(cubit: StateSource<unknown>, error: unknown, stackTrace: string | undefined): void;
  onClose?(cubit: StateSource<unknown>): void;
}

let observer: CubitObserver | undefined;

export function setCubitObserver(next: CubitObserver | undefined): void {
  observer = next;
}

export function getCubitObserver(): CubitObserver | undefined {
  return observer;
}

/** The stack of an error object, when it has one. */
export function stackOf(error: unknown): string | undefined {
  if (error !== null && typeof error === 'object') {
    try {
      const stack = (error as { stack?: unknown }).stack;
      return typeof stack === 'string' ? stack : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * A state holder: a current state, a stream that replays it to late subscribers,
 * and `emit`, which drops a state equal to the current one once the holder has
 * emitted at least once (the first emission always goes out).
 */
export class Cubit<S> implements StateSource<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;
  private emitted = false;
  readonly stream: Observable<S>;

  constructor(
    initialState: S,
    private readonly isEqual: StateEquality<S> = defaultStateEquality,
  ) {
    this.subject = new BehaviorSubject<S>(initialState);
    this.stream = this.subject.asObservable();
    observer?.onCreate?.(this);
  }

  get state(): S {
    return this.subject.getValue();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) throw new CubitClosedError(this.constructor.name);
    const current = this.subject.getValue();
    if (this.emitted && this.isEqual(current, state)) return;
    this.emitted = true;
    const change = new Change(current, state);
    this.onChange(change);
    observer?.onChange?.(this, change);
    this.subject.next(state);
  }

  /**
   * Replaces the state without it counting as a change: for restoring a stored
   * state while the holder is being created, before anyone listens.
   */
  protected restoreState(state: S): void {
    this.subject.next(state);
  }

  /** Hook for subclasses that react to their own transitions (persistence, logging). */
  protected onChange(_change: Change<S>): void {}

  /** Reports an error to the app's observer without changing state. */
  protected addError(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
    observer?.onError?.(this, error, stackTrace);
  }

  /** Subscribes to state changes after the current one; returns the unsubscribe function. */
  listen(listener: (state: S) => void): () => void {
    let first = true;
    const sub = this.stream.subscribe((s) => {
      if (first) {
        first = false;
        return;
      }
      listener(s);
    });
    return () => sub.unsubscribe();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    observer?.onClose?.(this);
    this.subject.complete();
  }
}
