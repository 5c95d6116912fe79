/*
 * Promises two reads for the home feed, a page of one tab's sections and a single section by id,
 * and reports trouble as a `HomeServiceFailure` value, so callers must check the result before
 * using it.
 */
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { Result } from '#/domain/core/result/result';
import type { HomeServiceFailure } from '../failures/home_service_failure';

/** The home feed's sections as entities; nothing here throws. */
export interface HomeServiceContract {
  getHomeResults(args: {
    itemsPerPage?: number | null;
    page: number;
    tabId: string;
  }): Promise<Result<HomeServiceFailure, PaginatedResultEntity<ContentSectionEntity>>>;
  getContentSection(id: string): Promise<Result<HomeServiceFailure, ContentSectionEntity>>;
}
