/*
 * Feeds the shared pagination cubit with pages of artists. The fetch is handed to the base
 * constructor, so the list can load without a separate initialize call, unlike the comics one.
 */
import { isLeft } from 'fp-ts/Either';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ArtistsServiceContract } from '#/domain/artists/service_contracts/artists_service_contract';
import { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { artistsQueryOf } from './explore_fetch_arguments';

/** The Creators list; a failed page is passed on, so the list shows its error and retry. */
export class ExploreCreatorsPaginatedCubit extends PaginationCubit<ArtistEntity> {
  /**
   * Needs just getArtists, so a test can pass an object with that single method.
   */
  constructor(
    readonly artistsService: Pick<ArtistsServiceContract, 'getArtists'>,
    pagingController: PagingController<ArtistEntity> = new PagingController<ArtistEntity>(),
  ) {
    super(pagingController, {
      fetchItemCallBack: async (args) => {
        const result = await artistsService.getArtists(artistsQueryOf(args));
        // The thrown value is the service's failure as it stands, not necessarily an Error.
        if (isLeft(result)) throw result.left;
        return result.right;
      },
    });
  }
}
