/*
 * Turns comic and library calls into REST requests and their answers into shared models. A call
 * builds its path, sends it and checks the body; reads then decode `payload.results`, while most
 * writes only require that a body came back. All of this runs inside `guarded`, so a refused key,
 * a failed request and a malformed answer reach the caller alike, as a rejected promise carrying a
 * `ComicError`. The class keeps nothing between calls except the REST client.
 */
import { bodyData, type HttpRestApiService } from '@quillora/rest_api_service';
import { Comic, ComicFavorite, PaginatedResult, Release } from '@quillora/shared_models';
import type { ComicsQuery } from './constants/catalog_query';
import { Paths, type ReadContext } from './constants/paths';
import { envelopeOf, listOf, objectOf, requireBody, stackOf } from './constants/responses';
import type { ComicsRepositoryContract } from './contract/comics_repository_contract';
import { ComicError } from './exceptions/comic_error';
import type { MyLibraryRequestModel } from './models/my_library_request_model';

/**
 * Also the message for a list answer that arrives without pagination, not only for a missing body.
 */
export const RESPONSE_DATA_IS_NULL = 'Response data is null';

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

export class ComicsRepository implements ComicsRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getComics(query: ComicsQuery): Promise<PaginatedResult<Comic>> {
    return guarded(async () => {
      // The path is built inside the guarded function, so a value the builder refuses rejects the
      // promise instead of throwing at the call.
      const { data } = await this.rest.get(Paths.getComics(query));
      const { payload } = envelopeOf(data, RESPONSE_DATA_IS_NULL);
      const items = listOf(payload.results, Comic.fromJson);
      // A page without pagination is an error even when its items were read, since the result
      // could not say where the page stands.
      if (payload.pagination === null) throw new Error(RESPONSE_DATA_IS_NULL);
      return new PaginatedResult({ items, pagination: payload.pagination, suggestions: payload.suggestions });
    });
  }

  getReadingComic(comicSlug: string, context?: ReadContext | null): Promise<Comic> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.getReadingComic(comicSlug, context));
      return Comic.fromJson(objectOf(envelopeOf(data, RESPONSE_DATA_IS_NULL).payload.results));
    });
  }

  getRelatedComics(comicId: number): Promise<Comic[]> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.getRelatedComicsById(comicId));
      return listOf(envelopeOf(data, RESPONSE_DATA_IS_NULL).payload.results, Comic.fromJson);
    });
  }

  getComicReleasesByLangId(comicKey: string, langId: string): Promise<Release[]> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.getComicReleasesByLangId(comicKey, langId));
      return listOf(envelopeOf(data, RESPONSE_DATA_IS_NULL).payload.results, Release.fromJson);
    });
  }

  addComicIntoLibrary(comicKey: string, request: MyLibraryRequestModel): Promise<void> {
    return guarded(async () => {
      // The answer's content is not read here; the call succeeds once `requireBody` accepts the
      // body.
      const { data } = await this.rest.post(Paths.addComicIntoLibrary(comicKey), { data: bodyData(request.toJson()) });
      requireBody(data, RESPONSE_DATA_IS_NULL);
    });
  }

  manageComicInLibrary(comicId: number, request: MyLibraryRequestModel): Promise<void> {
    return guarded(async () => {
      const { data } = await this.rest.post(Paths.manageComicByIdIntoLibrary(comicId), {
        data: bodyData(request.toJson()),
      });
      requireBody(data, RESPONSE_DATA_IS_NULL);
    });
  }

  removeComicFromLibrary(comicId: number): Promise<boolean> {
    return guarded(async () => {
      const { data } = await this.rest.post(Paths.removeComicByIdIntoLibrary(comicId));
      const results = envelopeOf(data, RESPONSE_DATA_IS_NULL).payload.results;
      // The value is not coerced: 1 or 'true' is refused, while false is a valid answer and is
      // returned to the caller.
      if (typeof results !== 'boolean') throw new TypeError('Expected "payload"."results" to be a truth value');
      return results;
    });
  }

  getComicLibraryStatus(comicId: number): Promise<ComicFavorite | null> {
    return guarded(async () => {
      const { data } = await this.rest.get(Paths.comicLibraryStatus(comicId));
      const results = envelopeOf(data, RESPONSE_DATA_IS_NULL).payload.results;
      // Null results are an answer, not a failure, so they are returned before `objectOf` can
      // require an object.
      return results === null ? null : ComicFavorite.fromJson(objectOf(results));
    });
  }

  toggleHideFromReadingHistory(comicId: number, hide: boolean): Promise<void> {
    return guarded(async () => {
      const { data } = await this.rest.post(Paths.toggleHideFromReadingHistory(comicId), {
        data: bodyData({ intent: hide ? 'hide' : 'show' }),
      });
      requireBody(data, RESPONSE_DATA_IS_NULL);
    });
  }
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the promise directly would let a later rejection slip past
    // the catch.
    return await run();
  } catch (thrown) {
    throw ComicError.unknown(thrown, stackOf(thrown));
  }
}
