/*
 * Builds the bundle paths; a UUID goes through checkedUuid first and is then encoded as one
 * segment.
 */
import { checkedUuid, comicsOrBundlesPath, encodeComponent, type ComicsQuery } from '@quillora/comics_repository';

export class Paths {
  static readonly bundles = '/v1/bundles';
  static paginatedBundles = (query: ComicsQuery) => comicsOrBundlesPath(Paths.bundles, query);
  static bundleById = (uuid: string) => `${Paths.bundles}/${encodeComponent(checkedUuid(uuid))}`;
}
