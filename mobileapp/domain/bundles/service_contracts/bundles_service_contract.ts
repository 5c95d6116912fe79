/*
 * Offers one bundle by uuid or a page of bundles for a query, with failures returned in the
 * result. The query type is shared with the comics repository.
 */
import type { ComicsQuery } from '@quillora/comics_repository';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { Result } from '#/domain/core/result/result';
import type { BundleEntity } from '../entities/bundle/bundle_entity';
import type { BundlesServiceFailure } from '../failures/bundles_service_failure';

export interface BundlesServiceContract {
  getBundleById(uuid: string): Promise<Result<BundlesServiceFailure, BundleEntity>>;
  getBundles(query: ComicsQuery): Promise<Result<BundlesServiceFailure, PaginatedResultEntity<BundleEntity>>>;
}
