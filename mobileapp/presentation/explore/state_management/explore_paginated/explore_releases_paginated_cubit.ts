/*
 * Feeds the paged list of releases: each page request becomes a releases query, goes to the
 * service, and its Either result is unwrapped for the base cubit.
 */
import { isLeft } from 'fp-ts/Either';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { releasesQueryOf } from './explore_fetch_arguments';

/** The Books list; a failed page is passed on, so the list shows its error and retry. */
export class ExploreReleasesPaginatedCubit extends PaginationCubit<ReleaseEntity> {
  constructor(
    readonly releasesService: Pick<ReleasesServiceContract, 'getReleases'>,
    pagingController: PagingController<ReleaseEntity> = new PagingController<ReleaseEntity>(),
  ) {
    super(pagingController, {
      fetchItemCallBack: async (args) => {
        // The query is built inside the async callback, so an ExploreFilterShapeError also rejects
        // the fetch.
        const result = await releasesService.getReleases(releasesQueryOf(args));
        // Without this throw, a Left would fall through and return undefined as the page.
        if (isLeft(result)) throw result.left;
        return result.right;
      },
    });
  }
}
