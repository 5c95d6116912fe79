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
}
