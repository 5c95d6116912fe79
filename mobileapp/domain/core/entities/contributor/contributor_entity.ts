import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A credit line; its role is a `ComicContributorTypeEntity` id. */
export const ContributorEntity = defineEntity(
  'ContributorEntity',
  {
    name: field.text(),
    comicContributorTypeId: field.int({ absent: null }),
  },
  { json: true },
);
export type ContributorEntity = EntityOf<typeof ContributorEntity>;
