/*
 * Turns a search model into its entity, which receives the converted comics and nothing else.
 */
import type { Search } from '@quillora/shared_models';
import { SearchEntity } from '../entities/search/search_entity';
import { ComicsExtension } from './comics_extension';

export const SearchExtension = {
  toEntity(model: Search): SearchEntity {
    return new SearchEntity({ comics: ComicsExtension.toEntity(model.comics) });
  },
};
