/*
 * Keeps what callers report in one in-memory list, in call order, so that reporting can be read
 * back without a crash service. The capture and span methods append tagged entries to that list,
 * and the getters filter it anew on each read. The current user is the other piece of shared
 * state: exceptions, messages and events are stamped with it as they are recorded, so a user must
 * be set before the entry that should carry it.
 */
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashLevel,
  CrashReporter,
  CrashSpan,
  CrashSpanContext,
  CrashUser,
} from './crash_reporter';

export type RecordedCrashCall =
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: CrashBreadcrumb }
  | {
      readonly kind: 'exception';
      readonly exception: unknown;
      readonly stackTrace?: string;
      readonly user: CrashUser | null;
    }
  | { readonly kind: 'message'; readonly message: string; readonly level: CrashLevel; readonly user: CrashUser | null }
  | { readonly kind: 'event'; readonly event: CrashEvent; readonly user: CrashUser | null }
  | { readonly kind: 'span'; readonly span: RecordedSpan };

/** A span as recorded: what it started with, the attributes set while it ran, and whether it has ended. */
export interface RecordedSpan {
  readonly name: string;
  readonly op: string;
  readonly attributes: Record<string, string | number>;
  ended: boolean;
}

/** The crash reporter of Node and tests: keeps what it was given, sends nothing. */
export class RecordingCrashReporter implements CrashReporter {
  readonly calls: RecordedCrashCall[] = [];
  user: CrashUser | null = null;

  get breadcrumbs(): CrashBreadcrumb[] {
    return this.calls.flatMap((c) => (c.kind === 'breadcrumb' ? [c.breadcrumb] : []));
  }

  /**
   * Exceptions, messages and events in call order; breadcrumbs and spans have getters of their
   * own.
   */
  get events(): RecordedCrashCall[] {
    return this.calls.filter((c) => c.kind !== 'breadcrumb' && c.kind !== 'span');
  }

  get spans(): RecordedSpan[] {
    return this.calls.flatMap((c) => (c.kind === 'span' ? [c.span] : []));
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.calls.push({ kind: 'breadcrumb', breadcrumb });
  }

  async captureException(exception: unknown, stackTrace?: string): Promise<void> {
    this.calls.push({ kind: 'exception', exception, stackTrace, user: this.user });
  }

  captureMessage(message: string, level: CrashLevel): void {
    this.calls.push({ kind: 'message', message, level, user: this.user });
  }

  captureEvent(event: CrashEvent): void {
    this.calls.push({ kind: 'event', event, user: this.user });
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
  }

  async startSpan<T>(context: CrashSpanContext, run: (span: CrashSpan) => Promise<T>): Promise<T> {
    // The attributes are copied because setAttribute writes into this object and must not change
    // the caller's context.
    const span: RecordedSpan = {
      name: context.name,
      op: context.op,
      attributes: { ...context.attributes },
      ended: false,
    };
    // Recorded before the work starts, so a span that is still running can be seen, with `ended`
    // false.
    this.calls.push({ kind: 'span', span });
    try {
      // The await matters: without it the finally block would mark the span ended as soon as `run`
      // handed back its promise. A rejection still reaches the caller.
      return await run({ setAttribute: (key, value) => void (span.attributes[key] = value) });
    } finally {
      span.ended = true;
    }
  }
}
