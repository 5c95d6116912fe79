// The creator endpoints of the service: the paged list, one creator, its comics, and following.
export type { ArtistsRepositoryContract, ComicsFromArtistArguments } from './src/contract/artists_repository_contract';
export {
  ArtistsRepository,
  ArtistsRepositoryModule,
  artistsRepositoryModule,
  DATA_CANT_BE_NULL,
} from './src/artists_repository';
export { Paths } from './src/constants/paths';
export { ArtistError } from './src/exceptions/artist_error';
