import {
  LoggerRepository,
  RecordingCrashlytics,
  RecordingCrashReporter,
  type DeveloperLogEntry,
} from '@quillora/logger_repository';

/** The real logger over recording ports, so tests read back what was logged and recorded. */
export function recordingLogger() {
  const entries: DeveloperLogEntry[] = [];
  const crashlytics = new RecordingCrashlytics();
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter: new RecordingCrashReporter(),
    developerLog: (entry) => entries.push(entry),
  });
  return {
    logger,
    crashlytics,
    lines: (level: number) => entries.filter((e) => e.level === level).map((e) => e.message),
  };
}
