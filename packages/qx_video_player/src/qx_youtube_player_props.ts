/** Props of the inline player. */
export interface QXYoutubePlayerProps {
  /** A video address of the video site, or a bare 11-character video id. */
  readonly videoUrl: string;
  /** Called once, with `videoUrl`, the first time this player starts playing. */
  readonly onVideoStart?: (videoUrl: string) => void;
  /** Key of the player view; "player_//" when none is given. */
  readonly playerKey?: string;
}
