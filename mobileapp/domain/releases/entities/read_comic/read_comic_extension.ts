/*
 * Converts the comic of the service model into the entity that sits inside a release. A spread
 * copies the plain values, and the properties after it replace those whose type differs, each
 * through the extension for that type.
 */
import type { ReadComic } from '@quillora/shared_models';
import { ReadingDirectionExtensions } from '#/domain/core/enums/reading_direction';
import { ArtistExtension } from '#/domain/core/extensions/artist_extension';
import { ComicCrowdfoundingCampaignExtension } from '#/domain/core/extensions/comic_crowdfounding_campaign_extension';
import { ComicFacetExtension } from '#/domain/core/extensions/comic_facet_extension';
import { ComicLangExtension } from '#/domain/core/extensions/comic_lang_extension';
import { ContributorExtension } from '#/domain/core/extensions/contributor_extension';
import { UserReadStatusExtension } from '#/domain/core/extensions/user_read_status_extension';
import { ReadComicEntity } from './read_comic_entity';

export const ReadComicExtension = {
  toEntity(model: ReadComic): ReadComicEntity {
    // The replacements must come after the spread, or the raw service values would win. `&&` hands
    // a null artist, read status or campaign on without calling its converter; the three lists
    // have no such guard, so they must be present.
    return new ReadComicEntity({
      ...model,
      readingDirection: ReadingDirectionExtensions.toEnum(model.readingDirection),
      comicFacets: model.comicFacets.map(ComicFacetExtension.toEntity),
      comicLangs: model.comicLangs.map(ComicLangExtension.toEntity),
      contributors: model.contributors.map(ContributorExtension.toEntity),
      artist: model.artist && ArtistExtension.toEntity(model.artist),
      userReadStatus: model.userReadStatus && UserReadStatusExtension.toEntity(model.userReadStatus),
      crowdfundingCampaign:
        model.crowdfundingCampaign && ComicCrowdfoundingCampaignExtension.toEntity(model.crowdfundingCampaign),
    });
  },
};
