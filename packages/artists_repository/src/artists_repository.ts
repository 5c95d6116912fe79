/*
 * Reads artists and their comics from the REST service and follows or unfollows an artist. A call
 * builds its path with Paths, sends it through the injected client, unwraps the envelope and turns
 * the results into shared models. The lookups by id and by slug meet in artistAt, the two follow
 * calls in toggle. The request work runs inside guarded, so what is thrown on the way, from
 * building the path to decoding, reaches the caller as an ArtistError.
 */
import { envelopeOf, listOf, objectOf, requireBody, stackOf, type ArtistsQuery } from '@quillora/comics_repository';
import { bodyData, type HttpRestApiService } from '@quillora/rest_api_service';
import { Artist, Comic, PaginatedResult } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { ArtistsRepositoryContract, ComicsFromArtistArguments } from './contract/artists_repository_contract';
import { ArtistError } from './exceptions/artist_error';

export const DATA_CANT_BE_NULL = "Data can't be null";

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

export class ArtistsRepository implements ArtistsRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getArtists(query: ArtistsQuery): Promise<PaginatedResult<Artist>> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.getArtists(query));
      const { payload } = envelopeOf(data, DATA_CANT_BE_NULL);
      const items = listOf(payload.results, Artist.fromJson);
      // A page without pagination is refused even when its items decoded well, so callers can rely
      // on the field being set.
      if (payload.pagination === null) throw new Error(DATA_CANT_BE_NULL);
      return new PaginatedResult({ items, pagination: payload.pagination, suggestions: null });
    });
  }

  getArtistById(id: number): Promise<Artist> {
    return this.artistAt(() => Paths.getArtistById(id));
  }

  getArtistBySlug(slug: string): Promise<Artist> {
    return this.artistAt(() => Paths.getArtistBySlug(slug));
  }

  getComicsFromArtist(args: ComicsFromArtistArguments): Promise<PaginatedResult<Comic>> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.getComicsFromArtist(args));
      const { payload } = envelopeOf(data, DATA_CANT_BE_NULL);
      const items = listOf(payload.results, Comic.fromJson);
      if (payload.pagination === null) throw new Error(DATA_CANT_BE_NULL);
      return new PaginatedResult({ items, pagination: payload.pagination, suggestions: null });
    });
  }

  followArtist(artistKey: string): Promise<void> {
    return this.toggle(artistKey, 'follow');
  }

  unFollowArtist(artistKey: string): Promise<void> {
    return this.toggle(artistKey, 'unfollow');
  }

  private toggle(artistKey: string, intent: 'follow' | 'unfollow'): Promise<void> {
    return guarded(async () => {
      // Follow and unfollow share one path and differ just in the intent sent in the body, so
      // dropping it would make the two requests identical.
      const { data } = await this.rest.post(Paths.toggleFollow(artistKey), { data: bodyData({ intent }) });
      requireBody(data, DATA_CANT_BE_NULL);
    });
  }

  /**
   * Takes the path as a function so that it is built inside guarded: an error thrown while
   * building it becomes a rejected promise with an ArtistError, not a synchronous throw.
   */
  private artistAt(path: () => string): Promise<Artist> {
    return guarded(async () => {
      const { data } = await this.rest.get(path());
      return Artist.fromJson(objectOf(envelopeOf(data, DATA_CANT_BE_NULL).payload.results));
    });
  }
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside the try; a bare return of run() would let it pass the
    // catch unwrapped.
    return await run();
  } catch (thrown) {
    throw ArtistError.unknown(thrown, stackOf(thrown));
  }
}

/** How the service container builds the repository. */
export abstract class ArtistsRepositoryModule {
  artistRepository(rest: Rest): ArtistsRepository {
    return new ArtistsRepository(rest);
  }
}

class DefaultArtistsRepositoryModule extends ArtistsRepositoryModule {}

export const artistsRepositoryModule: ArtistsRepositoryModule = new DefaultArtistsRepositoryModule();
