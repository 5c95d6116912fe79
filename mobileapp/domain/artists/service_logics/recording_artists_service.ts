/*
 * Stands in for the creators service with in-memory state. Follow and unfollow calls are recorded
 * in order and answered by replaceable functions, creators are looked up in a map filled by the
 * test, and the list queries return an empty page whatever was asked.
 */
import { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { error, success, type Result } from '#/domain/core/result/result';
import { ArtistsServiceFailure } from '../failures/artists_service_failure';
import type { ArtistsServiceContract } from '../service_contracts/artists_service_contract';

/**
 * Builds a new page at each call, so tests don't share an items array; an empty result still
 * counts as page 1 of 1.
 */
const emptyPage = <T>() =>
  new PaginatedResultEntity<T>({
    items: [],
    pagination: new PaginationEntity({ page: 1, totalPages: 1 }),
    suggestions: null,
  });

/**
 * A creators service for tests: nothing reaches the service. Follows and
 * unfollows are kept; creators are the ones handed to `knows`.
 */
export class RecordingArtistsService implements ArtistsServiceContract {
  readonly follows: string[] = [];
  readonly unfollows: string[] = [];
  private readonly artists = new Map<number, ArtistEntity>();

  /**
   * Answers are functions, run once per call, so a test can vary them from call to call. By
   * default a follow is answered as queued, not sent.
   */
  constructor(
    private answer: () => Result<ArtistsServiceFailure, ActionDelivery> = () => success(ActionDelivery.queued),
    private unfollowAnswer: () => Result<ArtistsServiceFailure, void> = () => success(undefined),
  ) {}

  /** What the next follows are answered. */
  answerWith(answer: () => Result<ArtistsServiceFailure, ActionDelivery>): void {
    this.answer = answer;
  }

  answerUnfollowWith(answer: () => Result<ArtistsServiceFailure, void>): void {
    this.unfollowAnswer = answer;
  }

  knows(...artists: ArtistEntity[]): void {
    // Creators add up over several calls; a repeated id replaces the earlier creator.
    for (const artist of artists) this.artists.set(artist.id, artist);
  }

  async followArtist(idOrSlug: string): Promise<Result<ArtistsServiceFailure, ActionDelivery>> {
    // Recorded before the answer is made, so follows that are answered with a failure are kept
    // too, and repeats appear again.
    this.follows.push(idOrSlug);
    return this.answer();
  }

  async unFollowArtist(idOrSlug: string): Promise<Result<ArtistsServiceFailure, void>> {
    this.unfollows.push(idOrSlug);
    return this.unfollowAnswer();
  }

  async getArtistById(id: number) {
    const artist = this.artists.get(id);
    return artist
      ? success<ArtistsServiceFailure, ArtistEntity>(artist)
      : error<ArtistsServiceFailure, ArtistEntity>(ArtistsServiceFailure.unexpected(new Error(`No creator ${id}`)));
  }

  async getArtistBySlug(slug: string) {
    // An all-digit slug is looked up as an id, so "42" finds creator 42. Any other text gives a
    // failure, even if a known creator has that slug.
    const artist = /^\d+$/.test(slug) ? this.artists.get(Number(slug)) : undefined;
    return artist
      ? success<ArtistsServiceFailure, ArtistEntity>(artist)
      : error<ArtistsServiceFailure, ArtistEntity>(ArtistsServiceFailure.unexpected(new Error(`No creator ${slug}`)));
  }

  async getArtists() {
    return success<ArtistsServiceFailure, PaginatedResultEntity<ArtistEntity>>(emptyPage());
  }

  async getComicsFromArtist() {
    return success<ArtistsServiceFailure, PaginatedResultEntity<ComicEntity>>(emptyPage());
  }
}
