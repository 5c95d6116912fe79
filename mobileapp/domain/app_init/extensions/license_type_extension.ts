/*
 * Copies a license type from the repository model into the domain entity, including its audit
 * fields; times and ids are handed on as they come, with no parsing or defaults here.
 */
import type { LicenseType } from '@quillora/app_init_repository';
import { LicenseTypeEntity } from '../entities/license_type/license_type_entity';

export const LicenseTypeExtension = {
  toEntity(model: LicenseType): LicenseTypeEntity {
    return new LicenseTypeEntity({
      id: model.id,
      name: model.name,
      displayName: model.displayName,
      isActive: model.isActive,
      createTime: model.createTime,
      creatorId: model.creatorId,
      updateTime: model.updateTime,
      updaterId: model.updaterId,
    });
  },
};
