/*
 * Fetches bundles from the repository, converts them to domain entities and reports errors as
 * results. Both public methods run through `attempt`, which catches whatever is thrown and has
 * `failureOf` sort it into a bundle failure.
 */
import { BundleError, type BundlesRepositoryContract } from '@quillora/bundles_repository';
import type { ComicsQuery } from '@quillora/comics_repository';
import { BundleExtension } from '#/domain/core/extensions/bundle_extension';
import { BundlePaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { BundlesServiceFailure } from '../failures/bundles_service_failure';
import type { BundlesServiceContract } from '../service_contracts/bundles_service_contract';

function failureOf(thrown: unknown): BundlesServiceFailure {
  // Errors that are not the repository's own, such as one thrown during conversion, are kept whole
  // with their trace.
  if (!BundleError.is(thrown)) return BundlesServiceFailure.unexpected(thrown, stackTraceOf(thrown));
  return BundleError.when(thrown, {
    bundleNotFound: () => BundlesServiceFailure.bundleNotFound(),
    unknown: (exception, stackTrace) => BundlesServiceFailure.unexpected(exception, stackTrace),
  });
}

async function attempt<T>(run: () => Promise<T>): Promise<Result<BundlesServiceFailure, T>> {
  try {
    // Awaiting inside the `try` is what lets the `catch` see a rejected promise.
    return success(await run());
  } catch (thrown) {
    return error(failureOf(thrown));
  }
}

export class BundlesServiceLogic implements BundlesServiceContract {
  constructor(private readonly repository: BundlesRepositoryContract) {}

  getBundleById(uuid: string) {
    // Conversion happens inside the callback, so an error in `toEntity` also becomes a failure
    // instead of a rejection.
    return attempt(async () => BundleExtension.toEntity(await this.repository.getBundleById(uuid)));
  }

  getBundles(query: ComicsQuery) {
    return attempt(async () => BundlePaginatedResultExtension.toEntity(await this.repository.getBundles(query)));
  }
}
