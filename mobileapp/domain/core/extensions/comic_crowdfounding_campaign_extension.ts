/*
 * Converts a crowdfunding campaign into its domain entity, with the nested service converted by
 * its own extension.
 */
import type { ComicCrowdFounding } from '@quillora/shared_models';
import { ComicCrowdFoundingEntity } from '../entities/comic_crowd_founding/comic_crowd_founding_entity';
import { CrowdfundingServiceExtension } from './crowdfunding_service_extension';

export const ComicCrowdfoundingCampaignExtension = {
  /** The audit ids and the comic list are not carried over. */
  toEntity(model: ComicCrowdFounding): ComicCrowdFoundingEntity {
    const service = model.crowdfundingService;
    // The spread comes first so that the nulls below it win over the model's own values.
    return new ComicCrowdFoundingEntity({
      ...model,
      updaterId: null,
      creatorId: null,
      comic: null,
      crowdfundingService: service === null ? null : CrowdfundingServiceExtension.toEntity(service),
    });
  },
};
