import type { AppInitDataEntity } from '#/domain/app_init/entities/app_init_data/app_init_data_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { FacetsExtension } from '#/presentation/comic_details_modal/extensions/facets_extension';

export interface SplashTagEntry {
  readonly text: string;
  /** Drawn with the accent border. */
  readonly accent: boolean;
}

const VERTICAL_FORMAT_ID = 2;
/** Shorter screens keep this many tags. */
const SHORT_SCREEN_TAGS = 5;
const TALL_SCREEN = 850;

type Release = Pick<
  ReleaseEntity,
  'comic' | 'comicType' | 'comicFormatId' | 'comicCategoryId' | 'isAugmented' | 'isNsfw'
>;

/** The format's name from the app-init data, else "Vertical" for the vertical format and "Print layout" for any other. */
export function layoutText(release: Release, appInit: AppInitDataEntity | null): string {
  const formatId = release.comic?.comicFormatId ?? release.comicFormatId;
  const named = release.comic ? appInit?.comicFormats.find((f) => f.id === formatId)?.displayName : undefined;
  if (named) return named;
  return formatId === VERTICAL_FORMAT_ID ? 'Vertical' : 'Print layout';
}

/** The tags under the release information, in their order, as many as the screen height allows. */
export function splashTagEntries(
  release: Release,
  appInit: AppInitDataEntity | null,
  screenHeight: number,
): SplashTagEntry[] {
  const comic = release.comic;
  const tall = screenHeight >= TALL_SCREEN;
  const facets = comic?.comicFacets ?? [];
  const candidates: [boolean, string, boolean][] = [
    [Boolean(comic?.crowdfundingCampaign), 'Crowdfunding now', true],
    [release.isAugmented, 'Panel to panel', true],
    [comic !== null, release.comicType?.name ?? '', false],
    [true, layoutText(release, appInit), false],
    [
      Boolean(comic?.categoryName),
      appInit?.comicCategories.find((c) => c.id === release.comicCategoryId)?.name ?? comic?.categoryName ?? '',
      false,
    ],
    [FacetsExtension.isExclusive(facets), 'Exclusive', false],
    [FacetsExtension.isStaffPicked(facets) && tall, 'Staff Pick', false],
    [release.isNsfw === 1 && tall, 'NSFW', false],
  ];
  const shown = candidates.filter(([when]) => when).map(([, text, accent]) => ({ text, accent }));
  return tall ? shown : shown.slice(0, SHORT_SCREEN_TAGS);
}
