/*
 * Turns a suggestions model into its entity by converting the search part, the one field handed
 * on.
 */
import type { Suggestions } from '@quillora/shared_models';
import { SuggestionsEntity } from '../entities/suggestions/suggestions_entity';
import { SearchExtension } from './search_extension';

export const SuggestionsExtension = {
  toEntity(model: Suggestions): SuggestionsEntity {
    return new SuggestionsEntity({ search: SearchExtension.toEntity(model.search) });
  },
};
