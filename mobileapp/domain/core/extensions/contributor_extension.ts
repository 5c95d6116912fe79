import type { Contributor } from '@quillora/shared_models';
import { ContributorEntity } from '../entities/contributor/contributor_entity';

export const ContributorExtension = {
  /** Every field copied under its own name. */
  toEntity(model: Contributor): ContributorEntity {
    return new ContributorEntity(model);
  },
};
