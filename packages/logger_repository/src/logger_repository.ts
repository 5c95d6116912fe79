import type { ExceptionOptions, LoggerContract, UserIdentity } from './contract/logger_contract';
import type { CrashReporter } from './crash_reporter/crash_reporter';
import type { Crashlytics, FrameworkErrorDetails } from './crashlytics/crashlytics';
import { consoleDeveloperLog, type DeveloperLog } from './models/developer_log';
import { LogLevel } from './models/log_level';
import { textOf } from './models/text_of';
import { NamedLogger, NamedLogLevel, type LogRecord } from './named_logger/named_logger';

export const LOGGER_NAME = 'QuilloraLogger';

/** Failures that are expected in the field (network, user errors, the update signal): never reported. */
export const IGNORED_EXCEPTION_TEXTS: readonly string[] = [
  'SocketException',
  'HandshakeException',
  'Connection closed',
  'Email address missing on Facebook account',
  'Incorrect Login Credentials',
  'Email Already Exists',
  'Image upload failed due to loss of GPU access',
  'ClientException: Bad file descriptor',
  "ClientException: Can't assign requested address",
  'ClientException: Software caused connection abort',
  'ClientException: Operation timed out',
  'CLIENT_VERSION_OUTDATED',
];

export interface LoggerRepositoryOptions {
  readonly crashlytics: Crashlytics;
  readonly crashReporter: CrashReporter;
  readonly developerLog?: DeveloperLog;
  readonly now?: () => Date;
}

/**
 * Fans each entry out to the developer log, the Crashlytics log and the named
 * logger, whose records reach the crash reporter as breadcrumbs (INFO and up)
 * and events (SEVERE and up).
 */
export class LoggerRepository implements LoggerContract {
  private readonly crashlytics: Crashlytics;
  private readonly crashReporter: CrashReporter;
  readonly namedLogger: NamedLogger;
  private readonly ignoredTexts = IGNORED_EXCEPTION_TEXTS;
  private readonly developerLog: DeveloperLog;
  private readonly now: () => Date;

  constructor(options: LoggerRepositoryOptions) {
    this.crashlytics = options.crashlytics;
    this.crashReporter = options.crashReporter;
    this.developerLog = options.developerLog ?? consoleDeveloperLog;
    this.now = options.now ?? (() => new Date());
    this.namedLogger = new NamedLogger(LOGGER_NAME, this.now);
    this.namedLogger.onRecord((record) => this.forwardToCrashReporter(record));
  }

  info(message: string): void {
    this.log(message, LogLevel.info);
  }

  error(message: string): void {
    this.log(message, LogLevel.error);
    // Raised and caught here so that the record carries this call's stack.
    let stackTrace: string | undefined;
    try {
      throw new Error(message);
    } catch (raised) {
      stackTrace = (raised as Error).stack;
      this.background(() => this.crashlytics.recordError(raised, stackTrace, { fatal: true, reason: message }));
    }
  }

  exception(exception: unknown, stackTrace?: string, options: ExceptionOptions = {}): void {
    if (this.isIgnored(exception)) return;
    this.log(`The following exception occurred: ${textOf(exception)}`, LogLevel.critical);
    this.background(() =>
      this.crashlytics.recordError(exception, stackTrace, { fatal: options.fatal ?? true, reason: options.reason }),
    );
    this.background(() => this.crashReporter.captureException(exception, stackTrace));
  }

  async logFrameworkExceptions(details: FrameworkErrorDetails): Promise<void> {
    if (this.isIgnored(details.exception)) return;
    await Promise.all([
      this.settled(() => this.crashlytics.recordFrameworkError(details)),
      this.settled(() => this.crashReporter.captureException(details.exception, details.stackTrace)),
    ]);
  }

  identifyUser({ id, email, name }: UserIdentity): void {
    this.guard(() => this.crashReporter.setUser({ id, username: name, email }));
  }

  clearIdentifiedUser(): void {
    this.guard(() => this.crashReporter.setUser(null));
  }

  private log(message: string, level: LogLevel): void {
    this.guard(() => this.developerLog({ message, level: level.value, time: this.now() }));
    this.guard(() => this.crashlytics.log(`${level.name}(level): ${message}`));
    this.guard(() => this.namedLogger.log(level.namedLevel, message));
  }

  private forwardToCrashReporter(record: LogRecord): void {
    if (record.level.value >= NamedLogLevel.INFO.value) {
      this.crashReporter.addBreadcrumb({
        category: record.loggerName,
        message: record.message,
        level: record.level.value >= NamedLogLevel.SEVERE.value ? 'error' : 'info',
      });
    }
    if (record.level.value >= NamedLogLevel.SEVERE.value) {
      this.crashReporter.captureMessage(
        record.message,
        record.level.value >= NamedLogLevel.SHOUT.value ? 'fatal' : 'error',
      );
    }
  }

  private isIgnored(exception: unknown): boolean {
    const text = textOf(exception);
    return this.ignoredTexts.some((ignored) => text.includes(ignored));
  }

  // The logger must never fail its caller, whatever a sink does.
  private guard(run: () => void): void {
    try {
      run();
    } catch {
      // A broken sink is not the caller's problem.
    }
  }

  // Started, not awaited; a reporter that fails at once or later is not the caller's problem either.
  private background(start: () => Promise<unknown>): void {
    void this.settled(start);
  }

  // Completes when the reporter has taken the call, whether it failed at once, later or not at all.
  private async settled(start: () => Promise<unknown>): Promise<void> {
    try {
      await start();
    } catch {
      // As above.
    }
  }
}
