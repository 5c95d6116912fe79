import type { ContentSection, PaginatedResult } from '@quillora/shared_models';

/** The My Shelf sections, page by page. Throws `MyShelfRepositoryError` on any failure. */
export interface MyShelfRepositoryContract {
  getMyShelfResults(args: { itemsPerPage?: number | null; page: number }): Promise<PaginatedResult<ContentSection>>;
}
