/*
 * Holds one image in three sizes, each a required URL, with its type limited to an enumeration.
 * `contextEntityId` is null when the image names no entity.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ImageTypeEntityEnum } from '../../enums/image_type_entity_enum';

/** One image of a custom card. */
export const CustomImageEntity = defineEntity('CustomImageEntity', {
  id: field.int(),
  imageType: field.enumeration(ImageTypeEntityEnum),
  smallUrl: field.text(),
  mediumUrl: field.text(),
  largeUrl: field.text(),
  contextEntityId: field.int({ absent: null }),
});
export type CustomImageEntity = EntityOf<typeof CustomImageEntity>;
