import type { Subscription } from 'rxjs';
import { Cubit } from '@quillora/cubit';
import { PlayerState } from './player_state';
import { VideoPlayerController } from './video_player_controller';
import { convertUrlToId } from './video_id';
import {
  ErrorVideoPlayerState,
  InitialVideoPlayerState,
  InitializedVideoPlayerState,
  type YoutubePlayerState,
} from './youtube_player_state';

export class InvalidVideoUrlError extends Error {
  constructor() {
    super('Invalid video URL');
    this.name = 'InvalidVideoUrlError';
  }
}

/** One inline player: the video id, the controller it owns, and whether it started or asked for full screen. */
export class YoutubePlayerCubit extends Cubit<YoutubePlayerState> {
  private subscription: Subscription | null = null;
  // Kept apart from the state: a player that turned unavailable still closes its controller.
  private controller: VideoPlayerController | null = null;

  constructor(videoUrl: string, createController: () => VideoPlayerController = () => new VideoPlayerController()) {
    super(new InitialVideoPlayerState());
    this.initialize(videoUrl, createController);
  }

  /** The full-screen page has closed; a later upward drag opens it again. */
  leaveFullScreen(): void {
    const state = this.state;
    if (!this.isClosed && state instanceof InitializedVideoPlayerState)
      this.emit(state.copyWith({ isFullScreen: false }));
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.controller?.close();
    await super.close();
  }

  private initialize(videoUrl: string, createController: () => VideoPlayerController): void {
    let controller: VideoPlayerController | null = null;
    try {
      const videoId = convertUrlToId(videoUrl);
      if (videoId === null) throw new InvalidVideoUrlError();
      controller = createController();
      this.controller = controller;
      controller.cueVideoById(videoId);
      const owned = controller;
      owned.onFullScreenChange = (isFullScreen) => {
        const state = this.state;
        if (!this.isClosed && state instanceof InitializedVideoPlayerState) this.emit(state.copyWith({ isFullScreen }));
      };
      this.subscription = owned.values.subscribe((value) => {
        if (this.isClosed) return;
        if (value.error !== null) {
          // An embed that cannot play this video: the player shows it as unavailable.
          this.emit(ErrorVideoPlayerState.instance);
        } else if (value.playerState === PlayerState.playing && this.state instanceof InitializedVideoPlayerState) {
          this.emit(new InitializedVideoPlayerState(owned, true, false, videoId));
        }
      });
      this.emit(new InitializedVideoPlayerState(owned, false, false, videoId));
    } catch (error) {
      this.subscription?.unsubscribe();
      controller?.close();
      this.addError(error);
      this.emit(ErrorVideoPlayerState.instance);
    }
  }
}
