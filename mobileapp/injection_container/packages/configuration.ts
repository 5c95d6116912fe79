import type { MMPConfig } from '@quillora/mmp_repository';
import type { EnvironmentName } from '@quillora/service_container';
import { mmpConfigFor, type AttributionSettings } from './mmp_settings';

/** A Firebase project. The phones start the default app from the build's configuration file; these values are carried. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** How the crash reporter is set up; the same everywhere but for the environment name. */
export interface CrashReportOptions {
  readonly dsn: string | null;
  readonly debug: boolean;
  readonly sampleRate: number;
  readonly tracesSampleRate: number;
  readonly reportSilentFlutterErrors: boolean;
  readonly environment: string;
  /** Logger records at or above these levels become breadcrumbs and events. */
  readonly breadcrumbLevel: number;
  readonly eventLevel: number;
}

const PROJECTS: Record<EnvironmentName, string> = {
  dev: 'quillora',
  devprod: 'quillora-devprod',
  prod: 'quillora-prod',
  stg: 'quillora-stg',
};

const CRASH_ENVIRONMENTS: Record<EnvironmentName, string> = {
  dev: 'development',
  devprod: 'devprod',
  prod: 'production',
  stg: 'staging',
};

export function firebaseOptionsFor(environment: EnvironmentName): FirebaseOptions {
  const projectId = PROJECTS[environment];
  return {
    apiKey: process.env.EXPO_PUBLIC_QX_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_QX_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_QX_FIREBASE_SENDER_ID ?? '',
    projectId,
    storageBucket: `${projectId}.appspot.com`,
  };
}

export function crashReportOptionsFor(environment: EnvironmentName): CrashReportOptions {
  return {
    dsn: process.env.EXPO_PUBLIC_QX_SENTRY_DSN || null,
    debug: true,
    sampleRate: 1.0,
    tracesSampleRate: 1.0,
    reportSilentFlutterErrors: true,
    environment: CRASH_ENVIRONMENTS[environment],
    breadcrumbLevel: 800,
    eventLevel: 1000,
  };
}

/**
 * The attribution configuration of an environment. Staging has none of its own;
 * it takes the development (sandbox) one so that attribution still has a config.
 */
export function mmpConfigOf(environment: EnvironmentName, settings: AttributionSettings): MMPConfig {
  return mmpConfigFor(environment, settings);
}

export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['dev', 'devprod', 'prod', 'stg'];
