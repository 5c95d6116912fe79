/*
 * Holds a queued follow and converts it to and from the JSON kept with the offline event. Reading
 * checks the field types, and the two directions must use the same keys.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** The content of a queued follow: the creator key it was asked with. */
export class FollowArtistActionEntity extends ValueObject {
  constructor(
    readonly artistSlug: string,
    readonly artistName: string | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): FollowArtistActionEntity {
    // Null or undefined input becomes an empty object, so it fails with the slug message below.
    const o = (json ?? {}) as { artist_slug?: unknown; artist_name?: unknown };
    if (typeof o.artist_slug !== 'string') throw new TypeError('"artist_slug" must be a string');
    if (o.artist_name !== undefined && o.artist_name !== null && typeof o.artist_name !== 'string') {
      throw new TypeError('"artist_name" must be a string or null');
    }
    // An absent name and a null one both end up as null.
    return new FollowArtistActionEntity(o.artist_slug, o.artist_name ?? null);
  }

  toJson(): { artist_slug: string; artist_name: string | null } {
    return { artist_slug: this.artistSlug, artist_name: this.artistName };
  }

  override toString(): string {
    return `FollowArtistActionEntity(artistSlug: ${this.artistSlug}, artistName: ${this.artistName})`;
  }
}
