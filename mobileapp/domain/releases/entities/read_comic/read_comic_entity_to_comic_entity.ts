/*
 * Turns the comic carried by a release into the core comic entity, mostly by passing values on
 * unchanged. Only the format id is converted, into an enum member; the lists and nested entities
 * are handed over as they are.
 */
import { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { ComicFormatExtension } from '#/domain/core/enums/comic_format_entity_enum';
import type { ReadComicEntity } from './read_comic_entity';

export const ReadComicEntityToComicEntity = {
  /** The catalogue's comic; year, chapter count and reading direction have no place there. */
  toComicEntity(comic: ReadComicEntity): ComicEntity {
    // The id goes to both `id` and `comicId`, so a comic without one has -1 in both.
    // `canNavigate`, `isAugmented` and `bundles` have no counterpart in the source and are fixed
    // here.
    return new ComicEntity({
      name: comic.name,
      slug: comic.slug,
      lang: comic.lang,
      sectionId: comic.sectionId,
      comicTypeId: comic.comicTypeId,
      comicFormat: ComicFormatExtension.toComicFormatEntityEnum(comic.comicFormatId),
      status: comic.status,
      statusName: comic.statusName,
      totalReleases: comic.totalReleases,
      totalPageviews: comic.totalPageviews,
      totalFavorites: comic.totalFavorites,
      imageUrl: comic.imageUrl,
      imageSmallUrl: comic.imageSmallUrl,
      imageTinyUrl: comic.imageTinyUrl,
      comicFacets: comic.comicFacets,
      comicLangs: comic.comicLangs,
      contributors: comic.contributors,
      id: comic.id,
      description: comic.description,
      comicId: comic.id,
      userReadStatus: comic.userReadStatus,
      crowdfundingCampaign: comic.crowdfundingCampaign,
      artist: comic.artist,
      canNavigate: true,
      isAugmented: false,
      categoryName: comic.categoryName,
      bundles: [],
    });
  },
};
