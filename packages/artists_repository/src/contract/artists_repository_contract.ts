import type { ArtistsQuery } from '@quillora/comics_repository';
import type { Artist, Comic, PaginatedResult } from '@quillora/shared_models';

export interface ComicsFromArtistArguments {
  readonly artistKey: string;
  readonly page: number;
  readonly perPage?: number | null;
  readonly sort?: string | null;
  readonly timeWindow?: string | null;
}

/** The creator endpoints of the service. Every failure is thrown as an `ArtistError`. */
export interface ArtistsRepositoryContract {
  getArtists(query: ArtistsQuery): Promise<PaginatedResult<Artist>>;
  getArtistById(id: number): Promise<Artist>;
  getArtistBySlug(slug: string): Promise<Artist>;
  getComicsFromArtist(args: ComicsFromArtistArguments): Promise<PaginatedResult<Comic>>;
  /** `artistKey`: the creator's slug or its id as text. */
  followArtist(artistKey: string): Promise<void>;
  unFollowArtist(artistKey: string): Promise<void>;
}
