import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A reading format; the flags stay numbers, as the service sends them. */
export const ComicFormatEntity = defineEntity(
  'ComicFormatEntity',
  {
    id: field.int(),
    slug: field.text(),
    displayName: field.text(),
    isPublic: field.int(),
    isActive: field.int(),
  },
  { json: true },
);
export type ComicFormatEntity = EntityOf<typeof ComicFormatEntity>;
