import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The route name the app's route table gives the full-screen player. */
export const FULL_SCREEN_PLAYER_ROUTE = '/video-full-screen';

/** The full-screen route's arguments. */
export class FullScreenPlayerArguments {
  constructor(
    readonly videoId: string,
    readonly startSeconds: number,
  ) {}
}

/** Opens a named route; completes with what the route was popped with, once it has closed. */
export type PushRoute = (name: string, args: unknown) => Promise<unknown>;

/** Opens the full-screen player; completes with the time it reached, or nothing. */
export type OpenFullScreenPlayer = (videoId: string, startSeconds: number) => Promise<number | undefined>;

const Navigation = createContext<OpenFullScreenPlayer | null>(null);

/** Lets the players below open the full-screen route on the app's navigator. */
export function VideoPlayerNavigationProvider({ push, children }: { push: PushRoute; children: ReactNode }) {
  const open = useMemo<OpenFullScreenPlayer>(
    () => async (videoId, startSeconds) => {
      const result = await push(FULL_SCREEN_PLAYER_ROUTE, new FullScreenPlayerArguments(videoId, startSeconds));
      return typeof result === 'number' && Number.isFinite(result) ? result : undefined;
    },
    [push],
  );
  return <Navigation.Provider value={open}>{children}</Navigation.Provider>;
}

/** Null without a provider: the player then stays inline. */
export function useOpenFullScreenPlayer(): OpenFullScreenPlayer | null {
  return useContext(Navigation);
}
