import type { VideoPlayerController } from './video_player_controller';

/** The embed page's frame: a web view on the device, an iframe in the browser. */
export interface PlayerSurfaceProps {
  readonly controller: VideoPlayerController;
  /** CSS colour behind the page while it loads. */
  readonly backgroundColor: string;
}
