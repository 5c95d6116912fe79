// The embedded video player: the video site's embed page in a web view (an iframe in the
// browser), driven by the embed page's message protocol.
export type { QXYoutubePlayerProps } from './src/qx_youtube_player_props';
export { QXYoutubePlayer, DEFAULT_PLAYER_KEY } from './src/qx_youtube_player';
export { FullScreenPlayer } from './src/full_screen_player';
export type { FullScreenPlayerProps } from './src/full_screen_player';
export {
  FULL_SCREEN_PLAYER_ROUTE,
  FullScreenPlayerArguments,
  VideoPlayerNavigationProvider,
  useOpenFullScreenPlayer,
} from './src/full_screen_navigation';
export type { OpenFullScreenPlayer, PushRoute } from './src/full_screen_navigation';
export { YoutubePlayerCubit, InvalidVideoUrlError } from './src/youtube_player_cubit';
export {
  InitialVideoPlayerState,
  InitializedVideoPlayerState,
  ErrorVideoPlayerState,
} from './src/youtube_player_state';
export type { YoutubePlayerState } from './src/youtube_player_state';
export { convertUrlToId } from './src/video_id';
export { VideoPlayerController } from './src/video_player_controller';
export type { PlayerTransport } from './src/video_player_controller';
export { PlayerState } from './src/player_state';
export type { YoutubePlayerValue } from './src/player_state';
export { VideoPlayerView } from './src/video_player_view';
export type { VideoPlayerViewProps } from './src/video_player_view';
export { VideoPlayerControllerFactory } from './src/controller_factory';
export type { CreateVideoPlayerController } from './src/controller_factory';
export {
  DEFAULT_VIDEO_EMBED_ORIGIN,
  configureVideoEmbedOrigin,
  videoEmbedOrigin,
  httpOriginOf,
} from './src/embed_origin';
