// A creator card's stats row, from the creator and its section's display flags. A plain function
// so that rows can be sized before they are drawn; `useCreatorsVitalsData` feeds it the account.
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DateExtensionHelper } from '#/presentation/app/extensions/date_extension_helper';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import type { VitalsSectionData } from '#/presentation/app/widgets/vitals/vitals_section';

export type CreatorVitalsDisplay = Pick<
  DisplayEntity,
  'includeTotalFavorites' | 'includeTotalSeries' | 'includeTotalReleases' | 'includeLastUpdated'
>;

export type CreatorVitalsArtist = Pick<
  ArtistEntity,
  'totalFavorites' | 'totalProjects' | 'totalReleases' | 'lastActivity'
>;

/**
 * Null when no stat flag is set (the card then has no stats row). The account's own follow counts
 * as one follower more, since the service's total lags behind a follow made on this device.
 */
export function getCreatorsVitalsData(
  artist: CreatorVitalsArtist,
  display: CreatorVitalsDisplay,
  { isFollowing, now }: { isFollowing: boolean; now?: Date },
): VitalsSectionData | null {
  if (
    !display.includeTotalFavorites &&
    !display.includeTotalSeries &&
    !display.includeTotalReleases &&
    !display.includeLastUpdated
  ) {
    return null;
  }
  return {
    followers: display.includeTotalFavorites
      ? QuantityExtension.toQuantityLabel(artist.totalFavorites + (isFollowing ? 1 : 0))
      : null,
    series: display.includeTotalSeries ? QuantityExtension.toQuantityLabel(artist.totalProjects) : null,
    releases: display.includeTotalReleases ? QuantityExtension.toQuantityLabel(artist.totalReleases) : null,
    lastUpdated:
      display.includeLastUpdated && artist.lastActivity
        ? DateExtensionHelper.toTimeAgo(artist.lastActivity, now)
        : null,
  };
}

/** The stats of a creator card, following the account's followed creators. */
export function useCreatorsVitalsData(
  artist: CreatorVitalsArtist & Pick<ArtistEntity, 'id'>,
  display: CreatorVitalsDisplay,
): VitalsSectionData | null {
  const account = useCubit(AccountCubit);
  const isFollowing = useCubitState(account, () => account.isFollowingArtist(artist.id));
  return getCreatorsVitalsData(artist, display, { isFollowing });
}
