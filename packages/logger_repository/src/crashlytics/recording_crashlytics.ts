import type { Crashlytics, CrashlyticsErrorOptions, FrameworkErrorDetails } from './crashlytics';

export interface RecordedCrashlyticsError {
  readonly exception: unknown;
  readonly stackTrace: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
}

/**
 * Crashlytics has no SDK outside the phone builds; this layer keeps what it
 * was given (the browser, Node and tests read it back).
 */
export class RecordingCrashlytics implements Crashlytics {
  readonly logs: string[] = [];
  readonly errors: RecordedCrashlyticsError[] = [];
  readonly frameworkErrors: FrameworkErrorDetails[] = [];

  log(line: string): void {
    this.logs.push(line);
  }

  async recordError(
    exception: unknown,
    stackTrace: string | undefined,
    options: CrashlyticsErrorOptions,
  ): Promise<void> {
    this.errors.push({ exception, stackTrace, fatal: options.fatal, reason: options.reason });
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    this.frameworkErrors.push(details);
  }
}
