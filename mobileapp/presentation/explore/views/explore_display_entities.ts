import { DisplayEntity } from '../../../domain/core/entities/display/display_entity';

type Flag = keyof ConstructorParameters<typeof DisplayEntity>[0];

const ALL_FLAGS: readonly Flag[] = [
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

/** The named flags on, every other one off. */
function showing(...on: Flag[]): DisplayEntity {
  return new DisplayEntity(
    Object.fromEntries(ALL_FLAGS.map((flag) => [flag, on.includes(flag)])) as ConstructorParameters<
      typeof DisplayEntity
    >[0],
  );
}

export const EXPLORE_COMIC_LIST_DISPLAY = showing(
  'includeCoverImage',
  'includeName',
  'includeOwnerName',
  'includeDescription',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeShare',
  'includeAddLibraryCta',
);

export const EXPLORE_COMIC_GRID_DISPLAY = showing(
  'includeCoverImage',
  'includeName',
  'includeOwnerName',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeMatch',
);

export const EXPLORE_RELEASE_LIST_DISPLAY = showing(
  'includeCoverImage',
  'includeTotalPages',
  'includeTotalViews',
  'includeProgressMeter',
  'includeTitle',
  'includePostedTime',
);

export const EXPLORE_RELEASE_GRID_DISPLAY = showing('includeCoverImage', 'includeRibbonBadge', 'includeTitle');

/** The creator list and grid show the same. */
export const EXPLORE_CREATOR_DISPLAY = showing('includeCoverImage', 'includeName', 'includeTitle');
