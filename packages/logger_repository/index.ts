// The app's logger and the crash-reporting ports behind it.
export type { LoggerContract, ExceptionOptions, UserIdentity } from './src/contract/logger_contract';
export { LoggerRepository, LOGGER_NAME, IGNORED_EXCEPTION_TEXTS } from './src/logger_repository';
export type { LoggerRepositoryOptions } from './src/logger_repository';
export { LogLevel, logLevelText } from './src/models/log_level';
export { consoleDeveloperLog } from './src/models/developer_log';
export type { DeveloperLog, DeveloperLogEntry } from './src/models/developer_log';
export { textOf, UNREADABLE_EXCEPTION_TEXT } from './src/models/text_of';
export { unknownErrorCase, type UnknownErrorCase } from './src/models/unknown_error_case';
export { unknownErrorFieldCase, type UnknownErrorFieldCase, type ErrorEquality } from './src/models/unknown_error_case';
export { NamedLogger, NamedLogLevel } from './src/named_logger/named_logger';
export type { LogRecord } from './src/named_logger/named_logger';
export type {
  CrashReporter,
  CrashBreadcrumb,
  CrashEvent,
  CrashLevel,
  CrashUser,
  CrashSpan,
  CrashSpanContext,
} from './src/crash_reporter/crash_reporter';
export {
  RecordingCrashReporter,
  type RecordedCrashCall,
  type RecordedSpan,
} from './src/crash_reporter/recording_crash_reporter';
export { SentryCrashReporter } from './src/crash_reporter/sentry_crash_reporter';
export type { SentrySdkLike, CrashReporterSettings } from './src/crash_reporter/sentry_crash_reporter';
export { createCrashReporter } from './src/crash_reporter/device_crash_reporter';
export type { Crashlytics, CrashlyticsErrorOptions, FrameworkErrorDetails } from './src/crashlytics/crashlytics';
export { RecordingCrashlytics, type RecordedCrashlyticsError } from './src/crashlytics/recording_crashlytics';
