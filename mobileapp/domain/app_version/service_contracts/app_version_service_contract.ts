import type { Observable } from 'rxjs';
import type { Result } from '#/domain/core/result/result';
import type { AppVersionEntity } from '../entities/app_version_entity';
import type { AppVersionFailure } from '../failures/app_version_failure';

export interface AppVersionServiceContract {
  /** The current update signal first, then every change. */
  getAppVersionStatus(): Observable<Result<AppVersionFailure, AppVersionEntity>>;
}
