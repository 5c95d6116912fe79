/*
 * Fixes what callers of the comic endpoints pass in and get back, with every answer delivered
 * through a promise. Some methods take a numeric id and others a string key or slug; the two are
 * not interchangeable, because the path builders check them differently.
 */
import type { Comic, ComicFavorite, PaginatedResult, Release } from '@quillora/shared_models';
import type { ComicsQuery } from '../constants/catalog_query';
import type { ReadContext } from '../constants/paths';
import type { MyLibraryRequestModel } from '../models/my_library_request_model';

/** The comic endpoints of the service. Every failure is thrown as a `ComicError`. */
export interface ComicsRepositoryContract {
  getComics(query: ComicsQuery): Promise<PaginatedResult<Comic>>;
  getReadingComic(comicSlug: string, context?: ReadContext | null): Promise<Comic>;
  getRelatedComics(comicId: number): Promise<Comic[]>;
  getComicReleasesByLangId(comicKey: string, langId: string): Promise<Release[]>;
  addComicIntoLibrary(comicKey: string, request: MyLibraryRequestModel): Promise<void>;
  manageComicInLibrary(comicId: number, request: MyLibraryRequestModel): Promise<void>;
  removeComicFromLibrary(comicId: number): Promise<boolean>;
  /**
   * Null is an ordinary answer here, distinct from a rejected promise.
   */
  getComicLibraryStatus(comicId: number): Promise<ComicFavorite | null>;
  toggleHideFromReadingHistory(comicId: number, hide: boolean): Promise<void>;
}
