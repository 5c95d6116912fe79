import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A news category; its id names the stream "news_hub_category.<id>". */
export const NewsCategoryEntity = defineEntity(
  'NewsCategoryEntity',
  {
    id: field.int(),
    slug: field.text(),
    displayName: field.text(),
  },
  { json: true },
);
export type NewsCategoryEntity = EntityOf<typeof NewsCategoryEntity>;
