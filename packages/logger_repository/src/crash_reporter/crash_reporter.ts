export type CrashLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface CrashBreadcrumb {
  readonly type?: string;
  readonly category?: string;
  readonly message?: string;
  readonly level?: CrashLevel;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CrashUser {
  readonly id?: string;
  readonly username?: string;
  readonly email?: string;
}

/** A hand-built event, such as the capture of a failed HTTP response. */
export interface CrashEvent {
  readonly message: string;
  readonly level: CrashLevel;
  readonly tags?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** What a performance span is started with; the name and attributes must hold no credentials. */
export interface CrashSpanContext {
  readonly name: string;
  readonly op: string;
  readonly attributes?: Readonly<Record<string, string | number>>;
}

/** A running span: attributes learnt while it runs (the answer's status). */
export interface CrashSpan {
  setAttribute(key: string, value: string | number): void;
}

/**
 * The crash reporter as the app uses it. Every method is fire-and-forget
 * except `captureException`, which a framework error hook may wait for.
 */
export interface CrashReporter {
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(exception: unknown, stackTrace?: string): Promise<void>;
  captureMessage(message: string, level: CrashLevel): void;
  captureEvent(event: CrashEvent): void;
  setUser(user: CrashUser | null): void;
  /** Runs `run` inside a performance span that ends when it settles; its outcome is `run`'s. */
  startSpan<T>(context: CrashSpanContext, run: (span: CrashSpan) => Promise<T>): Promise<T>;
}
