/** The playback states the embed page reports. */
export enum PlayerState {
  unknown = -2,
  unStarted = -1,
  ended = 0,
  playing = 1,
  paused = 2,
  buffering = 3,
  cued = 5,
}

const KNOWN = new Set<number>([-1, 0, 1, 2, 3, 5]);

export function playerStateOf(code: unknown): PlayerState {
  return typeof code === 'number' && KNOWN.has(code) ? (code as PlayerState) : PlayerState.unknown;
}

/** One report of the player: its playback state and, once it cannot play, the embed's error code. */
export interface YoutubePlayerValue {
  readonly playerState: PlayerState;
  readonly error: number | null;
}
