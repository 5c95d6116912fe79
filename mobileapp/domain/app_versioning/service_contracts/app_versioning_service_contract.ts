/*
 * Declares a synchronous read of the installed build's version, with problems reported inside the
 * result.
 */
import type { Result } from '#/domain/core/result/result';
import type { AppVersion } from '../entities/app_version_entity';
import type { AppVersioningServiceFailure } from '../failures/app_versioning_service_failure';

export interface AppVersioningServiceContract {
  getAppVersion(): Result<AppVersioningServiceFailure, AppVersion>;
}
