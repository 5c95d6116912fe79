/*
 * Copies the phone image's address and checksum text into the domain entity; nothing is downloaded
 * or compared.
 */
import type { PhoneImage } from '@quillora/app_init_repository';
import { PhoneImageEntity } from '../entities/phone_image/phone_image_entity';

export const PhoneImageExtension = {
  toEntity(model: PhoneImage): PhoneImageEntity {
    return new PhoneImageEntity({ url: model.url, md5: model.md5 });
  },
};
