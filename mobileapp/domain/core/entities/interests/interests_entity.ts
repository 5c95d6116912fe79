import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The interests chosen in onboarding, as id lists. */
export const InterestsEntity = defineEntity('InterestsEntity', {
  comicFacets: field.list(field.int()),
  comicGenres: field.list(field.int()),
  comicTypes: field.list(field.int()),
});
export type InterestsEntity = EntityOf<typeof InterestsEntity>;
