import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { SearchEntity } from '../search/search_entity';

/** The server's suggestions for a catalog search. */
export const SuggestionsEntity = defineEntity('SuggestionsEntity', {
  search: field.model(SearchEntity),
});
export type SuggestionsEntity = EntityOf<typeof SuggestionsEntity>;
