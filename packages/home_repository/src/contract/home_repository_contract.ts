import type { ContentSection, PaginatedResult } from '@quillora/shared_models';

/** The server-driven sections of the home feed. Throws `HomeRepositoryError` on any failure. */
export interface HomeRepositoryContract {
  getHomeResults(args: {
    itemsPerPage?: number | null;
    page: number;
    tabId: string;
  }): Promise<PaginatedResult<ContentSection>>;
  getContentSection(id: string): Promise<ContentSection>;
}
