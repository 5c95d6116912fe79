/*
 * Promises one read, a page of the user's shelf sections, with trouble reported as a failure
 * value; unlike the home feed's contract, it takes no tab id.
 */
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { Result } from '#/domain/core/result/result';
import type { MyShelfServiceFailure } from '../failures/my_shelf_service_failure';

/** The My Shelf sections as entities; nothing here throws. */
export interface MyShelfServiceContract {
  getMyShelfResults(args: {
    itemsPerPage?: number | null;
    page: number;
  }): Promise<Result<MyShelfServiceFailure, PaginatedResultEntity<ContentSectionEntity>>>;
}
