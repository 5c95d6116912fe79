import type * as CrashlyticsModule from '@react-native-firebase/crashlytics';
import {
  textOf,
  type Crashlytics,
  type CrashlyticsErrorOptions,
  type FrameworkErrorDetails,
} from '@quillora/logger_repository';

export type FirebaseCrashlyticsSdk = Pick<
  typeof CrashlyticsModule,
  'getCrashlytics' | 'log' | 'recordError' | 'setAttribute'
>;

/**
 * Crashlytics of the default app. Its JavaScript reports are non-fatal ones, so the fatal
 * flag travels as the custom key "fatal" and the reason as a log line of the report.
 */
export class FirebaseCrashlytics implements Crashlytics {
  constructor(private readonly sdk: FirebaseCrashlyticsSdk) {}

  log(line: string): void {
    this.sdk.log(this.sdk.getCrashlytics(), line);
  }

  async recordError(
    exception: unknown,
    stackTrace: string | undefined,
    { fatal, reason }: CrashlyticsErrorOptions,
  ): Promise<void> {
    const crashlytics = this.sdk.getCrashlytics();
    await this.sdk.setAttribute(crashlytics, 'fatal', String(fatal));
    if (reason !== undefined) this.sdk.log(crashlytics, `reason: ${reason}`);
    this.sdk.recordError(crashlytics, reportOf(exception, stackTrace));
  }

  async recordFrameworkError({ exception, stackTrace, context }: FrameworkErrorDetails): Promise<void> {
    const crashlytics = this.sdk.getCrashlytics();
    if (context !== undefined) this.sdk.log(crashlytics, `context: ${context}`);
    this.sdk.recordError(crashlytics, reportOf(exception, stackTrace));
  }
}

/** An Error the SDK can read, with the given stack; the caller's own object is left as it is. */
function reportOf(exception: unknown, stackTrace: string | undefined): Error {
  const report = new Error(exception instanceof Error ? exception.message : textOf(exception));
  report.name = exception instanceof Error ? exception.name : 'Error';
  const stack = stackTrace ?? (exception instanceof Error ? exception.stack : undefined);
  if (stack !== undefined) report.stack = stack;
  return report;
}
