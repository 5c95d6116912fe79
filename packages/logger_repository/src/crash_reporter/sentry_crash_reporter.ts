/*
 * Forwards crash reports to an SDK object that is handed in, or drops them when there is no SDK or
 * no DSN. The constructor makes that choice once and stores either the initialised SDK or null;
 * the other methods merely consult that field, so a reporter cannot be switched on or off later.
 * Work passed to a span runs in both cases, since callers depend on its result.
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

/** The part of the Sentry SDK that we call. */
export interface SentrySdkLike {
  init(options: { dsn: string; environment?: string; release?: string }): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(exception: unknown, hint?: { extra?: Record<string, unknown> }): string;
  captureMessage(message: string, level?: CrashLevel): string;
  captureEvent(event: {
    message: string;
    level: CrashLevel;
    tags?: Record<string, string>;
    extra?: Record<string, unknown>;
  }): string;
  setUser(user: CrashUser | null): void;
  startSpan<T>(
    context: { name: string; op: string; attributes?: Record<string, string | number> },
    callback: (span: { setAttribute(key: string, value: string | number): void } | undefined) => T,
  ): T;
}

/**
 * Stands in wherever no real span exists, so that work can set attributes without checking for
 * one.
 */
const noSpan: CrashSpan = { setAttribute: () => undefined };

export const hasDsn = (settings: CrashReporterSettings): boolean => Boolean(settings.dsn?.trim());

export interface CrashReporterSettings {
  /** The reporter's address; without one nothing is initialised or sent. */
  readonly dsn?: string | null;
  readonly environment?: string;
  readonly release?: string;
}

/** Sentry behind our port; a no-op when no DSN is configured. */
export class SentryCrashReporter implements CrashReporter {
  private readonly sdk: SentrySdkLike | null;

  /**
   * The trimmed DSN is what reaches init, so " x " is passed as "x" and "   " leaves the reporter
   * off. Init runs for each instance built with both an SDK and a DSN.
   */
  constructor(sdk: SentrySdkLike | null, settings: CrashReporterSettings) {
    const dsn = settings.dsn?.trim();
    if (sdk && dsn) {
      sdk.init({ dsn, environment: settings.environment, release: settings.release });
      this.sdk = sdk;
    } else {
      this.sdk = null;
    }
  }

  get enabled(): boolean {
    return this.sdk !== null;
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.sdk?.addBreadcrumb(breadcrumb);
  }

  async captureException(exception: unknown, stackTrace?: string): Promise<void> {
    // An empty stack trace is treated like a missing one and sends no hint. The promise resolves
    // once the SDK call returns; it does not wait for delivery.
    this.sdk?.captureException(exception, stackTrace ? { extra: { stackTrace } } : undefined);
  }

  captureMessage(message: string, level: CrashLevel): void {
    this.sdk?.captureMessage(message, level);
  }

  captureEvent(event: CrashEvent): void {
    // Tags and extra are shallow copies, so the SDK does not receive the caller's own objects; an
    // absent one stays undefined.
    this.sdk?.captureEvent({
      ...event,
      tags: event.tags && { ...event.tags },
      extra: event.extra && { ...event.extra },
    });
  }

  setUser(user: CrashUser | null): void {
    this.sdk?.setUser(user);
  }

  startSpan<T>(context: CrashSpanContext, run: (span: CrashSpan) => Promise<T>): Promise<T> {
    // The work has to run even when reporting is off, because its result belongs to the caller.
    if (!this.sdk) return run(noSpan);
    return this.sdk.startSpan(
      { name: context.name, op: context.op, attributes: context.attributes && { ...context.attributes } },
      (span) => run(span ?? noSpan),
    );
  }
}
