// The creator banner's life: shown until its creator is followed, then leaving (fade and slide),
// then collapsed (height 0) until an account state without the creator brings it back.
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';

export type CreatorBannerPhase = 'shown' | 'leaving' | 'collapsed';

export const CreatorBannerTiming = {
  /** Fade and slide, together. */
  leaveMs: 500,
  /** Slide distance, in banner widths (to the left). */
  slideWidths: 1.5,
  collapseMs: 600,
  height: 100,
} as const;

export const CreatorBannerPhases = {
  /** A banner built for a creator the account already follows shows nothing. */
  initial(isFollowing: boolean): CreatorBannerPhase {
    return isFollowing ? 'collapsed' : 'shown';
  },

  onFollowed(phase: CreatorBannerPhase): CreatorBannerPhase {
    return phase === 'shown' ? 'leaving' : phase;
  },

  onSlideCompleted(phase: CreatorBannerPhase): CreatorBannerPhase {
    return phase === 'leaving' ? 'collapsed' : phase;
  },

  /**
   * A new account state. While leaving it is ignored, so the slide always ends in a collapse.
   * A follow made elsewhere while shown leaves the same way as one from the banner: otherwise the
   * banner would keep offering FOLLOW for a creator already followed.
   */
  onAccount(phase: CreatorBannerPhase, isFollowing: boolean): CreatorBannerPhase {
    if (phase === 'leaving') return phase;
    if (isFollowing) return phase === 'shown' ? 'leaving' : phase;
    return 'shown';
  },
};

/** The banner's box height for a phase: it keeps its height while the content leaves. */
export const bannerHeightOf = (phase: CreatorBannerPhase): number =>
  phase === 'collapsed' ? 0 : CreatorBannerTiming.height;

export interface CreatorBannerMetrics {
  /** Wide enough for the stats row. */
  wide: boolean;
  gapAfterAvatar: number;
  /** Between the stats (or the avatar's gap) and the message. */
  gapBeforeMessage: number;
  maxLines: number;
  /** Null: the button's own width. */
  buttonWidth: number | null;
}

export function creatorBannerMetrics(screenWidth: number): CreatorBannerMetrics {
  const wide = screenWidth >= 1024;
  const tablet = screenWidth >= 600;
  const smallPhone = screenWidth <= 380;
  return {
    wide,
    gapAfterAvatar: wide ? 32 : tablet ? 24 : 16,
    gapBeforeMessage: wide ? 16 : tablet ? 8 : 0,
    maxLines: tablet ? 1 : smallPhone ? 3 : 2,
    buttonWidth: tablet ? 116 : null,
  };
}

export interface CreatorBannerVital {
  value: string;
  label: string;
}

/**
 * The banner's stats, one per set flag. Unlike the cards', the followers count does not add the
 * account's own follow.
 */
export function creatorBannerVitals(
  artist: Pick<ArtistEntity, 'totalFavorites' | 'totalProjects' | 'totalReleases'>,
  display: Pick<DisplayEntity, 'includeTotalFavorites' | 'includeTotalSeries' | 'includeTotalReleases'>,
): CreatorBannerVital[] {
  const label = QuantityExtension.toQuantityLabel;
  return [
    display.includeTotalFavorites ? { value: label(artist.totalFavorites), label: 'followers' } : null,
    display.includeTotalSeries ? { value: label(artist.totalProjects), label: 'comics' } : null,
    display.includeTotalReleases ? { value: label(artist.totalReleases), label: 'releases' } : null,
  ].filter((v): v is CreatorBannerVital => v !== null);
}
