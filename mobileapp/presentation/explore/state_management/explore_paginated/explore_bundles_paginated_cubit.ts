/*
 * Connects the bundles service to the shared pagination cubit. For each page the fetch arguments
 * become a bundles query, and the Either that comes back is unwrapped into a page or a thrown
 * failure.
 */
import { isLeft } from 'fp-ts/Either';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import type { BundlesServiceContract } from '#/domain/bundles/service_contracts/bundles_service_contract';
import { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { bundlesQueryOf } from './explore_fetch_arguments';

/** The Bundles list; a failed page is passed on, so the list shows its error and retry. */
export class ExploreBundlesPaginatedCubit extends PaginationCubit<BundleEntity> {
  constructor(
    readonly bundlesService: Pick<BundlesServiceContract, 'getBundles'>,
    pagingController: PagingController<BundleEntity> = new PagingController<BundleEntity>(),
  ) {
    super(pagingController, {
      fetchItemCallBack: async (args) => {
        const result = await bundlesService.getBundles(bundlesQueryOf(args));
        // A Left would otherwise resolve like any other result; throwing rejects the fetch with
        // the service's own failure value, unwrapped.
        if (isLeft(result)) throw result.left;
        return result.right;
      },
    });
  }
}
