import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A content language; its id is the language code. */
export const LanguageEntity = defineEntity(
  'LanguageEntity',
  {
    id: field.text(),
    name: field.text(),
    flagUrl: field.text(),
  },
  { json: true },
);
export type LanguageEntity = EntityOf<typeof LanguageEntity>;
