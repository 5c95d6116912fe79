import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A kind of release; the id is a text, matched against a release's chapter type. */
export const ReleaseType = defineModel('ReleaseType', {
  id: field.text({ absent: '' }),
  name: field.text({ absent: '' }),
});
export type ReleaseType = ModelOf<typeof ReleaseType>;
