/*
 * Builds the data behind the details page from either a whole comic or a single release, and
 * builds a ReadComicEntity back from that data. Both builders first look for the entry of the
 * wanted language in the comic's list, prefer its texts and counts, and fall back to the comic or
 * the release where it gives none. The release builder also has to work when the release carries
 * no comic. No state is kept between calls: results depend on the arguments, apart from the
 * current date used as a default year.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { ComicFormatEntityEnum } from '#/domain/core/enums/comic_format_entity_enum';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicLangEntity } from '#/domain/core/entities/comic_lang/comic_lang_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ReadComicEntity } from '#/domain/releases/entities/read_comic/read_comic_entity';
import { AudienceExtension } from '#/presentation/app/extensions/audience_extension';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { ConsumptionDetailsData, ConsumptionDetailsVitalsSectionData } from '../data/consumption_details_data';

const label = (n: number | null | undefined) => QuantityExtension.toQuantityLabel(n);

/**
 * The first entry with exactly this langId wins. A miss gives null rather than undefined, so
 * callers can test the entry by truthiness or read it with `?.`.
 */
const entryFor = (langs: readonly ComicLangEntity[], langId: string | null | undefined) =>
  langs.find((l) => l.langId === langId) ?? null;

export const ConsumptionDetailsDataFromComicExtension = {
  /**
   * The comic's own language edition gives the texts and counts when there is one.
   * No release is marked active: a comic only knows a release order, not an id.
   */
  toConsumptionDetailsData(comic: ComicEntity): ConsumptionDetailsData {
    const entry = entryFor(comic.comicLangs, comic.langId);
    // Texts and counts fall back differently. Title and description use `??` per field, so an
    // entry without a description still supplies its name. Views and releases depend on whether an
    // entry exists at all, so its count is used even when null. The vitals and `totalReleases` can
    // therefore differ: an entry with 12 published releases in a comic of 40 shows a label for 12
    // while `totalReleases` stays 40.
    return new ConsumptionDetailsData({
      langId: comic.lang,
      comicId: comic.id,
      langs: comic.comicLangs,
      imageUrl: comic.imageUrl,
      status: comic.status,
      title: entry?.name ?? comic.name,
      description: entry?.description ?? comic.description,
      vitals: new ConsumptionDetailsVitalsSectionData({
        views: label(entry ? entry.pagesViewed : comic.totalPageviews),
        shelves: label(comic.totalFavorites),
        releases: label(entry ? entry.totalPublishedReleases : comic.totalReleases),
        audiences: AudienceExtension.getAudienceLabel(comic.comicFacets),
      }),
      isVertical: comic.comicFormat === ComicFormatEntityEnum.vertical,
      isAugmented: comic.isAugmented,
      totalReleases: comic.totalReleases,
      comicSlug: comic.slug,
      statusName: comic.statusName,
      comicTypeId: comic.comicTypeId,
      comicCategoryId: comic.sectionId,
      shareUrl: comic.shareUrl,
      crowdFounding: comic.crowdfundingCampaign,
      artist: comic.artist,
      activeReleaseId: null,
      facets: comic.comicFacets,
      contributors: comic.contributors,
      userReadStatus: comic.userReadStatus,
      leavingSoonDate: comic.leavingSoonDate,
      bundles: comic.bundles,
    });
  },
};

export const ConsumptionDetailsDataFromReleaseExtension = {
  /** The reader's release; its comic may be missing, and then the counts are empty texts. */
  toConsumptionDetailsData(release: ReleaseEntity): ConsumptionDetailsData {
    const comic = release.comic;
    // Without a comic the list is empty and the lookup gives null, so an entry implies that a
    // comic is present.
    const langs = comic?.comicLangs ?? [];
    const entry = entryFor(langs, release.langId);
    // Three cases in order: an entry supplies the count, else the comic's total does, else the
    // text is empty. The empty text keeps an unknown count apart from a real zero, which goes
    // through `label`.
    const count = (fromEntry: number | null | undefined, fromComic: number | undefined) => {
      if (entry) return label(fromEntry);
      return comic ? label(fromComic) : '';
    };
    // Image, format, slug, type and category come from the release itself, so they survive a
    // missing comic. The other fields then take neutral values: id 0, status 1, no releases, empty
    // lists. The description falls back to the release's own text, not to the comic's.
    return new ConsumptionDetailsData({
      langId: release.langId,
      comicId: comic?.id ?? 0,
      langs,
      imageUrl: release.thumbnailUrl ?? '',
      status: comic?.status ?? 1,
      title: entry?.name ?? comic?.name ?? '',
      description: entry?.description ?? release.description ?? '',
      vitals: new ConsumptionDetailsVitalsSectionData({
        views: count(entry?.pagesViewed, comic?.totalPageviews),
        shelves: comic ? label(comic.totalFavorites) : '',
        releases: count(entry?.totalPublishedReleases, comic?.totalReleases),
        audiences: comic ? AudienceExtension.getAudienceLabel(comic.comicFacets) : '',
      }),
      isVertical: release.isVerticalFormat,
      isAugmented: release.isAugmented,
      totalReleases: comic?.totalReleases ?? 0,
      comicSlug: release.comicSlug,
      statusName: comic?.statusName,
      comicTypeId: release.comicTypeId,
      comicCategoryId: release.comicCategoryId,
      shareUrl: release.shareUrl,
      crowdFounding: comic?.crowdfundingCampaign,
      artist: comic?.artist,
      activeReleaseId: release.id,
      facets: comic?.comicFacets ?? [],
      contributors: comic?.contributors ?? [],
      userReadStatus: comic?.userReadStatus,
      leavingSoonDate: null,
      bundles: release.bundles,
    });
  },
};

const emptyArtist = () =>
  new ArtistEntity({
    name: '',
    description: '',
    romanName: '',
    totalFavorites: 0,
    totalProjects: 0,
    totalReleases: 0,
    countryId: '',
    acceptDonations: 0,
    typeDisplay: '',
    avatarUrl: '',
    avatarSmallUrl: '',
    bannerUrl: '',
    bundles: [],
    id: 0,
    canNavigate: true,
  });

export const ConsumptionDetailsDataExtension = {
  /** A stand-in comic for the releases of the lists: enough to store and show a release without its comic. */
  toFakeReadComic(data: ConsumptionDetailsData, now: Date = new Date()): ReadComicEntity {
    // One picture serves all three image sizes below, because the data holds a single URL.
    const image = data.imageUrl ?? '';
    return new ReadComicEntity({
      name: data.title,
      slug: 'no-slug',
      description: data.description ?? '',
      lang: data.langId ?? '',
      sectionId: 0,
      comicTypeId: 0,
      comicFormatId: data.isVertical ? 2 : 1,
      readingDirection: ReadingDirection.leftToRight,
      year: now.getFullYear(),
      status: data.status,
      totalReleases: data.totalReleases,
      totalChapters: 0,
      totalPageviews: 0,
      totalFavorites: 0,
      imageUrl: image,
      imageSmallUrl: image,
      imageTinyUrl: image,
      comicFacets: [...data.facets],
      comicLangs: [...data.langs],
      contributors: [...data.contributors],
      artist: data.artist ?? emptyArtist(),
      id: -1,
      statusName: null,
      categoryName: null,
      userReadStatus: null,
      crowdfundingCampaign: null,
    });
  },
};
