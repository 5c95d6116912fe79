import { defineModel, field, type ModelOf } from '../model_kit';

/** Where a list response stands in the whole list; the last page has `page === totalPages`. */
export const Pagination = defineModel('Pagination', {
  page: field.int(),
  totalPages: field.int(),
});
export type Pagination = ModelOf<typeof Pagination>;
