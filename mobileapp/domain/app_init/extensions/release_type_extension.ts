/*
 * Copies a release type's id and name from the repository model into the domain entity.
 */
import type { ReleaseType } from '@quillora/app_init_repository';
import { ReleaseTypeEntity } from '../entities/release_type/release_type_entity';

export const ReleaseTypeExtension = {
  toEntity(model: ReleaseType): ReleaseTypeEntity {
    return new ReleaseTypeEntity({ id: model.id, name: model.name });
  },
};
