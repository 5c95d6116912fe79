/*
 * Builds the installed version from the package information, whose build number arrives as text
 * and must be parsed. Text that isn't a whole number raises an error, which the service turns into
 * a failure result.
 */
import type { PackageInfo } from '@quillora/platform';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { AppVersion } from '../entities/app_version_entity';
import { AppVersioningServiceFailure } from '../failures/app_versioning_service_failure';
import type { AppVersioningServiceContract } from '../service_contracts/app_versioning_service_contract';

export class InvalidBuildNumberError extends Error {
  constructor(readonly buildNumber: string) {
    // Quoted as JSON so that empty text and stray spaces show up in the message.
    super(`Build number is not a decimal integer: ${JSON.stringify(buildNumber)}`);
    this.name = 'InvalidBuildNumberError';
  }
}

/** A decimal integer, optionally signed, and nothing else ("1.2" and "12a" are not build numbers). */
function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  // The check comes first because `parseInt` would accept "12a" as 12. " 42 " passes as 42 and
  // "-3" as -3, while empty text throws.
  if (!/^[+-]?\d+$/.test(trimmed)) throw new InvalidBuildNumberError(text);
  return Number.parseInt(trimmed, 10);
}

export class AppVersioningServiceLogic implements AppVersioningServiceContract {
  constructor(private readonly packageInfo: PackageInfo) {}

  getAppVersion(): Result<AppVersioningServiceFailure, AppVersion> {
    try {
      return success(new AppVersion(parseBuildNumber(this.packageInfo.buildNumber), this.packageInfo.version));
    } catch (thrown) {
      return error(AppVersioningServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }
}
