import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The page counter of one page of a list; pages count from 1. */
export const PaginationEntity = defineEntity('PaginationEntity', {
  page: field.int(),
  totalPages: field.int(),
});
export type PaginationEntity = EntityOf<typeof PaginationEntity>;
