/*
 * Reads the installed app's identity from Expo's application module.
 */
import * as Application from 'expo-application';
import type { PackageInfo } from './package_info';

/** The installed package, as the store installed it. */
export function createPackageInfo(fallback: { appName: string; packageName: string; version: string }): PackageInfo {
  // Each null value is replaced on its own, so installed and fallback values can mix; the build
  // number falls back to '1'.
  return {
    appName: Application.applicationName ?? fallback.appName,
    packageName: Application.applicationId ?? fallback.packageName,
    version: Application.nativeApplicationVersion ?? fallback.version,
    buildNumber: Application.nativeBuildVersion ?? '1',
  };
}
