/*
 * Turns the REST client's version answer into the domain entity, passing status and version on
 * unchanged.
 */
import type { AppVersionResult } from '@quillora/rest_api_service';
import { AppVersionEntity } from '../entities/app_version_entity';

export const AppVersionEntityExtension = {
  toEntity: (result: AppVersionResult): AppVersionEntity => new AppVersionEntity(result.status, result.versionNumber),
};
