/*
 * Converts a card's image and adds its domain imageType, looked up from imageTypeId: 17 in the
 * service JSON ends as streamLinkLeft.
 */
import type { CustomImage } from '@quillora/shared_models';
import { CustomImageEntity } from '../entities/custom_image/custom_image_entity';
import { ImageTypeEntityEnum } from '../enums/image_type_entity_enum';
import { sameNameMember } from '../enums/same_name_member';

export const CustomImageExtension = {
  toEntity(model: CustomImage): CustomImageEntity {
    return new CustomImageEntity({ ...model, imageType: sameNameMember(ImageTypeEntityEnum, model.imageTypeId) });
  },
};
