// The comic endpoints of the service, and the catalogue query scheme that the
// comics, bundles and creators lists share.
export type { ComicsRepositoryContract } from './src/contract/comics_repository_contract';
export { ComicsRepository, RESPONSE_DATA_IS_NULL } from './src/comics_repository';
export { Paths, type ReadContext } from './src/constants/paths';
export {
  CatalogPieces,
  checkedId,
  checkedKey,
  checkedUuid,
  comicsOrBundlesPath,
  encodeComponent,
  type ArtistsQuery,
  type CatalogQuery,
  type ComicsQuery,
  type ExcludedFacet,
  type FacetSelection,
} from './src/constants/catalog_query';
export { envelopeOf, listOf, objectOf, requireBody, stackOf } from './src/constants/responses';
export { ComicError } from './src/exceptions/comic_error';
export { MyLibraryRequestModel, type DisableFlag } from './src/models/my_library_request_model';
