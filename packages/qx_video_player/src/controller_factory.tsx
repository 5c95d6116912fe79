import { createContext, useContext } from 'react';
import { VideoPlayerController } from './video_player_controller';

export type CreateVideoPlayerController = () => VideoPlayerController;

const defaultFactory: CreateVideoPlayerController = () => new VideoPlayerController();

/** Where players get their controllers: tests give controllers they drive themselves. */
export const VideoPlayerControllerFactory = createContext<CreateVideoPlayerController>(defaultFactory);

export function useVideoPlayerControllerFactory(): CreateVideoPlayerController {
  return useContext(VideoPlayerControllerFactory);
}
