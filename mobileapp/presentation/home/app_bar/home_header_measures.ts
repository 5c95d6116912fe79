import type { QXTextStyle, TextMeasurer } from '@quillora/app_ui';
import type { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';

/** The fixed row of the channel menu, name and avatar. */
export const TOP_SECTION_HEIGHT = 52;
/** How far left of a chip's position the chip row stops on a phone. */
export const CHIP_SCROLL_LEAD = 85;

export interface HomeHeaderMeasures {
  readonly gapBelowTopSection: number;
  readonly bannerHeight: number;
  readonly topInset: number;
  /** The part that folds as the list scrolls down. */
  readonly flexibleHeight: number;
  /** The part that stays: the chips, or a hairline. */
  readonly pinnedHeight: number;
}

/**
 * The header's heights for a channel's visible streams. `bannerHeight` is the unverified bar's
 * height (0 when it is hidden).
 */
export function homeHeaderMeasures(visibleStreamCount: number, bannerHeight: number): HomeHeaderMeasures {
  const chips = visibleStreamCount >= 2;
  const gapBelowTopSection = chips ? 0 : 8;
  return {
    gapBelowTopSection,
    bannerHeight,
    topInset: bannerHeight > 0 ? 4 : 0,
    flexibleHeight: bannerHeight + TOP_SECTION_HEIGHT + gapBelowTopSection,
    pinnedHeight: chips ? 55 : 1,
  };
}

/** The unverified bar's height before it is drawn: padding, the message at its width, a gap and the buttons. */
export function estimatedBannerHeight(messageHeight: number): number {
  return 40 + messageHeight + 10 + 40;
}

export const unverifiedMessageParts = (email: string) =>
  ['Click the activation link we sent to ', `${email} `, 'to enable all features. Check your spam inbox.'] as const;

const isOriginals = (id: string) => id.toLowerCase().includes('originals');

/**
 * The chip positions of a channel's streams: a running total of the names' widths (one line
 * in the style), 8 more per chip and 32 more for an originals chip; the first chip is at 0,
 * every other at the total after its own width.
 */
export function calculateStreamsPositions(
  streams: readonly HomeTabStreamEntity[],
  measurer: TextMeasurer,
  style: QXTextStyle,
): Map<string, number> {
  const positions = new Map<string, number>();
  let total = 0;
  streams.forEach((stream, index) => {
    total += measurer.width(stream.displayName, style) + 8 + (isOriginals(stream.id) ? 32 : 0);
    positions.set(stream.id, index === 0 ? 0 : total);
  });
  return positions;
}

export const HomeStreamPositionsExtension = { calculateStreamsPositions };

/** Where the chip row goes for a chip at p: nowhere on a tablet, else p − 85 within the row's range. */
export function chipScrollTarget(position: number, maxScroll: number, isTablet: boolean): number | null {
  if (isTablet) return null;
  return Math.min(Math.max(0, maxScroll), Math.max(0, position - CHIP_SCROLL_LEAD));
}
