/**
 * The counts of one replay of queued actions. No value equality: every
 * synchronisation publishes, so the listener reacts to each one.
 */
export class OfflineSyncState {
  constructor(
    readonly addedComicsCount: number = 0,
    readonly followedArtistsCount: number = 0,
  ) {}

  toString(): string {
    return `OfflineSyncState(addedComicsCount: ${this.addedComicsCount}, followedArtistsCount: ${this.followedArtistsCount})`;
  }
}
