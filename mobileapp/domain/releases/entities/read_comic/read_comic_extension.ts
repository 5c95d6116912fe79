import type { ReadComic } from '@quillora/shared_models';
import { ReadingDirectionExtensions } from '../../../core/enums/reading_direction';
import { ArtistExtension } from '../../../core/extensions/artist_extension';
import { ComicCrowdfoundingCampaignExtension } from '../../../core/extensions/comic_crowdfounding_campaign_extension';
import { ComicFacetExtension } from '../../../core/extensions/comic_facet_extension';
import { ComicLangExtension } from '../../../core/extensions/comic_lang_extension';
import { ContributorExtension } from '../../../core/extensions/contributor_extension';
import { UserReadStatusExtension } from '../../../core/extensions/user_read_status_extension';
import { ReadComicEntity } from './read_comic_entity';

export const ReadComicExtension = {
  toEntity(model: ReadComic): ReadComicEntity {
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
