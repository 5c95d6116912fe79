/*
 * Declares an image whose type and three addresses are required; a type number outside `ImageType`
 * decodes as `unknown`, while null fails.
 */
import { ImageType } from '../enums';
import { defineModel, field, type ModelOf } from '../model_kit';

/** One image of a card, in three sizes. */
export const CustomImage = defineModel('CustomImage', {
  id: field.int(),
  imageTypeId: field.enumeration(ImageType, { fallback: ImageType.unknown }),
  smallUrl: field.text(),
  mediumUrl: field.text(),
  largeUrl: field.text(),
  contextEntityId: field.int({ absent: null }),
});
export type CustomImage = ModelOf<typeof CustomImage>;
