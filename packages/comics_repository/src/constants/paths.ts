/*
 * Builds the request paths of the comic endpoints as plain strings, without a host and without
 * sending anything. Ids and keys are checked and then encoded on their way into a path, and query
 * values are encoded on their own.
 */
import { checkedId, checkedKey, comicsOrBundlesPath, encodeComponent, type ComicsQuery } from './catalog_query';

/** The read-action context as its keys and values, in the order they are sent. */
export type ReadContext = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/**
 * The type of `key` picks the check, so the string "12" is checked as a key and the number 12 as
 * an id. `ending` is appended as it is, so a caller must encode any value it puts there.
 */
const comicPath = (key: string | number, ending: string) =>
  `/v1/comics/${encodeComponent(typeof key === 'number' ? checkedId(key) : checkedKey(key))}${ending}`;

export class Paths {
  static getComics = (query: ComicsQuery) => comicsOrBundlesPath('/v1/comics', query);

  /** With a context, "?" and then "&key=value" per entry: an empty context leaves a bare "?". */
  static getReadingComic(comicSlug: string, context?: ReadContext | null): string {
    let path = `/v1/read/${encodeComponent(checkedKey(comicSlug))}`;
    if (context === null || context === undefined) return path;
    path += '?';
    // A Map keeps its insertion order, while a plain object lists integer-like keys first, so such
    // keys need a Map to be sent in the order given.
    const entries = context instanceof Map ? [...context.entries()] : Object.entries(context);
    for (const [key, value] of entries) path += `&${encodeComponent(key)}=${encodeComponent(value)}`;
    return path;
  }

  static getRelatedComicsById = (comicId: number) => comicPath(comicId, '/similar');
  static getComicReleasesByLangId = (comicKey: string, langId: string) =>
    comicPath(comicKey, `/releases?lang_id=${encodeComponent(langId)}`);
  static addComicIntoLibrary = (comicKey: string) => comicPath(comicKey, '/add-library');
  static manageComicByIdIntoLibrary = (comicId: number) => comicPath(comicId, '/manage-library');
  static removeComicByIdIntoLibrary = (comicId: number) => comicPath(comicId, '/remove-library');
  static comicLibraryStatus = (comicId: number) => comicPath(comicId, '/library-status');
  static toggleHideFromReadingHistory = (comicId: number) => comicPath(comicId, '/toggle-hide-reading-history');
}
