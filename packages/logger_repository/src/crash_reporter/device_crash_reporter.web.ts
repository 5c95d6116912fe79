import type { CrashReporter } from './crash_reporter';
import { hasDsn, SentryCrashReporter, type CrashReporterSettings, type SentrySdkLike } from './sentry_crash_reporter';

/**
 * The browser: Sentry, configured from settings. Without a DSN the SDK is never
 * loaded, let alone started.
 */
export async function createCrashReporter(settings: CrashReporterSettings): Promise<CrashReporter> {
  if (!hasDsn(settings)) return new SentryCrashReporter(null, settings);
  const sdk = (await import('@sentry/react-native')) as unknown as SentrySdkLike;
  return new SentryCrashReporter(sdk, settings);
}
