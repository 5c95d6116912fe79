import type { PackageInfo } from './package_info';

/** Outside the device (browser, Node, tests): the version the app was built as, build 1. */
export function createPackageInfo(fallback: { appName: string; packageName: string; version: string }): PackageInfo {
  return { ...fallback, buildNumber: '1' };
}
