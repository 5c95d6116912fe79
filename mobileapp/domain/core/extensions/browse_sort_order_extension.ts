import type { BrowseSortOrder } from '@quillora/shared_models';
import { BrowseSortOrderEntity } from '../entities/browse_sort_order/browse_sort_order_entity';

export const BrowseSortOrderExtension = {
  /** Every field copied under its own name. */
  toEntity(model: BrowseSortOrder): BrowseSortOrderEntity {
    return new BrowseSortOrderEntity(model);
  },
};
