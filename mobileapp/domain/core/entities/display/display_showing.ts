/*
 * Builds displays from a short list of flag names. The flag type comes from the constructor of
 * `DisplayEntity`, so a name that is not a field fails type checking.
 */
import { DisplayEntity } from './display_entity';

type Flags = ConstructorParameters<typeof DisplayEntity>[0];
export type DisplayFlag = keyof Flags;

/**
 * The type rejects unknown names but does not notice a missing one, so keep this list complete by
 * hand.
 */
export const ALL_DISPLAY_FLAGS: readonly DisplayFlag[] = [
  'includeCoverImage',
  'includeName',
  'includeOwnerName',
  'includeDescription',
  'includeTotalPages',
  'includeTotalViews',
  'includeComicStatus',
  'includeCrowdfunding',
  'includePositionNum',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeBubbleBadge',
  'includeFavorite',
  'includeTotalFavorites',
  'includeShare',
  'includeTotalComments',
  'includeTitle',
  'includeFollow',
  'includeTotalSeries',
  'includeTotalReleases',
  'includeLastUpdated',
  'includeAuthor',
  'includePostedTime',
  'includeAddLibraryCta',
  'includeMatch',
  'includeDomain',
  'includeGenre',
  'includeViewAll',
];

/** A display with the named flags on and every other one off, for screens that fix their own. */
export function displayShowing(...on: DisplayFlag[]): DisplayEntity {
  // The cast is needed because `Object.fromEntries` loses the key names.
  // `displayShowing('includeName')` gives true for that flag and false for the others; no
  // arguments turn them all off.
  return new DisplayEntity(Object.fromEntries(ALL_DISPLAY_FLAGS.map((flag) => [flag, on.includes(flag)])) as Flags);
}
