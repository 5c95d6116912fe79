import { defineModel, field, type ModelOf } from '../model_kit';

/** A type of creator. */
export const ArtistType = defineModel('ArtistType', {
  id: field.int(),
  name: field.text(),
  pluralName: field.text(),
  slug: field.text(),
  // A plain integer here, unlike the flag of the same key elsewhere.
  isActive: field.int(),
  description: field.text({ absent: null }),
});
export type ArtistType = ModelOf<typeof ArtistType>;
