/*
 * Picks the active and the visible streams from a channel's list, and recognises originals streams
 * by their id.
 */
import type { HomeTabStreamEntity } from '../entities/home_tab_stream/home_tab_stream_entity';

export const HomeTabStreamEntityListExtension = {
  /** The primary stream, else the first; none for a channel without streams. */
  getActiveStream(streams: readonly HomeTabStreamEntity[]): HomeTabStreamEntity | null {
    return streams.find((s) => s.isPrimary) ?? streams[0] ?? null;
  },

  getVisibleStreams(streams: readonly HomeTabStreamEntity[]): HomeTabStreamEntity[] {
    return streams.filter((s) => s.isHidden !== true);
  },
};

export const HomeTabStreamEntityExtension = {
  // Lower-casing first makes the match ignore case; the word may sit anywhere in the id.
  isQxOriginals: (stream: HomeTabStreamEntity): boolean => stream.id.toLowerCase().includes('originals'),
};
