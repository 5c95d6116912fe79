/*
 * Defines the states that a follow request passes through, as a union told apart by its kind
 * field. Consumers compare kind, after which TypeScript knows whether an artist or a message is
 * present. Instances are made through the FollowState object, whose functions return the union
 * type and not the single class.
 */
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';

class FollowInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'FollowState.initial()';
  }
}
class FollowLoading extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'FollowState.loading()';
  }
}
class FollowFollowed extends ValueObject {
  readonly kind = 'followed' as const;
  /**
   * Null means that the creator could not be fetched; the follow itself succeeded.
   */
  constructor(readonly artist: ArtistEntity | null) {
    super();
  }
  override toString(): string {
    return `FollowState.followed(artist: ${this.artist})`;
  }
}
class FollowUnfollowed extends ValueObject {
  readonly kind = 'unfollowed' as const;
  /**
   * Null also occurs here before any request, because the cubit's initialize emits this state
   * without an artist.
   */
  constructor(readonly artist: ArtistEntity | null) {
    super();
  }
  override toString(): string {
    return `FollowState.unfollowed(artist: ${this.artist})`;
  }
}
class FollowError extends ValueObject {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `FollowState.error(message: ${this.message})`;
  }
}

export type FollowState = FollowInitial | FollowLoading | FollowFollowed | FollowUnfollowed | FollowError;

/**
 * Shares its name with the type above, since types and values live apart in TypeScript. The
 * functions do not use this, so they can be passed around detached, as the cubit does with
 * followed and unfollowed.
 */
export const FollowState = {
  initial: (): FollowState => new FollowInitial(),
  loading: (): FollowState => new FollowLoading(),
  followed: (artist: ArtistEntity | null): FollowState => new FollowFollowed(artist),
  unfollowed: (artist: ArtistEntity | null): FollowState => new FollowUnfollowed(artist),
  error: (message: string): FollowState => new FollowError(message),
};
