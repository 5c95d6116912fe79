/*
 * Holds the immutable states of one player: set up starts at initial and ends in initialized or
 * error, and an initialized player can still turn into error later. `kind` tells them apart, and
 * `equals` compares by value, so a state rebuilt with the same contents counts as unchanged.
 */
import type { VideoPlayerController } from './video_player_controller';

export class InitialVideoPlayerState {
  readonly kind = 'initial' as const;
  equals(other: unknown): boolean {
    return other instanceof InitialVideoPlayerState;
  }
  toString(): string {
    return 'InitialVideoPlayerState()';
  }
}

export class InitializedVideoPlayerState {
  readonly kind = 'initialized' as const;
  constructor(
    readonly controller: VideoPlayerController,
    readonly isPlaying: boolean,
    readonly isFullScreen: boolean,
    readonly videoId: string,
  ) {}

  /**
   * An omitted flag keeps its value while an explicit `false` is applied: `{ isFullScreen: false
   * }` on a playing full-screen state gives playing true, full screen false. Controller and id
   * cannot be changed this way.
   */
  copyWith(changes: { isPlaying?: boolean; isFullScreen?: boolean }): InitializedVideoPlayerState {
    return new InitializedVideoPlayerState(
      this.controller,
      changes.isPlaying ?? this.isPlaying,
      changes.isFullScreen ?? this.isFullScreen,
      this.videoId,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InitializedVideoPlayerState &&
      other.controller === this.controller &&
      other.isPlaying === this.isPlaying &&
      other.isFullScreen === this.isFullScreen &&
      other.videoId === this.videoId
    );
  }

  toString(): string {
    return `InitializedVideoPlayerState(isPlaying: ${this.isPlaying}, isFullScreen: ${this.isFullScreen}, videoId: ${this.videoId})`;
  }
}

export class ErrorVideoPlayerState {
  /**
   * The private constructor keeps this the one instance, so it can also be compared by identity.
   */
  static readonly instance = new ErrorVideoPlayerState();
  readonly kind = 'error' as const;
  private constructor() {}
  equals(other: unknown): boolean {
    return other instanceof ErrorVideoPlayerState;
  }
  toString(): string {
    return 'ErrorVideoPlayerState()';
  }
}

export type YoutubePlayerState = InitialVideoPlayerState | InitializedVideoPlayerState | ErrorVideoPlayerState;
