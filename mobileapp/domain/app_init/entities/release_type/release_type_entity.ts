import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A kind of release; the id is compared with a release's chapter type, a text as well. */
export const ReleaseTypeEntity = defineEntity(
  'ReleaseTypeEntity',
  {
    id: field.text({ absent: '' }),
    name: field.text({ absent: '' }),
  },
  { json: true },
);
export type ReleaseTypeEntity = EntityOf<typeof ReleaseTypeEntity>;
