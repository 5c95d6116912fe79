/*
 * Builds the domain entity of a comic, handing each nested model to the extension for its type.
 * Comic lists, content sections and custom image cards convert their comics through it.
 */
import type { Comic } from '@quillora/shared_models';
import { ComicEntity } from '../entities/comic/comic_entity';
import { ComicFormatExtension } from '../enums/comic_format_entity_enum';
import { ArtistExtension } from './artist_extension';
import { BundleExtension } from './bundle_extension';
import { ComicCrowdfoundingCampaignExtension } from './comic_crowdfounding_campaign_extension';
import { ComicFacetExtension } from './comic_facet_extension';
import { ComicLangExtension } from './comic_lang_extension';
import { ContributorExtension } from './contributor_extension';
import { SlimReleaseExtension } from './slim_release_extension';
import { UserReadStatusExtension } from './user_read_status_extension';

export const ComicExtension = {
  toEntity(model: Comic): ComicEntity {
    // Converted fields come after the spread so that they replace raw ones of the same name.
    // Values guarded by && stay null when null, while facets, languages, contributors and bundles
    // are mapped unchecked and must be lists. The converters are passed to map unbound, so they
    // must not rely on this.
    return new ComicEntity({
      ...model,
      comicFormat: ComicFormatExtension.toComicFormatEntityEnum(model.comicFormatId),
      comicFacets: model.comicFacets.map(ComicFacetExtension.toEntity),
      comicLangs: model.comicLangs.map(ComicLangExtension.toEntity),
      contributors: model.contributors.map(ContributorExtension.toEntity),
      userReadStatus: model.userReadStatus && UserReadStatusExtension.toEntity(model.userReadStatus),
      crowdfundingCampaign:
        model.crowdfundingCampaign && ComicCrowdfoundingCampaignExtension.toEntity(model.crowdfundingCampaign),
      artist: model.artist && ArtistExtension.toEntity(model.artist),
      canNavigate: true,
      updateFrequency: model.comicUpdateFrequency,
      updatePeriod: model.comicUpdatePeriod,
      releases: model.releases && model.releases.map(SlimReleaseExtension.toEntity),
      bundles: model.bundles.map(BundleExtension.toEntity),
    });
  },
};
