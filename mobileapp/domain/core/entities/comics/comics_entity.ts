import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ComicEntity } from '../comic/comic_entity';

/** The server's suggested comics, with its caption for them. */
export const ComicsEntity = defineEntity('ComicsEntity', {
  results: field.list(ComicEntity),
  message: field.text({ absent: null }),
});
export type ComicsEntity = EntityOf<typeof ComicsEntity>;
