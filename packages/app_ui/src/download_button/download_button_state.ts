/*
 * Turns a download's percentage into one record of everything the button needs: phase, tap action,
 * ring, icon and colours. It is a pure function without state, checked from the most specific case
 * to a catch-all, so each number, NaN included, yields a look.
 */
import type { Color } from '../theme/color';

export type DownloadButtonPhase = 'idle' | 'queued' | 'downloading' | 'done' | 'other';

export type DownloadTapAction = 'download' | 'cancelQueued' | 'cancelDownloading' | 'open' | 'none';

export interface DownloadButtonLook {
  readonly phase: DownloadButtonPhase;
  readonly action: DownloadTapAction;
  /** 0..1, or null for the spinning ring. */
  readonly ringValue: number | null;
  readonly ringColor: Color;
  readonly trackColor: Color;
  /** The stop icon instead of the arrow. */
  readonly isActive: boolean;
  /**
   * Colour for the arrow icon; the stop square does not use it.
   */
  readonly activeColor: Color;
}

/** What the button shows and does for a download's progress in percent (none: not downloaded). */
export function downloadButtonLook(
  progress: number | undefined,
  colors: { progressColor: Color; baseColor: Color; faintTrack: Color },
): DownloadButtonLook {
  const { progressColor, baseColor, faintTrack } = colors;
  // Must stay apart from 0: undefined means not downloaded and offers a download, while 0 offers
  // to cancel.
  if (progress === undefined) {
    return {
      phase: 'idle',
      action: 'download',
      ringValue: 0,
      ringColor: baseColor,
      trackColor: baseColor,
      isActive: false,
      activeColor: baseColor,
    };
  }
  // Just 0 counts as queued; 0.5 is already downloading, with a ring value of 0.005.
  if (progress === 0) {
    return {
      phase: 'queued',
      action: 'cancelQueued',
      ringValue: null,
      ringColor: baseColor,
      trackColor: faintTrack,
      isActive: true,
      activeColor: baseColor,
    };
  }
  if (progress > 0 && progress < 100) {
    return {
      phase: 'downloading',
      action: 'cancelDownloading',
      ringValue: progress / 100,
      ringColor: progressColor,
      trackColor: faintTrack,
      isActive: true,
      activeColor: progressColor,
    };
  }
  if (progress === 100) {
    return {
      phase: 'done',
      action: 'open',
      ringValue: 1,
      ringColor: progressColor,
      trackColor: baseColor,
      isActive: false,
      activeColor: progressColor,
    };
  }
  // Values below 0, above 100 and NaN end up here. 150 gives min(1, 1.5) = 1 and -5 gives 0. NaN
  // is handled first because Math.min and Math.max would pass it through to the ring.
  const clamped = Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress / 100));
  return {
    phase: 'other',
    action: 'none',
    ringValue: clamped,
    ringColor: baseColor,
    trackColor: baseColor,
    isActive: false,
    activeColor: baseColor,
  };
}
