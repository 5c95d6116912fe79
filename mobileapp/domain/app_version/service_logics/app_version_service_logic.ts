/*
 * Exposes the REST client's update signal to the domain as a stream of results. Each value is
 * converted to an entity and wrapped as a success; no state is kept here.
 */
import { map, type Observable } from 'rxjs';
import type { AppVersionResult } from '@quillora/rest_api_service';
import { success, type Result } from '#/domain/core/result/result';
import type { AppVersionEntity } from '../entities/app_version_entity';
import { AppVersionEntityExtension } from '../extensions/app_version_entity_extension';
import type { AppVersionFailure } from '../failures/app_version_failure';
import type { AppVersionServiceContract } from '../service_contracts/app_version_service_contract';

/** The part of the REST client that carries the service's update signal. */
export interface AppVersionSignalSource {
  readonly appVersionStatusStream: Observable<AppVersionResult>;
}

export class AppVersionServiceLogic implements AppVersionServiceContract {
  constructor(private readonly restApiService: AppVersionSignalSource) {}

  getAppVersionStatus(): Observable<Result<AppVersionFailure, AppVersionEntity>> {
    // Values map one to one and in order. An error raised by the source stream is not turned into
    // a failure result; it reaches the subscriber's error handler.
    return this.restApiService.appVersionStatusStream.pipe(
      map((result) => success<AppVersionFailure, AppVersionEntity>(AppVersionEntityExtension.toEntity(result))),
    );
  }
}
