import type { Pagination } from '@quillora/shared_models';
import { PaginationEntity } from '../entities/pagination/pagination_entity';

export const PaginationExtension = {
  /** Every field copied under its own name. */
  toEntity(model: Pagination): PaginationEntity {
    return new PaginationEntity(model);
  },
};
