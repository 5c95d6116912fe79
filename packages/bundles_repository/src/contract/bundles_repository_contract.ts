import type { ComicsQuery } from '@quillora/comics_repository';
import type { Bundle, PaginatedResult } from '@quillora/shared_models';

/** The bundle endpoints of the service. Every failure is thrown as a `BundleError`. */
export interface BundlesRepositoryContract {
  getBundleById(uuid: string): Promise<Bundle>;
  getBundles(query: ComicsQuery): Promise<PaginatedResult<Bundle>>;
}
