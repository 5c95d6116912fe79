/*
 * Copies the tablet image's address and checksum text into the domain entity; nothing is
 * downloaded or compared.
 */
import type { TabletImage } from '@quillora/app_init_repository';
import { TabletImageEntity } from '../entities/tablet_image/tablet_image_entity';

export const TabletImageExtension = {
  toEntity(model: TabletImage): TabletImageEntity {
    return new TabletImageEntity({ url: model.url, md5: model.md5 });
  },
};
