/*
 * Fetches bundles over REST and turns the answers into models. Both methods run the request and
 * the parsing inside one wrapper, so a failure in either leaves as a BundleError.
 */
import { envelopeOf, listOf, objectOf, stackOf, type ComicsQuery } from '@quillora/comics_repository';
import { RestApiError, type HttpRestApiService } from '@quillora/rest_api_service';
import { Bundle, PaginatedResult } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { BundlesRepositoryContract } from './contract/bundles_repository_contract';
import { BundleError } from './exceptions/bundle_error';

export const RESPONSE_DATA_IS_NULL = 'Response data is null';
export const PAGINATION_DATA_IS_NULL = 'Pagination data is null';

type Rest = Pick<HttpRestApiService, 'get'>;

export class BundlesRepository implements BundlesRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getBundleById(uuid: string): Promise<Bundle> {
    return guarded(async () => {
      // The path is built inside the closure, so a throw from the UUID check is wrapped too.
      const { data } = await this.rest.get(Paths.bundleById(uuid));
      return Bundle.fromJson(objectOf(envelopeOf(data, RESPONSE_DATA_IS_NULL).payload.results));
    });
  }

  getBundles(query: ComicsQuery): Promise<PaginatedResult<Bundle>> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.paginatedBundles(query));
      const { payload } = envelopeOf(data, RESPONSE_DATA_IS_NULL);
      // This plain Error is caught by the wrapper and reaches the caller as the unknown case.
      if (payload.pagination === null) throw new Error(PAGINATION_DATA_IS_NULL);
      const items = listOf(payload.results, Bundle.fromJson);
      return new PaginatedResult({ items, pagination: payload.pagination, suggestions: payload.suggestions });
    });
  }
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: a bare returned promise would reject after the try had been left, past
    // the catch.
    return await run();
  } catch (thrown) {
    // A REST error of another kind ends as unknown as well.
    const notFound = RestApiError.is(thrown) && thrown.kind === 'notFound';
    throw notFound ? BundleError.bundleNotFound(thrown, stackOf(thrown)) : BundleError.unknown(thrown, stackOf(thrown));
  }
}
