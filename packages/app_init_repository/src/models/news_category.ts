import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A news category; its id names the news stream "news_hub_category.<id>". */
export const NewsCategory = defineModel('NewsCategory', {
  id: field.int(),
  slug: field.text(),
  displayName: field.text(),
});
export type NewsCategory = ModelOf<typeof NewsCategory>;
