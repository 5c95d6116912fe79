import type { ComicsFromArtistArguments } from '@quillora/artists_repository';
import type { ArtistsQuery } from '@quillora/comics_repository';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { ActionDelivery } from '#/domain/core/enums/action_delivery';
import type { Result } from '#/domain/core/result/result';
import type { ArtistsServiceFailure } from '../failures/artists_service_failure';

type Answer<T> = Promise<Result<ArtistsServiceFailure, T>>;

/** Creators and following; nothing here throws. */
export interface ArtistsServiceContract {
  getArtists(query: ArtistsQuery): Answer<PaginatedResultEntity<ArtistEntity>>;
  getArtistById(id: number): Answer<ArtistEntity>;
  getArtistBySlug(slug: string): Answer<ArtistEntity>;
  getComicsFromArtist(args: ComicsFromArtistArguments): Answer<PaginatedResultEntity<ComicEntity>>;
  /**
   * Follows the creator (id or slug as text): posted when online, queued for
   * offline sync when offline or when no answer came. The answer says which.
   */
  followArtist(idOrSlug: string): Answer<ActionDelivery>;
  /** Never queued: a failure is the caller's. */
  unFollowArtist(idOrSlug: string): Answer<void>;
}
