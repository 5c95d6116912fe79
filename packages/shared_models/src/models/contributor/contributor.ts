import { defineModel, field, type ModelOf } from '../model_kit';

/** One credit of a series, a bundle or a release. */
export const Contributor = defineModel('Contributor', {
  name: field.text(),
  comicContributorTypeId: field.int({ absent: null }),
});
export type Contributor = ModelOf<typeof Contributor>;
