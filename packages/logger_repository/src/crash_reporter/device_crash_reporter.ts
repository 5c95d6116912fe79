import type { CrashReporter } from './crash_reporter';
import { RecordingCrashReporter } from './recording_crash_reporter';
import type { CrashReporterSettings } from './sentry_crash_reporter';

/** Node and tests: a recorder; the real SDK is never started here. */
export async function createCrashReporter(_settings: CrashReporterSettings): Promise<CrashReporter> {
  return new RecordingCrashReporter();
}
