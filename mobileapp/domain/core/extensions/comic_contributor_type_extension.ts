/*
 * Wraps a contributor-type model from the shared models in its domain entity, handing the whole
 * model to the constructor.
 */
import type { ComicContributorType } from '@quillora/shared_models';
import { ComicContributorTypeEntity } from '../entities/comic_contributor_type/comic_contributor_type_entity';

export const ComicContributorTypeExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ComicContributorType): ComicContributorTypeEntity {
    return new ComicContributorTypeEntity(model);
  },
};
