import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A type of creator; `isActive` stays the number the service sends. */
export const ArtistTypeEntity = defineEntity(
  'ArtistTypeEntity',
  {
    id: field.int(),
    name: field.text(),
    pluralName: field.text(),
    slug: field.text(),
    isActive: field.int(),
    description: field.text({ absent: null }),
  },
  { json: true },
);
export type ArtistTypeEntity = EntityOf<typeof ArtistTypeEntity>;
